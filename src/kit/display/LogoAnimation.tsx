// The start screen's logo, apart from the other small displays so that the
// start screen loads only this.
import logo from './assets/logo-vd.svg';
import styles from './display.module.css';

/** The start screen's logo: over 2 s it grows from 90 to 180 pixels square while it fades in; once. */
export function LogoAnimation() {
  return (
    <div className={styles['logoColumn']}>
      <div className={styles['logoBox']}>
        <img className={styles['logoImg']} src={logo} alt="Vidora" />
      </div>
    </div>
  );
}
