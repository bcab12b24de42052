import {
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ContextType,
  type ReactNode,
} from 'react';
import { UNSAFE_DataRouterStateContext, UNSAFE_LocationContext } from 'react-router';
import { BootSplashHandover } from '@/app/boot_splash_handover';
import { PAGE_TRANSITION_MS, pageLayerClassName, type PageTransition } from './page_transition';
import {
  applyRouteNavigation,
  currentRoutePage,
  settleRoutePages,
  type RouteNavigation,
  type RoutePage,
} from './route_page_stack';
import './page_transitions.css';

type RouterStateContextValue = NonNullable<ContextType<typeof UNSAFE_DataRouterStateContext>>;
type LocationContextValue = ContextType<typeof UNSAFE_LocationContext>;

const SPLASH_ROUTE_NAME = 'splash';

// Page ids are never reused, so React never takes one page's state for another's.
let lastPageId = 0;
const nextPageId = () => ++lastPageId;

/** One route page's view, and the router as that page last saw it. */
export interface RoutePageView {
  readonly element: ReactNode;
  readonly transition: PageTransition;
  readonly routeName: string | null;
  readonly routerState: RouterStateContextValue;
  readonly locationContext: LocationContextValue;
  /** The browser's position of the page's last entry in the session history, when known. */
  readonly historyIndex: number | null;
}

export interface RoutePageStackViewProps {
  /** The navigation that led to the current render; `forward` is worked out here. */
  readonly navigation: Omit<RouteNavigation<RoutePageView>, 'forward'>;
}

/**
 * Shows the route pages of one level, the current one on top. A covered page stays mounted (its
 * state, inputs, scroll position and timers live on) but is hidden, inert and hidden from
 * assistive technology; it keeps seeing the location and matches it was covered at, so it does
 * not re-render for the pages above it.
 */
export function RoutePageStackView({ navigation }: RoutePageStackViewProps) {
  const [pages, setPages] = useState<readonly RoutePage<RoutePageView>[]>(() => [
    {
      id: nextPageId(),
      identity: navigation.identity,
      keys: [navigation.key],
      phase: 'shown',
      view: navigation.view,
    },
  ]);

  // Adjusted while rendering, so the new page and the one it covers appear in the same frame.
  let shownPages = pages;
  const current = currentRoutePage(pages);
  if (
    !current ||
    current.keys[current.keys.length - 1] !== navigation.key ||
    current.view.element !== navigation.view.element
  ) {
    const topIndex = current?.view.historyIndex ?? null;
    const index = navigation.view.historyIndex;
    const forward = topIndex !== null && index !== null && index > topIndex;
    shownPages = applyRouteNavigation(pages, { ...navigation, forward }, nextPageId);
    setPages(shownPages);
  }

  const transient = shownPages.some((page) => page.phase !== 'shown');
  useEffect(() => {
    if (!transient) return;
    const timer = setTimeout(() => setPages(settleRoutePages), PAGE_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [shownPages, transient]);

  const active = currentRoutePage(shownPages);
  return (
    <div className="app-page-stack">
      {shownPages.map((page, index) => (
        <RoutePageLayer
          key={page.id}
          page={page}
          active={page === active}
          covered={shownPages.slice(index + 1).some((above) => above.phase === 'shown')}
        />
      ))}
    </div>
  );
}

interface RoutePageLayerProps {
  readonly page: RoutePage<RoutePageView>;
  readonly active: boolean;
  readonly covered: boolean;
}

function RoutePageLayer({ page, active, covered }: RoutePageLayerProps) {
  const { view } = page;
  const layer = useRef<HTMLDivElement>(null);
  const focused = useRef<Element | null>(null);

  // A covered page loses the focus (it turns inert); it gets it back where it was when uncovered.
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    if (!active) {
      if (element.contains(document.activeElement)) focused.current = document.activeElement;
      return;
    }
    const previous = focused.current;
    focused.current = null;
    if (previous instanceof HTMLElement && previous.isConnected && element.contains(previous)) {
      previous.focus({ preventScroll: true });
    }
  }, [active]);

  return (
    <div
      ref={layer}
      className={pageLayerClassName(view.transition, page.phase, covered)}
      data-route-name={view.routeName ?? undefined}
      data-page-phase={page.phase}
      inert={!active}
      aria-hidden={active ? undefined : true}
    >
      <UNSAFE_DataRouterStateContext.Provider value={view.routerState}>
        <UNSAFE_LocationContext.Provider value={view.locationContext}>
          <Suspense fallback={null}>
            {view.element}
            {/* The splash page looks like the document's splash: that one stays until the next page. */}
            {view.routeName !== SPLASH_ROUTE_NAME && <BootSplashHandover />}
          </Suspense>
        </UNSAFE_LocationContext.Provider>
      </UNSAFE_DataRouterStateContext.Provider>
    </div>
  );
}
