import styles from './link_screen_button.module.css';

export interface LinkScreenButtonProps {
  readonly label: string;
  readonly onClick: () => void;
}

/** The filled button in the theme's primary colour that leads on from a sign-in or invitation link. */
export function LinkScreenButton({ label, onClick }: LinkScreenButtonProps) {
  return (
    <button type="button" onClick={onClick} className={styles.button}>
      {label}
    </button>
  );
}
