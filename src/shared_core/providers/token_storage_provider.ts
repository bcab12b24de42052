import { provider } from '@/shared_core/state';
import { TokenStorage } from '@/shared_core/storage/token_storage';

/** The token storage of the session; one per container. */
export const tokenStorageProvider = provider('tokenStorageProvider', () => new TokenStorage());
