import styles from './company_rows.module.css';

/** The fixed tile and icon colour pairs of the company rows. */
export type RowTone = 'grey' | 'blue' | 'green' | 'red';

/** The class that sets a tone's tile and icon colours. */
export function rowToneClass(tone: RowTone): string {
  switch (tone) {
    case 'grey':
      return styles.toneGrey;
    case 'blue':
      return styles.toneBlue;
    case 'green':
      return styles.toneGreen;
    case 'red':
      return styles.toneRed;
  }
}

/** The colours of an action button: blue (web, mail), green (phone), delete red, or the defaults. */
export type ActionTone = 'blue' | 'green' | 'delete' | 'default';

export function actionToneClass(tone: ActionTone): string {
  switch (tone) {
    case 'blue':
      return styles.actionBlue;
    case 'green':
      return styles.actionGreen;
    case 'delete':
      return styles.actionDelete;
    case 'default':
      return '';
  }
}
