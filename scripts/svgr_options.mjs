// The icon files become components that paint with `currentColor`, take their size from CSS or
// props (the files' own 24 px is only the default) and stay hidden from assistive technology:
// an icon-only control names itself.
export const svgrOptions = {
  include: '**/*.svg?react',
  svgrOptions: {
    svgProps: { fill: 'currentColor', 'aria-hidden': 'true', focusable: 'false' },
  },
};
