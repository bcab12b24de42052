/** `text` when it is an absolute http or https address, else null (so no other scheme is loaded). */
export function webAddressOrNull(text: string): string | null {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}
