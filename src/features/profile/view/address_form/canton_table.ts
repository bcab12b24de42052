/** The cantons by code, in the order of the canton box; the names only recognise a canton given by name. */
export const CANTONS: ReadonlyMap<string, string> = new Map([
  ['AG', 'Argovie'],
  ['AI', 'Appenzell Rh.-Int.'],
  ['AR', 'Appenzell Rh.-Ext.'],
  ['BE', 'Berne'],
  ['BL', 'Bâle-Campagne'],
  ['BS', 'Bâle-Ville'],
  ['FR', 'Fribourg'],
  ['GE', 'Genève'],
  ['GL', 'Glaris'],
  ['GR', 'Grisons'],
  ['JU', 'Jura'],
  ['LU', 'Lucerne'],
  ['NE', 'Neuchâtel'],
  ['NW', 'Nidwald'],
  ['OW', 'Obwald'],
  ['SG', 'Saint-Gall'],
  ['SH', 'Schaffhouse'],
  ['SO', 'Soleure'],
  ['SZ', 'Schwyz'],
  ['TG', 'Thurgovie'],
  ['TI', 'Tessin'],
  ['UR', 'Uri'],
  ['VD', 'Vaud'],
  ['VS', 'Valais'],
  ['ZG', 'Zoug'],
  ['ZH', 'Zurich'],
  ['FL', 'Liechtenstein'],
]);

export const CANTON_CODES: readonly string[] = [...CANTONS.keys()];

/**
 * The canton code of a stored state or a region of the place search: a code as it stands
 * (case-sensitive), else the first name equal regardless of letter case; null for anything else.
 */
export function resolveCantonValue(value: string | null | undefined): string | null {
  if (value === null || value === undefined || value === '') return null;
  if (CANTONS.has(value)) return value;
  const wanted = value.toLowerCase();
  for (const [code, name] of CANTONS) {
    if (name.toLowerCase() === wanted) return code;
  }
  return null;
}
