import type { Listenable } from '@/shared_core/state';
import type { EnvironmentEntry } from './environment_entry';
import { AppConfig } from './app_config';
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
  // The app reads the configuration while its first screen shows: a load still running would
  // overwrite the choice.
  await AppConfig.initialize();
  await RuntimeConfig.setApiBaseUrl(entry.url);
  ref.read(environmentVersionProvider.notifier).update((version) => version + 1);
}
