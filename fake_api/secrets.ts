import mapsConfig from './fixtures/maps_config.json' with { type: 'json' };
import usersFixture from './fixtures/users.json' with { type: 'json' };

/**
 * Every secret this back end has handed out in this process (tokens, e-mailed codes, link tokens,
 * passwords set): kept across resets, so the test runs can check that no console or debug line
 * of the app ever shows one.
 */
const issued = new Set<string>();

export function recordIssuedSecret(secret: string): void {
  if (secret) issued.add(secret);
}

/** The issued secrets, the seeded passwords and the map keys. */
export function knownSecrets(): string[] {
  const passwords = usersFixture
    .map((user) => user.password)
    .filter((p): p is string => typeof p === 'string');
  const mapKeys = [
    mapsConfig.google_maps_web_api_key,
    mapsConfig.google_maps_android_api_key,
    mapsConfig.google_maps_ios_api_key,
  ];
  return [...new Set([...issued, ...passwords, ...mapKeys])].filter((secret) => secret.length > 0);
}

/** The secrets that `line` shows. Short ones (six-digit codes) count only as a whole word. */
export function secretsIn(line: string, secrets: readonly string[]): string[] {
  return secrets.filter((secret) =>
    secret.length >= 8 ? line.includes(secret) : new RegExp(`(^|\\D)${secret}(\\D|$)`).test(line),
  );
}
