// Fails `vite build` when the production API address would carry tokens and business data in
// clear. Plain JavaScript like the other build plugins, so the config loads without a TypeScript
// step; the app's switcher applies the same rule (src/shared_core/config/transport_rules.ts, and a
// test holds the two to the same answers).
import { loadEnv } from 'vite';

/** Where `npm start` serves the fake back end; the app's own default when a build sets nothing. */
const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8787';

/** @param {string} hostname */
function isLoopbackHost(hostname) {
  const host = hostname.toLowerCase();
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Null for https anywhere and http on a loopback host; else why the address is refused.
 * @param {string} address
 * @returns {'not_a_url' | 'cleartext' | null}
 */
export function addressProblem(address) {
  let url;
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

/** @param {string | undefined} value */
const given = (value) => (value?.trim() ? value.trim() : undefined);

/**
 * The message that stops a build, or null. The production endpoint is `VITE_API_PRODUCTION_URL`,
 * else the build's own address `VITE_API_BASE_URL`, else the local default.
 * @param {Record<string, string | undefined>} env
 * @returns {string | null}
 */
export function transportProblemOf(env) {
  const named = given(env.VITE_API_PRODUCTION_URL) ? 'VITE_API_PRODUCTION_URL' : 'VITE_API_BASE_URL';
  const address = given(env.VITE_API_PRODUCTION_URL) ?? given(env.VITE_API_BASE_URL) ?? DEFAULT_API_BASE_URL;
  switch (addressProblem(address)) {
    case null:
      return null;
    case 'cleartext':
      return (
        `Insecure production API address ${named}=${address}: a build must reach production ` +
        'over https (plain http is allowed only for 127.0.0.1, localhost or [::1]).'
      );
    default:
      return `Invalid production API address ${named}=${address}: expected an https:// address.`;
  }
}

/**
 * Reads the variables the app is built with (the mode's .env files, the process environment
 * over them) and stops the build with the message.
 * @returns {import('vite').Plugin}
 */
export function transportCheckPlugin() {
  return {
    name: 'transport-check',
    apply: 'build',
    configResolved(config) {
      const problem = transportProblemOf(loadEnv(config.mode, config.envDir, 'VITE_'));
      if (problem) throw new Error(problem);
    },
  };
}
