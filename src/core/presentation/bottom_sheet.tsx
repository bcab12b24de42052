import type { ReactNode } from 'react';
import { Dialog } from './dialog';

export interface BottomSheetProps {
  readonly labelledBy?: string;
  /** Escape or the device's back key closes the sheet through this. */
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/** A modal panel along the bottom edge, on the kit's dialog; shown while mounted. */
export function BottomSheet({ labelledBy, onClose, children }: BottomSheetProps) {
  return (
    <Dialog placement="sheet" labelledBy={labelledBy} onEscape={onClose}>
      {children}
    </Dialog>
  );
}
