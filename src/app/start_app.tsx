import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { dioClientOverride } from '@/core/providers/dio_client_override';
import { SupplierContext } from '@/shared_core/api/supplier_context';
import { AppConfig } from '@/shared_core/config/app_config';
import { authProvider, dioClientProvider } from '@/shared_core/providers/auth_providers';
import { createAppContainer, StateContainerProvider } from '@/shared_core/state';
import { KorvaneApp } from './korvane_app';
import { startEarlyLoads } from './start_early_loads';

/** Until the user selects a supplier, requests go to this one. */
const DEFAULT_SUPPLIER_ID = 4;

/** Prepares the process and renders the root view into `rootElement`. */
export function startApp(rootElement: HTMLElement): void {
  // Normally under way already: the entry imports early_loads.ts before anything else.
  startEarlyLoads();
  // Read while the splash shows: the first screen does not need it, and the app's HTTP client
  // holds every request back until it is complete (dio_client_override). It never fails.
  void AppConfig.initialize();
  SupplierContext.instance.supplierId = DEFAULT_SUPPLIER_ID;
  // Map keys come from the selected supplier, not from a fetch after sign-in.
  AppConfig.skipMapsConfigFetch = true;
  const container = createAppContainer([
    dioClientProvider.overrideWith((ref) => ref.watch(dioClientOverride)),
  ]);
  // The session's restore starts now rather than in the first render: without stored tokens it
  // has answered before React draws, so the router starts settled on the sign-in and the first
  // render draws it (router_provider.ts).
  container.read(authProvider);
  createRoot(rootElement).render(
    <StrictMode>
      <StateContainerProvider container={container}>
        <KorvaneApp />
      </StateContainerProvider>
    </StrictMode>,
  );
}
