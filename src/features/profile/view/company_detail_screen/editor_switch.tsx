/*
 * Draws a controlled checkbox announced as a switch; it holds no state, so its position changes
 * only once the parent passes the new value back as `checked`.
 */
import styles from './contact_editor.module.css';

/** A labelled on/off switch of an editor. */
export function EditorSwitch(props: {
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (on: boolean) => void;
}) {
  return (
    <label className={styles.switchRow}>
      {props.label}
      <input
        type="checkbox"
        role="switch"
        className={styles.switch}
        checked={props.checked}
        onChange={(event) => props.onChange(event.target.checked)}
      />
    </label>
  );
}
