import type { IconProps } from './icon_props';
import { SvgIcon } from './svg_icon';

/** Four corner brackets around a scan line: the code-search tab. */
export function ScannerIcon(props: IconProps) {
  return (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <g fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round">
        <path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3" />
        <path d="M6.5 12h11" />
      </g>
    </SvgIcon>
  );
}
