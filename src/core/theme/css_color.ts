/** An ARGB integer as a CSS colour: `#RRGGBB` when opaque, else `#RRGGBBAA`. */
export function cssColorFromArgb(argb: number): string {
  const hex = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();
  const alpha = (argb >>> 24) & 0xff;
  const rgb = `#${hex((argb >>> 16) & 0xff)}${hex((argb >>> 8) & 0xff)}${hex(argb & 0xff)}`;
  return alpha === 0xff ? rgb : `${rgb}${hex(alpha)}`;
}

/** An opaque `#RRGGBB` CSS colour as an ARGB integer. */
export function argbFromCssColor(color: string): number {
  const match = /^#([0-9a-f]{6})$/i.exec(color);
  if (!match) throw new Error(`Expected a #RRGGBB colour, got "${color}"`);
  return (0xff000000 | parseInt(match[1], 16)) >>> 0;
}
