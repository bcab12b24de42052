import { stateProvider } from '@/shared_core/state';

/**
 * True once the server refused to renew the session and the app signed out because of it; the
 * sign-in screen tells the user so on its next visit and clears it.
 */
export const sessionExpiredProvider = stateProvider('sessionExpiredProvider', false);
