/**
 * A count with its noun: `one` for exactly 1, else the plain digits and `other`. Deliberately not
 * `Intl.PluralRules`, whose French "one" category includes 0; 0 takes the count form here.
 */
export function countPhrase(count: number, one: string, other: string): string {
  return count === 1 ? `1 ${one}` : `${count} ${other}`;
}

/** Joins two counts with a middle dot (U+00B7) between blanks. */
export function joinCounts(first: string, second: string): string {
  return `${first} \u00B7 ${second}`;
}
