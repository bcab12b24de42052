import type { Listenable } from '@/shared_core/state';
import type { EnvironmentEntry } from './environment_entry';
import { environmentVersionProvider } from './environment_providers';
import { RuntimeConfig } from './runtime_config';

/** What a caller needs of the state container: a component's `useContainer()` or a builder's ref. */
export interface ProviderReader {
  read<T>(p: Listenable<T>): T;
}

/**
 * Records the chosen address and rebuilds everything built on the app's HTTP client (the client,
 * the API services, the session holder). Signing out is the caller's next step. A failure of the
 * preferences store rejects before anything is rebuilt.
 */
export async function switchEnvironment(ref: ProviderReader, entry: EnvironmentEntry): Promise<void> {
  await RuntimeConfig.setApiBaseUrl(entry.url);
  ref.read(environmentVersionProvider.notifier).update((version) => version + 1);
}
