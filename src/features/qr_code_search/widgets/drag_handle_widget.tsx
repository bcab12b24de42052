import styles from './drag_handle_widget.module.css';

export interface DragHandleWidgetProps {
  readonly height: number;
  readonly width: number | string;
  readonly label: string;
  readonly onActivate: () => void;
}

/** A white grab bar; a tap or the start of a drag on it activates it. */
export function DragHandleWidget({ height, width, label, onActivate }: DragHandleWidgetProps) {
  return (
    <button
      type="button"
      className={styles.handle}
      style={{ height, width }}
      aria-label={label}
      onClick={onActivate}
      onPointerDown={(event) => {
        if (event.pointerType !== 'mouse') onActivate();
      }}
    />
  );
}
