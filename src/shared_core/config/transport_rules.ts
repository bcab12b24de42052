/**
 * Which API addresses the app may talk to. Tokens and business data travel on every request, so
 * only https leaves the device; plain http is kept for a back end on the same machine (the fake
 * back end of `npm start` and the tests). The build applies the same rule to its production
 * address (scripts/transport_check_plugin.mjs).
 */

/** Host names that never leave the machine. `localhost.example.com` is not one of them. */
function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

export type ApiAddressProblem = 'not_a_url' | 'cleartext';

/** Null when the address is acceptable: https anywhere, http only on a loopback host. */
export function apiAddressProblem(address: string): ApiAddressProblem | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'not_a_url';
  }
  if (!url.hostname) return 'not_a_url';
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:') return isLoopbackHost(url.hostname) ? null : 'cleartext';
  return 'not_a_url';
}
