/**
 * State container of the app: named providers over one Jotai store.
 *
 * Declaring providers:
 *   const tokenStorageProvider = provider('tokenStorageProvider', () => new TokenStorage());
 *   const authProvider = notifierProvider('authProvider', (ref) => {
 *     const notifier = new AuthNotifier(ref.watch(authApiServiceProvider), ref.watch(tokenStorageProvider));
 *     void notifier.initialize();
 *     return notifier;                        // rebuilt (old one disposed) when a watched provider changes
 *   });
 *   const confirmedProvider = stateProvider('clientSelectionConfirmedProvider', false);
 *   const companiesProvider = notifierProvider('clientCompaniesProvider', (ref) => ..., { autoDispose: true });
 *   const productProvider = family((id: number) => futureProvider(`productProvider(${id})`, (ref) => load(id)));
 *
 * A notifier extends StateNotifier<S> and publishes with `this.state = next`:
 *   class CounterNotifier extends StateNotifier<number> { increment() { this.state = this.state + 1; } }
 *
 * Using them:
 *   container.read(authProvider)                      // the state
 *   container.read(authProvider.notifier).login(...)  // the notifier
 *   container.read(confirmedProvider.notifier).state = true
 *   const stop = container.listen(authProvider, (previous, next) => ...);
 *   container.invalidate(p); container.refresh(p);
 *   In components: useWatch(p), useNotifier(p), useListen(p, fn), useContainer().read(p) in handlers.
 *   Builders get a Ref: watch, read, listen, onDispose, invalidate, mounted.
 *
 * Tests and the entry point replace providers per container:
 *   const container = new ProviderContainer({ overrides: [dioClientProvider.overrideWith((ref) => ref.watch(dioClientOverride))] });
 *   Auto-disposal happens at the end of the turn; `container.flush()` runs it at once.
 */
export { appStore, atom, createStore, JotaiProvider, type JotaiStore } from './store';
export { StateNotifier, type Notifier, type StateListener } from './state_notifier';
export { StateController } from './state_controller';
export { FutureNotifier } from './future_notifier';
export { asyncData, asyncError, asyncLoading, type AsyncValue } from './async_value';
export {
  futureProvider,
  notifierProvider,
  provider,
  stateProvider,
  type FutureProvider,
  type Listenable,
  type NotifierHandle,
  type NotifierProvider,
  type Override,
  type ProviderOptions,
  type StateProvider,
  type ValueProvider,
} from './provider';
export { family, type Family } from './family';
export type { Builder, ListenOptions, ProviderListener, Ref } from './ref';
export { ProviderContainer, type ProviderContainerOptions } from './provider_container';
export { appContainer, createAppContainer } from './app_container';
export { StateContainerProvider } from './state_container_provider';
export { useContainer } from './container_context';
export { useListen, useNotifier, useRead, useWatch } from './hooks';
