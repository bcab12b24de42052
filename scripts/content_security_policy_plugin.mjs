// The app's Content-Security-Policy, made when it is built from the build's own settings, so the
// policy always names exactly the addresses this build talks to.

/** The origin of an address, or null when it is none (a bad setting must not widen the policy). */
function originOf(address) {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The policy text. Scripts only from the app itself; connections to itself, the API and the
 * outside services the build is configured to call; images from itself, https and data; inline
 * styles, because views set computed values in style attributes; no plugins, no <base> change.
 * @param {{ apiBaseUrl: string, connectSources?: readonly string[] }} settings
 * @returns {string}
 */
function contentSecurityPolicy({ apiBaseUrl, connectSources = [] }) {
  const connect = new Set(["'self'"]);
  for (const address of [apiBaseUrl, ...connectSources]) {
    const origin = originOf(address);
    if (origin) connect.add(origin);
  }
  return [
    "default-src 'self'",
    // The barcode reader is WebAssembly compiled from the app's own file; nothing else is evaluated.
    "script-src 'self' 'wasm-unsafe-eval'",
    `connect-src ${[...connect].join(' ')}`,
    "img-src 'self' https: data:",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const MODULE_ID = 'virtual:content-security-policy';
const RESOLVED_ID = `\0${MODULE_ID}`;

/**
 * Gives the app the policy as the module `virtual:content-security-policy` (its text, or null on
 * the development server, whose own inline scripts it would refuse); the entry puts it in force
 * before any other code runs (src/app/apply_content_security_policy.ts).
 * @param {{ apiBaseUrl: string, connectSources?: readonly string[] }} settings
 * @returns {import('vite').Plugin}
 */
export function contentSecurityPolicyPlugin(settings) {
  let building = false;
  return {
    name: 'content-security-policy',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(id) {
      return id === MODULE_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      return `export default ${JSON.stringify(building ? contentSecurityPolicy(settings) : null)};\n`;
    },
  };
}
