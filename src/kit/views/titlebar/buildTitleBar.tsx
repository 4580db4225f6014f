import { Fragment, type ReactNode } from 'react';
import { TitleBarTitle } from './TitleBarTitle';
import { TitleBarBackButton } from './TitleBarBackButton';
import styles from './TitleBar.module.css';

export interface TitleBarOptions {
  title: string;
  actions?: ReactNode[];
  /** Absent: a back button with its defaults. */
  leading?: ReactNode;
}

/** The page title bar: white title (pages under it are dark), back button at the start, actions at the end. */
export function buildTitleBar({ title, actions, leading }: TitleBarOptions): ReactNode {
  return (
    <header className={styles.bar} data-testid="title-bar">
      <div className={styles.leading}>{leading ?? <TitleBarBackButton />}</div>
      <div className={styles.title}>
        <TitleBarTitle text={title} brightness="dark" />
      </div>
      {actions && actions.length > 0 ? (
        <div className={styles.actions}>
          {actions.map((action, index) => (
            <Fragment key={index}>{action}</Fragment>
          ))}
        </div>
      ) : null}
    </header>
  );
}
