/**
 * A number written the way the back end and the maps service expect doubles: the shortest text
 * that reads back as the same number, with ".0" after whole values ("90.0", "46.5", "Infinity").
 */
export function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
