import type { Override } from './provider';
import { ProviderContainer } from './provider_container';
import { appStore } from './store';

let current: ProviderContainer | undefined;

/** Creates the app's one container on the app's one store; the entry point calls it once. */
export function createAppContainer(overrides: readonly Override[] = []): ProviderContainer {
  if (current) throw new Error('The app container already exists');
  current = new ProviderContainer({ store: appStore, overrides });
  return current;
}

/** The app's container, for code outside React that must reach the same state. */
export function appContainer(): ProviderContainer {
  if (!current) throw new Error('The app container has not been created yet');
  return current;
}
