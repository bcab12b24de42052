/*
 * Runs CapacitorMapsChannel against hand-made plugins to pin how native answers and failures reach
 * the caller. Booleans and null pass through, a missing value becomes null, other types fail, and
 * rejections are sorted into the two channel errors by their code. The last case uses the real
 * registered plugin, which has no web implementation.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { afterEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '@/shared_core/utils/debug_log';
import { CapacitorMapsChannel, type MapsPlugin } from './maps_channel_capacitor';
import { MapsChannelMissingHandlerError, MapsChannelPlatformError } from './maps_channel_errors';

/**
 * Builds a plugin that records the options of each call and leaves the outcome, resolved or
 * rejected, to the given function.
 */
function pluginAnswering(answer: () => Promise<{ value?: boolean | null }>) {
  const calls: unknown[] = [];
  const plugin: MapsPlugin = {
    initializeGoogleMaps: (options) => {
      calls.push(options);
      return answer();
    },
  };
  return { plugin, calls };
}

/**
 * Turns a rejection into a plain value so a test can check both class and message. A promise that
 * resolves gives undefined, which fails the instance checks that follow.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => undefined,
    (error: unknown) => error,
  );
}

describe('CapacitorMapsChannel', () => {
  let log: ReturnType<typeof captureDebugLog> | undefined;
  // Only the web test sets log, hence the optional call; restoring here also covers a failed
  // expectation.
  afterEach(() => log?.restore());

  it.each([
    { value: true, expected: true },
    { value: false, expected: false },
    { value: null, expected: null },
    { value: undefined, expected: null },
  ])('passes the native answer $value on as $expected', async ({ value, expected }) => {
    const { plugin, calls } = pluginAnswering(async () => ({ value }));
    await expect(new CapacitorMapsChannel(plugin).initializeGoogleMaps({ apiKey: 'k' })).resolves.toBe(
      expected,
    );
    // The key must arrive in an options object, as Capacitor methods take one, and the plugin must
    // be called once.
    expect(calls).toEqual([{ apiKey: 'k' }]);
  });

  // Only the Unimplemented code means a missing handler; another code, or none at all, means the
  // native side answered with a failure.
  it.each([
    {
      name: 'an unimplemented plugin is a missing handler',
      error: new CapacitorException(
        '"com.velqor.shared/maps" plugin is not implemented on android',
        ExceptionCode.Unimplemented,
      ),
      kind: MapsChannelMissingHandlerError,
    },
    {
      name: 'a native rejection with its own code is a platform error',
      error: Object.assign(new Error('Play services missing'), { code: 'MAPS_UNAVAILABLE' }),
      kind: MapsChannelPlatformError,
    },
    {
      name: 'a native rejection without code is a platform error',
      error: new Error('SDK failed'),
      kind: MapsChannelPlatformError,
    },
  ])('$name', async ({ error, kind }) => {
    const { plugin } = pluginAnswering(() => Promise.reject(error));
    const failure = await failureOf(new CapacitorMapsChannel(plugin).initializeGoogleMaps({ apiKey: 'k' }));
    expect(failure).toBeInstanceOf(kind);
    // The channel's error is a new object, so the native message has to be carried over.
    expect((failure as Error).message).toBe(error.message);
  });

  it.each([{ value: 'true' }, { value: 1 }, { value: {} }])(
    'a native answer $value that is no boolean fails',
    async ({ value }) => {
      // The cast gets a wrongly typed answer past the compiler, as a native side could send one at
      // run time.
      const { plugin } = pluginAnswering(async () => ({ value }) as unknown as { value: boolean });
      const failure = await failureOf(new CapacitorMapsChannel(plugin).initializeGoogleMaps({ apiKey: 'k' }));
      // The type check sits after the try block, so this error is not turned into a platform
      // error.
      expect(failure).toBeInstanceOf(TypeError);
    },
  );

  it('on the web no plugin answers: a missing handler, and nothing logged', async () => {
    log = captureDebugLog();
    // Without an argument the constructor falls back to the registered plugin, whose call rejects
    // as unimplemented in the browser.
    const failure = await failureOf(new CapacitorMapsChannel().initializeGoogleMaps({ apiKey: 'web-key' }));
    expect(failure).toBeInstanceOf(MapsChannelMissingHandlerError);
    expect(log.lines).toEqual([]);
  });
});
