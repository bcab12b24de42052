// Builds the app against the embedded fake back end and serves both from one local address.
import { execSync } from 'node:child_process';

const port = Number(process.env.PORT ?? 8787);
const url = `http://127.0.0.1:${port}`;

execSync('npx vite build --logLevel warn', {
  stdio: 'inherit',
  env: { ...process.env, VITE_API_BASE_URL: url },
});

const { startFakeServer } = await import('./serve_built.mjs');
await startFakeServer({ port, staticDir: 'dist' });
console.log('');
console.log(`Korvane is running with the fake back end: open ${url}`);
console.log('Demo account: demo@korvane.test / demo1234 (a second one: driver@korvane.test / drive1234)');
console.log('Press Ctrl+C to stop.');
