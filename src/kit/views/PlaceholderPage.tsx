import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useRouteParams } from '@/platform/nav';
import type { TextInputController } from '@/platform/input/TextInputController';
import styles from './PlaceholderPage.module.css';

/**
 * A page whose real content has not been built yet: it shows its route's name and parameters, and the one text field
 * its route hands it, so navigation around it can be used and checked.
 */
export const PlaceholderPage = observer(function PlaceholderPage(props: {
  routeName: string;
  input?: TextInputController;
  children?: ReactNode;
}) {
  const params = useRouteParams();
  const { routeName, input, children } = props;
  return (
    <div className={styles.page} data-testid="placeholder-page">
      <h1 className={styles.name}>{routeName}</h1>
      <pre className={styles.params} data-testid="route-params">
        {JSON.stringify(params)}
      </pre>
      {input && (
        <input
          className={styles.input}
          data-testid="route-input"
          value={input.text}
          onChange={(event) => input.setText(event.target.value)}
        />
      )}
      {children}
    </div>
  );
});
