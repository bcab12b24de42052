// A minimal Chrome DevTools Protocol client over Chromium's debugging pipe. The benchmark drives
// the browser with it instead of a test driver: it never enables the Network domain (which makes
// V8 re-parse a script for the stack of its first request) and injects nothing but our own probe.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** `args` are further Chromium switches (such as the fake camera's). */
export async function launchBrowser(executablePath, { args = [] } = {}) {
  const profileDir = mkdtempSync(join(tmpdir(), 'korvane-bench-profile-'));
  const child = spawn(
    executablePath,
    [
      '--headless=new',
      '--remote-debugging-pipe',
      // Root (a container) cannot start the sandbox; the pages loaded are our own builds.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      `--user-data-dir=${profileDir}`,
      '--disable-gpu',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-extensions',
      '--disable-sync',
      '--mute-audio',
      ...args,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'] },
  );
  child.stderr.resume();
  // A browser that dies closes the pipe: report it through the pending calls, not as a crash.
  child.stdio[4].on('error', () => undefined);
  child.stdio[3].on('error', () => undefined);
  child.once('exit', (code) => {
    for (const call of pending.values())
      call.reject(new Error(`Chromium exited (${code}) during ${call.method}`));
    pending.clear();
  });
  const toBrowser = child.stdio[3];
  const fromBrowser = child.stdio[4];
  let nextId = 1;
  const pending = new Map();
  const listeners = new Set();
  let buffer = '';
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk) => {
    buffer += chunk;
    let end;
    while ((end = buffer.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffer.slice(0, end));
      buffer = buffer.slice(end + 1);
      if (message.id !== undefined) {
        const call = pending.get(message.id);
        pending.delete(message.id);
        if (!call) continue;
        if (message.error) call.reject(new Error(`${call.method}: ${message.error.message}`));
        else call.resolve(message.result);
      } else {
        for (const listener of listeners) listener(message);
      }
    }
  });

  /** Sends a command; `sessionId` addresses an attached page. */
  function send(method, params = {}, sessionId) {
    const id = nextId++;
    toBrowser.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    return new Promise((resolve, reject) => pending.set(id, { resolve, reject, method }));
  }

  function waitForEvent(method, sessionId, timeoutMs = 60_000) {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        listeners.delete(listener);
        reject(new Error(`Timed out waiting for ${method}`));
      }, timeoutMs);
      const listener = (message) => {
        if (message.method !== method || message.sessionId !== sessionId) return;
        clearTimeout(timer);
        listeners.delete(listener);
        resolve(message.params);
      };
      listeners.add(listener);
    });
  }

  /**
   * A fresh browser context (its own, empty cache) with one page of `width` x `height`, the CPU
   * slowed down by `cpuSlowdown`, and `probeSource` run in every new document before its scripts.
   */
  async function openPage({ width, height, cpuSlowdown, probeSource }) {
    const { browserContextId } = await send('Target.createBrowserContext', { disposeOnDetach: true });
    const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    await send('Page.enable', {}, sessionId);
    await send(
      'Emulation.setDeviceMetricsOverride',
      { width, height, deviceScaleFactor: 1, mobile: false },
      sessionId,
    );
    await send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown }, sessionId);
    await send('Page.addScriptToEvaluateOnNewDocument', { source: probeSource }, sessionId);
    return {
      /** Any other DevTools command on this page (keep the Network domain off: see above). */
      command: (method, params = {}) => send(method, params, sessionId),
      /** Calls `listener` with the parameters of each `method` event of this page; returns the stop. */
      on(method, listener) {
        const onMessage = (message) => {
          if (message.method === method && message.sessionId === sessionId) listener(message.params);
        };
        listeners.add(onMessage);
        return () => listeners.delete(onMessage);
      },
      async load(url) {
        const loaded = waitForEvent('Page.domContentEventFired', sessionId);
        await send('Page.navigate', { url }, sessionId);
        await loaded;
      },
      async evaluate(expression) {
        const { result, exceptionDetails } = await send(
          'Runtime.evaluate',
          { expression, awaitPromise: true, returnByValue: true },
          sessionId,
        );
        if (exceptionDetails) throw new Error(`In the page: ${exceptionDetails.text}`);
        return result.value;
      },
      async close() {
        await send('Target.closeTarget', { targetId }).catch(() => undefined);
        await send('Target.disposeBrowserContext', { browserContextId }).catch(() => undefined);
      },
    };
  }

  async function close() {
    await send('Browser.close').catch(() => undefined);
    await new Promise((resolve) => {
      if (child.exitCode !== null) resolve();
      else child.once('exit', resolve);
    });
    rmSync(profileDir, { recursive: true, force: true });
  }

  return { openPage, close };
}
