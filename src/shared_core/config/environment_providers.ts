import { provider, stateProvider } from '@/shared_core/state';
import { AppConfig } from './app_config';
import { EnvironmentEntry } from './environment_entry';

/** Bumped by every environment switch; the app's HTTP client is rebuilt on each change. */
export const environmentVersionProvider = stateProvider('environmentVersionProvider', 0);

/**
 * The environment requests go to. A switch only records the chosen address, so this stays the
 * entry of the build-time address; the watch keeps it in step with the client's rebuilds.
 */
export const currentEnvironmentProvider = provider('currentEnvironmentProvider', (ref) => {
  ref.watch(environmentVersionProvider);
  return EnvironmentEntry.fromUrl(AppConfig.apiBaseUrl);
});
