// A bench page built with the app's toolchain into a temporary folder and served from it on a
// free local port; `close()` stops the server and removes the build.
import { execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.png': 'image/png',
};

/**
 * Builds the page of `config` (a vite config path) and serves its files. Only files of the build
 * are served; any other path gets the page with `fallbackToIndex`, else a 404.
 */
export async function buildAndServe(config, { prefix, fallbackToIndex = false }) {
  const dist = mkdtempSync(join(tmpdir(), `korvane-${prefix}-`));
  execSync(`npx vite build --config ${config} --logLevel error --outDir ${dist} --emptyOutDir`, {
    stdio: 'inherit',
  });
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dist, path === '/' ? 'index.html' : path);
    const isBuiltFile = file.startsWith(dist) && statSync(file, { throwIfNoEntry: false })?.isFile();
    if (!isBuiltFile) {
      if (!fallbackToIndex) return void response.writeHead(404).end();
      file = join(dist, 'index.html');
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close() {
      server.close();
      rmSync(dist, { recursive: true, force: true });
    },
  };
}
