import { http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { createFakeApi, type FakeApi } from '../../fake_api/app';
import type { FakeStateOptions, RecordedRequest } from '../../fake_api/state';

/** Base address the unit tests use; MSW routes it to the in-process fake server. */
export const TEST_API_BASE = 'http://api.test';

export interface FakeBackendHandle extends FakeApi {
  /** Requests that reached the server at this path (in order). */
  requestsTo(path: string): RecordedRequest[];
  /** The next `times` calls to path answer status (optionally with a body). */
  failNext(path: string, status: number, options?: { times?: number; method?: string; body?: unknown }): void;
  /**
   * Holds the next call to path until `release()`; `arrived` settles once it reached the server.
   * For races: what the app does while an answer is on its way.
   */
  holdNext(path: string, options?: { method?: string }): HeldRequest;
}

export interface HeldRequest {
  readonly arrived: Promise<void>;
  release(): void;
}

/** Starts the fake back end for the calling test file; state is reset after every test. */
export function setupFakeBackend(options: FakeStateOptions = {}): FakeBackendHandle {
  const fake = createFakeApi(options);
  const server = setupServer(http.all('*', ({ request }) => fake.app.fetch(request)));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => fake.reset());
  afterAll(() => server.close());
  return {
    ...fake,
    get state() {
      return fake.state;
    },
    requestsTo: (path) => fake.state.requests.filter((r) => r.path === path),
    holdNext: (path, opts = {}) => {
      let release!: () => void;
      let arrive!: () => void;
      const gate = new Promise<void>((done) => (release = done));
      const arrived = new Promise<void>((done) => (arrive = done));
      fake.state.holds.push({
        path,
        method: opts.method?.toUpperCase(),
        remaining: 1,
        gate,
        onArrive: arrive,
      });
      return { arrived, release };
    },
    failNext: (path, status, opts = {}) => {
      fake.state.failures.push({
        path,
        status,
        method: opts.method?.toUpperCase(),
        remaining: opts.times ?? 1,
        body: opts.body,
      });
    },
  };
}
