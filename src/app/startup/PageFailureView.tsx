import type { PageFailureActions } from '@/platform/nav';
import { NetworkErrorView } from '@/kit/views/loading/NetworkErrorView';
import { TitleBarBackButton } from '@/kit/views/titlebar/TitleBarBackButton';
import styles from './PageFailureView.module.css';

/**
 * A page that could not be shown (it did not load, or it threw): the kit's network-error face, whose "重试" tries
 * the page again, under a back button that leaves it.
 */
export function PageFailureView({ retry, back }: PageFailureActions) {
  return (
    <div className={styles.page} data-testid="page-failure">
      <div className={styles.bar}>
        <TitleBarBackButton onTap={back} />
      </div>
      <div className={styles.face}>
        <NetworkErrorView retry={retry} />
      </div>
    </div>
  );
}
