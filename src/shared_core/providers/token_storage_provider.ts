import { provider } from '../state';
import { TokenStorage } from '../storage/token_storage';

/** The token storage of the session; one per container. */
export const tokenStorageProvider = provider('tokenStorageProvider', () => new TokenStorage());
