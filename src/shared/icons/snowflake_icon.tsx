import type { IconProps } from './icon_props';
import { SvgIcon } from './svg_icon';

const arm = 'M12 2v20M9.5 4.5 12 7l2.5-2.5M9.5 19.5 12 17l2.5 2.5';

/** Six-armed snowflake: the home tab of the fresh and frozen catalogue. */
export function SnowflakeIcon(props: IconProps) {
  return (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <g fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round">
        <path d={arm} />
        <path d={arm} transform="rotate(60 12 12)" />
        <path d={arm} transform="rotate(120 12 12)" />
      </g>
    </SvgIcon>
  );
}
