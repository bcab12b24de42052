import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { BootSplashHandover } from '@/app/boot_splash_handover';
import {
  PAGE_TRANSITION_MS,
  pageLayerClassName,
  type PagePhase,
  type PageTransition,
} from './page_transition';
import './page_transitions.css';

/** One page as the router shows it: its identity, view, transition and route name. */
export interface TransitionPage {
  /** Same key, same page: a new key is a new page and runs the transition. */
  readonly key: string;
  readonly element: ReactNode;
  readonly transition: PageTransition;
  readonly routeName: string | null;
}

export interface AnimatedPageSwitchProps {
  readonly page: TransitionPage;
  /** "back" (a pop) lets the old page leave over the new one instead of the new one entering. */
  readonly direction: 'forward' | 'back';
}

interface Layer extends TransitionPage {
  readonly phase: PagePhase;
}

const SPLASH_ROUTE_NAME = 'splash';

const isCurrent = (layer: Layer) => layer.phase === 'entering' || layer.phase === 'shown';

function nextLayers(layers: readonly Layer[], page: TransitionPage, direction: 'forward' | 'back'): Layer[] {
  // Only the page being left stays for the transition; pages still leaving from earlier go now.
  const previous = layers.find((layer) => isCurrent(layer) && layer.key !== page.key);
  if (direction === 'back') {
    const shown: Layer = { ...page, phase: 'shown' };
    return previous ? [shown, { ...previous, phase: 'exiting' }] : [shown];
  }
  const entering: Layer = { ...page, phase: 'entering' };
  return previous ? [{ ...previous, phase: 'leaving' }, entering] : [entering];
}

/**
 * Shows `page`, animating the change whenever its key changes. The page being left is kept
 * (frozen as it last was) until the transition ends, then unmounted; it takes no input meanwhile.
 */
export function AnimatedPageSwitch({ page, direction }: AnimatedPageSwitchProps) {
  const [layers, setLayers] = useState<readonly Layer[]>(() => [{ ...page, phase: 'shown' }]);
  // Adjusted while rendering, so the new page and the one it replaces appear in the same frame.
  // The current page's latest view is kept too: it is what stays shown while it leaves.
  let shownLayers = layers;
  const currentLayer = layers.find((layer) => isCurrent(layer) && layer.key === page.key);
  if (!currentLayer) {
    shownLayers = nextLayers(layers, page, direction);
    setLayers(shownLayers);
  } else if (currentLayer.element !== page.element) {
    shownLayers = layers.map((layer) =>
      layer === currentLayer ? { ...layer, element: page.element } : layer,
    );
    setLayers(shownLayers);
  }

  const transient = shownLayers.some((layer) => layer.phase !== 'shown');
  useEffect(() => {
    if (!transient) return;
    const timer = setTimeout(() => {
      setLayers((current) => current.filter(isCurrent).map((layer) => ({ ...layer, phase: 'shown' })));
    }, PAGE_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [shownLayers, transient]);

  return (
    <div className="app-page-stack">
      {shownLayers.map((layer, index) => {
        const current = isCurrent(layer);
        const covered = shownLayers.slice(index + 1).some((above) => above.phase === 'shown');
        return (
          <div
            key={layer.key}
            className={pageLayerClassName(layer.transition, layer.phase, covered)}
            data-route-name={layer.routeName ?? undefined}
            data-page-phase={layer.phase}
            inert={!current}
            aria-hidden={current ? undefined : true}
          >
            <Suspense fallback={null}>
              {layer.element}
              {/* The splash page looks like the document's splash: that one stays until the next page. */}
              {layer.routeName !== SPLASH_ROUTE_NAME && <BootSplashHandover />}
            </Suspense>
          </div>
        );
      })}
    </div>
  );
}
