import { createContext, useContext } from 'react';
import type { ProviderContainer } from './provider_container';

export const ContainerContext = createContext<ProviderContainer | null>(null);

/** The container of the nearest `<StateContainerProvider>`; for event handlers (`read`, `invalidate`). */
export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer needs a <StateContainerProvider> above it');
  return container;
}
