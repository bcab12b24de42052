import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { createFakeApi } from './app';
import type { SentMail } from './mail_types';
import { MAIL_SUBJECTS } from './outbox';

export interface ServeOptions {
  port: number;
  host?: string;
  /** Folder of a built app to serve beside the API (same origin), with a fallback to its index.html. */
  staticDir?: string;
  accessTokenLifetimeMs?: number;
  /** Print every mail the server sends, with its code or full link (the demo run). */
  printMail?: boolean;
}

/** One mail as the demo run prints it: who it went to, and the code or the link to open. */
export function mailLine(mail: SentMail, baseUrl: string): string {
  const what = mail.code !== null ? mail.code : `${baseUrl}${mail.path ?? ''}`;
  return `✉  Mail to ${mail.to}: ${MAIL_SUBJECTS[mail.kind]}: ${what}`;
}

export function startFakeServer(options: ServeOptions): Promise<{ url: string; close: () => Promise<void> }> {
  const host = options.host ?? '127.0.0.1';
  const baseUrl = `http://${host}:${options.port}`;
  const { app: api } = createFakeApi({
    accessTokenLifetimeMs: options.accessTokenLifetimeMs,
    onMail: options.printMail ? (mail) => console.log(mailLine(mail, baseUrl)) : undefined,
  });
  const root = new Hono();
  root.use('*', async (c, next) => {
    await next();
    c.header('Referrer-Policy', 'no-referrer');
  });
  root.route('/', api);
  const dir = options.staticDir;
  if (dir && existsSync(dir)) {
    root.use('/*', serveStatic({ root: dir }));
    const index = readFileSync(join(dir, 'index.html'), 'utf8');
    root.get('*', (c) => c.html(index));
  }
  return new Promise((resolve) => {
    const server = serve({ fetch: root.fetch, port: options.port, hostname: host }, (info) => {
      resolve({
        url: `http://${host}:${info.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

const isMain = process.argv[1] && import.meta.url.endsWith(process.argv[1].replace(/\\/g, '/'));
if (isMain) {
  const port = Number(process.env.PORT ?? 8787);
  const staticDir = process.env.STATIC_DIR;
  const lifetime = process.env.ACCESS_TOKEN_LIFETIME_MS
    ? Number(process.env.ACCESS_TOKEN_LIFETIME_MS)
    : undefined;
  void startFakeServer({ port, staticDir, accessTokenLifetimeMs: lifetime }).then(({ url }) => {
    console.log(`Fake API listening on ${url}`);
  });
}
