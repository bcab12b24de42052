/**
 * The one Jotai store of the app and the parts of Jotai the app uses. Everything that holds
 * state (screens, notifiers, interceptors) reaches this store through the app's container, so no
 * second store can drift apart from it.
 */
import { createStore } from 'jotai/vanilla';

export const appStore = createStore();

export type JotaiStore = ReturnType<typeof createStore>;
export { atom, createStore } from 'jotai/vanilla';
export { Provider as JotaiProvider } from 'jotai/react';
