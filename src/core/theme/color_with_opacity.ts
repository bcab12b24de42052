/** A `#RRGGBB` theme colour at the given opacity (0 to 1), as a CSS `rgba()` colour. */
export function colorWithOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) throw new Error(`Expected a #RRGGBB colour, got "${color}"`);
  const [red, green, blue] = match.slice(1).map((hex) => parseInt(hex, 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
