import { useEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import {
  notificationsProvider,
  notificationsSeenIdsProvider,
} from '@/features/profile/providers/notifications_provider';
import { useContainer } from '@/shared_core/state';

const FAVORITES_TAB = 0;
const NOTIFICATIONS_TAB = 2;
const TAB_COUNT = 3;
/** A horizontal swipe this long (px) moves to the neighbouring tab. */
const SWIPE_DISTANCE = 60;

/**
 * The tab shown (every opening starts on the favourites) and its changes by tap or swipe. Each
 * time the index settles on the notifications, the entries listed at that moment are marked
 * seen; entries arriving while the tab stays open remain unread until it is entered again.
 */
export function useProfileScreen() {
  const container = useContainer();
  const [index, setIndex] = useState(FAVORITES_TAB);

  useEffect(() => {
    if (index !== NOTIFICATIONS_TAB) return;
    const entries = container.read(notificationsProvider);
    if (entries.length === 0) return;
    void container.read(notificationsSeenIdsProvider.notifier).markSeen(entries.map((entry) => entry.id));
  }, [index, container]);

  // Plain pointer events without capture: taps still reach the rows and tiles below the finger.
  const start = useRef<{ x: number; y: number } | null>(null);
  const swipeHandlers = useMemo(
    () => ({
      onPointerDown: (event: PointerEvent) => {
        start.current = event.isPrimary ? { x: event.clientX, y: event.clientY } : null;
      },
      onPointerCancel: () => {
        start.current = null;
      },
      onPointerUp: (event: PointerEvent) => {
        const from = start.current;
        start.current = null;
        if (from === null) return;
        const dx = event.clientX - from.x;
        const dy = event.clientY - from.y;
        if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(dy) * 1.5) return;
        setIndex((current) => Math.min(TAB_COUNT - 1, Math.max(0, current + (dx < 0 ? 1 : -1))));
      },
    }),
    [],
  );

  return { index, select: setIndex, swipeHandlers };
}
