import styles from './circular_progress.module.css';

export interface CircularProgressProps {
  readonly size: number;
  readonly strokeWidth: number;
  /** The ring's colour; the surrounding text colour when not named. */
  readonly color?: string;
}

/** A spinner that turns without end; an SVG animation, so it runs without script. */
export function CircularProgress({ size, strokeWidth, color = 'currentColor' }: CircularProgressProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <svg
      role="progressbar"
      className={styles.progress}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.75} ${circumference}`}
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from={`0 ${centre} ${centre}`}
          to={`360 ${centre} ${centre}`}
          dur="1s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}
