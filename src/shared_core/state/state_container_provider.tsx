import type { ReactNode } from 'react';
import { Provider as JotaiProvider } from 'jotai/react';
import { ContainerContext } from './container_context';
import type { ProviderContainer } from './provider_container';

/** Makes `container` (and its Jotai store, for plain Jotai hooks) available to the tree below. */
export function StateContainerProvider({
  container,
  children,
}: {
  container: ProviderContainer;
  children?: ReactNode;
}) {
  return (
    <ContainerContext.Provider value={container}>
      <JotaiProvider store={container.store}>{children}</JotaiProvider>
    </ContainerContext.Provider>
  );
}
