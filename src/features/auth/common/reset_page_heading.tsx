import styles from './reset_page_heading.module.css';

export interface ResetPageHeadingProps {
  readonly title: string;
  readonly explanation: string;
}

/** The page title in the sign-in family, with its explanation below. */
export function ResetPageHeading({ title, explanation }: ResetPageHeadingProps) {
  return (
    <>
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.explanation}>{explanation}</p>
    </>
  );
}
