import { useDrag } from '@use-gesture/react';
import { useState } from 'react';

/** The share of the sheet's height a drag must pass for the sheet to close when let go. */
const CLOSE_SHARE = 0.5;

/**
 * Whether a sheet let go `offset` pixels below its place closes: past half its height, or flung
 * downwards (`swipeY` is use-gesture's vertical swipe: 1 down, -1 up, 0 none).
 */
export function closesOnRelease(offset: number, sheetHeight: number, swipeY: number): boolean {
  if (swipeY === -1) return false;
  return swipeY === 1 || offset > sheetHeight * CLOSE_SHARE;
}

/**
 * A sheet that follows a drag of its handle downwards (never above its place) and closes when let
 * go far enough or swiped down, else slides back. Taps are left to the handle's click, which the
 * drag swallows after a real drag.
 */
export function useSheetDrag(sheetHeight: number, onClose: () => void) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  const bind = useDrag(
    ({ last, tap, movement: [, my], swipe: [, swipeY] }) => {
      if (tap) return;
      const next = Math.max(0, my);
      if (!last) {
        setDragging(true);
        setOffset(next);
        return;
      }
      setDragging(false);
      if (closesOnRelease(next, sheetHeight, swipeY)) onClose();
      else setOffset(0);
    },
    { axis: 'y', filterTaps: true },
  );

  return { bind, offset, dragging };
}
