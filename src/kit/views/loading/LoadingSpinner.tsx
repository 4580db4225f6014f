/*
 * Draws the loading face of a page and exports the spinner's colour, which the loading dialog uses
 * as well.
 */
import { CircularIndicator } from '../CircularIndicator';
import styles from './loadingFaces.module.css';

/** Material's deep-orange primary shade. */
export const SPINNER_COLOUR = '#FF5722';

export function LoadingSpinner() {
  return (
    <div className={styles.face} data-testid="loading-spinner">
      <CircularIndicator colour={SPINNER_COLOUR} strokeWidth={4} />
    </div>
  );
}
