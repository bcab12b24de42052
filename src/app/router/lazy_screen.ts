import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export interface LazyScreen<P extends object> {
  readonly Component: LazyExoticComponent<ComponentType<P>> | ComponentType<P>;
  /** Loads the screen's code; the route's loader awaits it so the page never shows a fallback. */
  readonly preload: () => Promise<void>;
}

/**
 * A screen in its own chunk. Once `preload` has settled, the lazy component resolves within the
 * render that first uses it (a thenable that calls back at once), so it never suspends there.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: { default: ComponentType<P> } | undefined;
  let pending: Promise<void> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => {
        loaded = { default: component };
      },
      (error: unknown) => {
        // Let a later navigation try again (a chunk request can fail on a bad connection).
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Component = lazy(() => {
    const ready = loaded;
    if (ready)
      return { then: (resolve: (module: typeof ready) => void) => resolve(ready) } as Promise<typeof ready>;
    return preload().then(() => loaded!);
  });
  return { Component, preload };
}

/** A screen in the main chunk, behind the same interface: there is nothing to load. */
export function eagerScreen<P extends object>(Component: ComponentType<P>): LazyScreen<P> {
  return { Component, preload: () => Promise.resolve() };
}
