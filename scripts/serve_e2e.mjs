// The built app and the fake back end on one local port, for the browser tests.
const { startFakeServer } = await import('./serve_built.mjs');
const port = Number(process.env.PORT ?? 4390);
const { url } = await startFakeServer({ port, staticDir: process.env.E2E_DIST ?? 'dist' });
console.log(`e2e server on ${url}`);
