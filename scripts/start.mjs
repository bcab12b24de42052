// Builds the app against the embedded fake back end and serves both from one local address.
import { execSync } from 'node:child_process';

/**
 * The same port goes into the address built into the app and into the server below, so PORT=9000
 * moves both together.
 */
const port = Number(process.env.PORT ?? 8787);
const url = `http://127.0.0.1:${port}`;

// The command is synchronous and throws on a non-zero exit, so a failed build stops here and no
// server starts over an old or partial dist. The two addresses come after the spread of
// process.env and therefore win over values already set in the shell.
execSync('npx vite build --logLevel warn', {
  stdio: 'inherit',
  // The place search is answered by the fake back end as well.
  env: { ...process.env, VITE_API_BASE_URL: url, VITE_PLACES_BASE_URL: url },
});

const { startFakeServer } = await import('./serve_built.mjs');
// Runs after the build because it serves the dist folder that the build has just written.
await startFakeServer({ port, staticDir: 'dist', printMail: true });
console.log(`
Korvane is running with the fake back end: open ${url}

Demo accounts (e-mail / password):
  demo@korvane.test / demo1234                at ${url}/client-selection: two of its four companies offered
  chef@korvane.test / chef1234                one eligible company: the home page chooses it by itself
  driver@korvane.test / drive1234             a delivery driver with one company
  blocked-current@korvane.test / blocked1234  at /client-selection: its current company is blocked
  no-company@korvane.test / nocompany1234     at /client-selection: no company available
  inactive@korvane.test / inactive1234        an inactive account: the sign-in is refused
  cart@korvane.test / cart1234                at ${url}/cart: every form of a cart line, an offer and an active plan

No e-mail leaves this machine: each one (sign-in code, reset code, reset link, sign-in link,
invitation) is printed below as it is sent, and listed at ${url}/__fake/mail, where
sign-in links, reset links and invitations can be sent too.
Press Ctrl+C to stop.
`);
