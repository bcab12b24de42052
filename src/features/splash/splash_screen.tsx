import styles from './splash_screen.module.css';

const WELCOME_IMAGE = `${import.meta.env.BASE_URL}assets/images/png/welcome_screen.png`;

/** The picture shown while the app finds out at start-up whether somebody is signed in. */
export function SplashScreen() {
  return (
    <div className={styles.page}>
      <img src={WELCOME_IMAGE} alt="" decoding="async" className={styles.image} />
    </div>
  );
}
