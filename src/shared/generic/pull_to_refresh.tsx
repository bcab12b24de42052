/*
 * Turns a downward drag that begins at the top of a scroll area into a refresh. Touch and mouse
 * events feed the same steps: the start height is noted in a ref, the distance becomes the `pull`
 * state, and the release compares it with the trigger. While the refresh promise is pending,
 * `refreshing` keeps the indicator open and blocks a second refresh.
 */
import {
  useImperativeHandle,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
  type Ref,
  type TouchEvent,
  type UIEvent,
} from 'react';
import { CircularProgress } from '@/core/presentation/circular_progress';
import styles from './pull_to_refresh.module.css';

const TRIGGER_PX = 64;

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  readonly onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  readonly label: string;
  readonly children: ReactNode;
  /** The scrolling element, for lists that draw only the rows in view. */
  readonly areaRef?: Ref<HTMLDivElement | null>;
}

/**
 * A scroll area that refreshes when pulled down from its top; the indicator stays until the
 * refresh ends.
 */
export function PullToRefresh({ onRefresh, onScroll, label, children, areaRef }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  // Gives the caller the same element as the local ref, which `begin` needs to read `scrollTop`.
  useImperativeHandle<HTMLDivElement | null, HTMLDivElement | null>(areaRef, () => area.current, []);
  // Null means that no drag is being followed, so moves are ignored.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (clientY: number) => {
    // A drag that begins further down the content remains ordinary scrolling.
    start.current = (area.current?.scrollTop ?? 0) <= 0 ? clientY : null;
  };
  const follow = (clientY: number) => {
    if (start.current === null) return;
    // Kept between 0 and 96: from a start at 100, moving to 180 gives 80, to 300 gives 96, and to
    // 50 gives 0.
    setPull(Math.max(0, Math.min(clientY - start.current, TRIGGER_PX * 1.5)));
  };
  // Touch events keep coming while the browser pans, where pointer events are cancelled; the
  // pointer handlers serve the mouse.
  const isMouse = (event: PointerEvent<HTMLDivElement>) => event.pointerType === 'mouse';
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (isMouse(event)) begin(event.clientY);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (isMouse(event)) follow(event.clientY);
  };
  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => begin(event.touches[0].clientY);
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => follow(event.touches[0].clientY);
  const finish = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    // A pull of 63 just closes the indicator; 64 is enough to refresh.
    if (pulled < TRIGGER_PX || refreshing) return;
    setRefreshing(true);
    // `finally` clears the flag after a failed refresh too; otherwise the indicator would stay and
    // block later pulls.
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={area}
      className={styles.area}
      aria-busy={refreshing}
      aria-label={label}
      onScroll={onScroll}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => isMouse(event) && finish()}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={finish}
      onTouchCancel={finish}
    >
      {refreshing || pull > 0 ? (
        <div className={styles.indicator} style={{ height: refreshing ? TRIGGER_PX : pull }}>
          <CircularProgress size={24} strokeWidth={3} color="currentColor" />
        </div>
      ) : null}
      {children}
    </div>
  );
}
