const REDACTED = '[redacted]';
/** Shorter values (a status code, a flag) are no secret and would blot out ordinary text. */
const MIN_SECRET_LENGTH = 8;

/**
 * An address as diagnostics may show it: without query and fragment, where a signed address
 * carries its signature, and without user info.
 */
export function addressForLog(address: string): string {
  try {
    const url = new URL(address);
    url.search = '';
    url.hash = '';
    url.username = '';
    url.password = '';
    return url.href;
  } catch {
    return address.split(/[?#]/, 1)[0];
  }
}

/** The query values of an address: a store may echo them (its signature) in an error answer. */
export function queryValuesOf(address: string): string[] {
  try {
    return [...new URL(address).searchParams.values()];
  } catch {
    return [];
  }
}

/** An answer's body as one line of text, with every given secret value blotted out. */
export function bodyForLog(body: unknown, secrets: readonly string[] = []): string {
  if (body === null || body === undefined) return 'null';
  let text: string;
  if (typeof body === 'string') {
    text = body;
  } else {
    try {
      text = JSON.stringify(body) ?? String(body);
    } catch {
      text = String(body);
    }
  }
  const variants = secrets
    .filter((secret) => secret.length >= MIN_SECRET_LENGTH)
    .flatMap((secret) => [secret, encodeURIComponent(secret)])
    .sort((a, b) => b.length - a.length);
  for (const secret of variants) text = text.split(secret).join(REDACTED);
  return text;
}
