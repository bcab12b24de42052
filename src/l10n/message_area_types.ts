/** The intersection of every message interface of a tuple of areas. */
export type IntersectAreas<Areas extends readonly object[]> = Areas extends readonly [
  infer First,
  ...infer Rest extends readonly object[],
]
  ? First & IntersectAreas<Rest>
  : unknown;

/** The message keys declared by more than one area of the tuple. */
export type DuplicateKeys<
  Areas extends readonly object[],
  Seen extends PropertyKey = never,
> = Areas extends readonly [infer First extends object, ...infer Rest extends readonly object[]]
  ? (keyof First & Seen) | DuplicateKeys<Rest, Seen | keyof First>
  : never;

/** Compiles only for `never`; instantiated with `DuplicateKeys`, the error message names the clash. */
export type RequireNoDuplicateKeys<Keys extends never> = Keys;
