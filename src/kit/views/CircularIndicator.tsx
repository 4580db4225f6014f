import styles from './CircularIndicator.module.css';

export interface CircularIndicatorProps {
  /** Outer size of the square it occupies; Material's default is 36. */
  size?: number;
  strokeWidth?: number;
  colour: string;
}

/** An indeterminate circular progress indicator of the Material kind. */
export function CircularIndicator({ size = 36, strokeWidth = 4, colour }: CircularIndicatorProps) {
  const radius = (size - strokeWidth) / 2;
  return (
    <svg
      className={styles.indicator}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-busy="true"
      data-stroke-width={strokeWidth}
    >
      <circle
        className={styles.arc}
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={colour}
        strokeWidth={strokeWidth}
        pathLength={100}
      />
    </svg>
  );
}
