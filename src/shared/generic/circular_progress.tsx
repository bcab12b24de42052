/**
 * Draws a ring with a gap that turns once a second, sized and coloured by its caller.
 */
export interface CircularProgressProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
}

/** A spinner that turns without end; an SVG animation, so it needs no stylesheet of its own. */
export function CircularProgress({ size, strokeWidth, color }: CircularProgressProps) {
  // A stroke straddles its path, so half its width must fit inside the box: size 24 with stroke 2
  // gives radius 11.
  const radius = (size - strokeWidth) / 2;
  // The dash takes three quarters of this length, about 51.8 of 69.1 at radius 11.
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <svg
      role="progressbar"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ display: 'block', flexShrink: 0 }}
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
