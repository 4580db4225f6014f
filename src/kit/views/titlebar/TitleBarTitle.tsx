/*
 * Renders the title text in one span, with the colour set inline from the page's brightness and
 * the rest by class.
 */
import styles from './TitleBar.module.css';

export type Brightness = 'light' | 'dark';

export interface TitleBarTitleProps {
  text: string;
  /** Light pages get black titles; dark ones white. */
  brightness: Brightness;
}

export function TitleBarTitle({ text, brightness }: TitleBarTitleProps) {
  return (
    <span className={styles.titleText} style={{ color: brightness === 'light' ? '#000000' : '#FFFFFF' }}>
      {text}
    </span>
  );
}
