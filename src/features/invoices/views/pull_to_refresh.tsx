/*
 * Wraps its children in a scroll area that turns a downward drag from the top into a call of
 * `onRefresh`. Pointer down records where the drag began, pointer move turns the distance into
 * `pull`, and pointer up or cancel decides whether it went far enough. The indicator follows
 * `pull` during the drag and keeps a fixed height while `refreshing` is set.
 */
import { useRef, useState, type ReactNode, type PointerEvent, type UIEvent } from 'react';
import { CircularProgress } from '@/shared/generic/circular_progress';
import styles from './pull_to_refresh.module.css';

const TRIGGER_PX = 64;

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  readonly onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  readonly label: string;
  readonly children: ReactNode;
}

/**
 * A scroll area that refreshes when pulled down from its top; the indicator stays until the
 * refresh ends.
 */
export function PullToRefresh({ onRefresh, onScroll, label, children }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Null means no pull is under way: a drag that begins with the content scrolled down is
    // ignored by the move handler.
    start.current = (area.current?.scrollTop ?? 0) <= 0 ? event.clientY : null;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    // Upward drags count as 0 and the pull stops at 96: a drag from y 100 to 220 gives 96, one to
    // 150 gives 50, too short to refresh.
    setPull(Math.max(0, Math.min(event.clientY - start.current, TRIGGER_PX * 1.5)));
  };
  const onPointerEnd = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < TRIGGER_PX || refreshing) return;
    setRefreshing(true);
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
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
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
