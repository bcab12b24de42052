// Finds Debian's Chromium for the browser tests, installing it when we are root with apt-get.
// Never downloads Playwright's own browser build.
import { existsSync } from 'node:fs';
import { execSync, spawnSync } from 'node:child_process';

const DEFAULT_PATH = '/usr/bin/chromium';

function hasCommand(name) {
  // `command -v` is built into the shell, so it has to run through sh; exit status 0 means the
  // command exists.
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}

export function findChromium({ install = true } = {}) {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    // A configured path without a file stops here instead of falling back to the default, so the
    // tests do not quietly run in another browser.
    throw new Error(`CHROMIUM_PATH is set to ${configured}, but no file is there.`);
  }
  if (existsSync(DEFAULT_PATH)) return DEFAULT_PATH;
  // process.getuid does not exist on Windows; the optional call then gives undefined, which counts
  // as not root.
  const isRoot = process.getuid?.() === 0;
  if (install && isRoot && hasCommand('apt-get')) {
    console.log('Chromium not found: installing Debian\'s "chromium" package with apt-get ...');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
    });
    // A failed install already throws from execSync; this confirms that the package put the
    // executable at the expected path.
    if (existsSync(DEFAULT_PATH)) return DEFAULT_PATH;
  }
  throw new Error(
    'The browser tests need Chromium. Install it (Debian/Ubuntu: "sudo apt-get install chromium") ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}
