/*
 * Draws the failure face of a load: a picture, a message and a button whose click calls `retry`.
 * It keeps no state, so replacing this face is left to whoever supplies `retry`.
 */
import { AssetImage } from '../assetImage';
import styles from './loadingFaces.module.css';

export interface NetworkErrorViewProps {
  retry: () => void;
}

export const NET_ERROR_IMAGE = 'res/img/net_error.webp';

/** Only the button retries: the picture and the message take no taps. */
export function NetworkErrorView({ retry }: NetworkErrorViewProps) {
  return (
    <div className={styles.face} data-testid="network-error-view">
      <div className={styles.column}>
        <AssetImage path={NET_ERROR_IMAGE} />
        <span className={styles.errorMessage}>网络错误,加载失败</span>
        <button type="button" className={styles.retryButton} onClick={retry}>
          重试
        </button>
      </div>
    </div>
  );
}
