/*
 * Renders a tappable label on a gradient fill, built from a div that takes the button role. The
 * enabled flag decides several things together: the tap and key handlers, the place in the tab
 * order, the opacity and the disabled class. Colours, insets and text style are converted to CSS
 * on each render, and sizes are taken as pixels.
 */
import { argbToCss, type Argb } from '@/platform/paint/color';
import { insetsToCss, type Insets } from './insets';
import { textStyleToCss, type TextStyle } from './textStyle';
import styles from './GradientButton.module.css';

export interface GradientButtonProps {
  onTap: () => void;
  radius: number;
  startColour: Argb;
  text: string;
  /** Absent: a flat fill of `startColour`. */
  endColour?: Argb;
  /**
   * When false, both handlers are left off, so onTap cannot run from a click or a key.
   */
  enabled?: boolean;
  margin?: Insets;
  axis?: 'horizontal' | 'vertical';
  padding?: Insets;
  height?: number;
  /**
   * Absent: the button is as wide as its content.
   */
  width?: number;
  textStyle?: TextStyle;
}

/**
 * Used only when no textStyle is passed; a passed style replaces it whole.
 */
export const GRADIENT_BUTTON_TEXT_STYLE: TextStyle = { colour: 0xff000000, fontSize: 19, fontWeight: 700 };

/** The app's one button with a two-colour gradient fill and rounded corners. */
export function GradientButton({
  onTap,
  radius,
  startColour,
  text,
  endColour,
  enabled = true,
  margin,
  axis = 'horizontal',
  padding,
  height,
  width,
  textStyle,
}: GradientButtonProps) {
  const direction = axis === 'horizontal' ? 'to right' : 'to bottom';
  const from = argbToCss(startColour);
  // Without an end colour both gradient stops are equal, which paints a flat fill through the same
  // CSS.
  const to = argbToCss(endColour ?? startColour);
  return (
    <div
      role="button"
      aria-disabled={!enabled}
      tabIndex={enabled ? 0 : -1}
      className={enabled ? styles.button : `${styles.button} ${styles.disabled}`}
      style={{
        opacity: enabled ? 1 : 0.2,
        width: width === undefined ? 'fit-content' : `${width}px`,
        height: height === undefined ? undefined : `${height}px`,
        padding: insetsToCss(padding),
        margin: insetsToCss(margin),
        borderRadius: `${radius}px`,
        backgroundImage: `linear-gradient(${direction}, ${from}, ${to})`,
      }}
      onClick={enabled ? onTap : undefined}
      onKeyDown={
        enabled
          ? (event) => {
              // A div gets no click from the keyboard as a native button does, so Enter and Space
              // are handled here.
              if (event.key === 'Enter' || event.key === ' ') onTap();
            }
          : undefined
      }
    >
      <span className={styles.label} style={textStyleToCss(textStyle ?? GRADIENT_BUTTON_TEXT_STYLE)}>
        {text}
      </span>
    </div>
  );
}
