import styles from './text_link.module.css';

export interface TextLinkProps {
  readonly label: string;
  readonly onClick: () => void;
  readonly disabled?: boolean;
  /** "underlined" draws the line under the text; "plain" keeps it bare. */
  readonly look?: 'plain' | 'underlined';
}

/** A button that looks like a link: accent text (`--kit-link`), no ground. */
export function TextLink({ label, onClick, disabled = false, look = 'plain' }: TextLinkProps) {
  return (
    <button
      type="button"
      className={`${styles.link} ${look === 'underlined' ? styles.underlined : ''}`}
      disabled={disabled}
      onClick={onClick}
    >
      {label}
    </button>
  );
}
