import type { DOMAttributes } from 'react';
import styles from './drag_handle_widget.module.css';

export interface DragHandleWidgetProps {
  readonly height: number;
  readonly width: number | string;
  readonly label: string;
  readonly onActivate: () => void;
  /** The handlers of a drag the handle drives: only a tap (or the keyboard) then activates it. */
  readonly dragHandlers?: DOMAttributes<HTMLButtonElement>;
}

/** A white grab bar; a tap or the start of a drag on it activates it, unless it drives a drag. */
export function DragHandleWidget({ height, width, label, onActivate, dragHandlers }: DragHandleWidgetProps) {
  const pointer: DOMAttributes<HTMLButtonElement> = dragHandlers ?? {
    onPointerDown: (event) => {
      if (event.pointerType !== 'mouse') onActivate();
    },
  };
  return (
    <button
      type="button"
      className={styles.handle}
      data-draggable={dragHandlers !== undefined || undefined}
      style={{ height, width }}
      aria-label={label}
      {...pointer}
      onClick={onActivate}
    />
  );
}
