/*
 * Checks how the maps key reaches the native SDK through `MapsInitializer`, with a fake channel in
 * place of the host's. The initialised flag and the captured debug log are shared by the whole
 * module, so both are put back around each test. A test registers a channel, calls `initialize`,
 * then compares the answer, the flag, the recorded calls and the exact log lines. A table covers
 * the possible channel outcomes; separate tests cover the web, an empty key and repeated calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MapsChannel } from '@/platform/maps_channel';
import { MapsChannelMissingHandlerError, MapsChannelPlatformError } from '@/platform/maps_channel_errors';
import { setMapsChannel } from '@/platform/maps_channel_registry';
import { captureDebugLog } from '@/shared_core/utils/debug_log';
import { MapsInitializer } from './maps_initializer';

const KEY = 'AIzaTestKey123';

/**
 * Records the arguments before answering, so a call that ends in a rejection is still counted. The
 * answer is a function because a rejected promise built in the table would exist before anything
 * handles it.
 */
class FakeMapsChannel implements MapsChannel {
  readonly calls: Array<{ apiKey: string }> = [];
  constructor(public answer: () => Promise<boolean | null>) {}

  initializeGoogleMaps(args: { apiKey: string }): Promise<boolean | null> {
    this.calls.push(args);
    return this.answer();
  }
}

let log: ReturnType<typeof captureDebugLog>;

beforeEach(() => {
  log = captureDebugLog();
  MapsInitializer.reset();
  // `reset` logs a line of its own. Emptying the list after it lets the tests compare the whole
  // log from the first line on.
  log.lines.length = 0;
});
afterEach(() => {
  setMapsChannel(undefined);
  MapsInitializer.reset();
  log.restore();
});

describe('MapsInitializer.initialize', () => {
  it.each([
    {
      name: 'native success',
      answer: () => Promise.resolve(true),
      result: true,
      flag: true,
      last: '[MapsInitializer] Initialization succeeded',
    },
    {
      name: 'native refusal',
      answer: () => Promise.resolve(false),
      result: false,
      flag: false,
      last: '[MapsInitializer] Initialization failed',
    },
    {
      name: 'a null answer counts as false',
      // The channel may answer null; `answer ?? false` turns that into a plain false, which `toBe`
      // tells apart from null.
      answer: () => Promise.resolve(null),
      result: false,
      flag: false,
      last: '[MapsInitializer] Initialization failed',
    },
    {
      name: 'a platform error',
      // The message quotes the key on purpose: the expected line shows it replaced by
      // `<redacted>`.
      answer: () => Promise.reject(new MapsChannelPlatformError(`SDK refused key ${KEY}`, 'MAPS_ERROR')),
      result: false,
      flag: false,
      last: '[MapsInitializer] Platform error: SDK refused key <redacted>',
    },
    {
      name: 'no native handler counts as success',
      answer: () => Promise.reject(new MapsChannelMissingHandlerError('not implemented')),
      result: true,
      flag: true,
      last: '[MapsInitializer] No native handler (expected on Android/web)',
    },
    {
      name: 'any other failure',
      answer: () => Promise.reject(new TypeError('bridge gone')),
      result: false,
      flag: false,
      last: '[MapsInitializer] Error: TypeError: bridge gone',
    },
  ])('$name', async ({ answer, result, flag, last }) => {
    const channel = new FakeMapsChannel(answer);
    setMapsChannel(channel);

    await expect(MapsInitializer.initialize(KEY)).resolves.toBe(result);

    expect(channel.calls).toEqual([{ apiKey: KEY }]);
    expect(MapsInitializer.isInitialized).toBe(flag);
    expect(log.lines).toEqual(['[MapsInitializer] Initializing native maps SDK', last]);
    expect(log.lines.join('\n')).not.toContain(KEY);
  });

  // With no channel registered the outcome matches the missing-handler row above: true, flag set,
  // same two lines.
  it('on the web, where the host has no handler, counts as initialised', async () => {
    setMapsChannel(undefined);
    await expect(MapsInitializer.initialize(KEY)).resolves.toBe(true);
    expect(MapsInitializer.isInitialized).toBe(true);
    expect(log.lines).toEqual([
      '[MapsInitializer] Initializing native maps SDK',
      '[MapsInitializer] No native handler (expected on Android/web)',
    ]);
  });

  it('an empty key fails without calling the channel', async () => {
    const channel = new FakeMapsChannel(() => Promise.resolve(true));
    setMapsChannel(channel);
    await expect(MapsInitializer.initialize('')).resolves.toBe(false);
    expect(channel.calls).toEqual([]);
    expect(log.lines).toEqual(['[MapsInitializer] Empty API key, cannot initialize']);
  });

  it('after a success skips the channel whatever the key; after reset it calls it again', async () => {
    const channel = new FakeMapsChannel(() => Promise.resolve(true));
    setMapsChannel(channel);
    await MapsInitializer.initialize(KEY);

    await expect(MapsInitializer.initialize('another-key')).resolves.toBe(true);
    // The initialised check runs before the empty-key check, so even an empty key answers true
    // here, while it fails on a fresh start.
    await expect(MapsInitializer.initialize('')).resolves.toBe(true);
    expect(channel.calls).toHaveLength(1);
    expect(log.lines.slice(-2)).toEqual([
      '[MapsInitializer] Already initialized, skipping',
      '[MapsInitializer] Already initialized, skipping',
    ]);

    MapsInitializer.reset();
    expect(log.lines.at(-1)).toBe('[MapsInitializer] Reset');
    expect(MapsInitializer.isInitialized).toBe(false);
    await MapsInitializer.initialize('another-key');
    // Two calls in total: the first key and the one after `reset`; the two skipped calls left no
    // trace.
    expect(channel.calls).toEqual([{ apiKey: KEY }, { apiKey: 'another-key' }]);
  });
});
