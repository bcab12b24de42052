/*
 * Drives `afterNextPaint` through its frame path and its timer path by stubbing browser globals,
 * which are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after_next_paint';

describe('afterNextPaint', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('runs the work only after the next frame, in a task of its own, with its result', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const order: string[] = [];
    const done = afterNextPaint(() => {
      order.push('work');
      return 42;
    });
    // A zero-delay timer would have fired within these 10 ms, so the empty list shows that the
    // work waits for the frame.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(order).toEqual([]);
    expect(frames).toHaveLength(1);
    // The frame is run by hand. The work is started by a posted message, which arrives in a later
    // task, so the entry pushed next comes first.
    frames[0](0);
    order.push('frame callback returned');
    await expect(done).resolves.toBe(42);
    expect(order).toEqual(['frame callback returned', 'work']);
  });

  it.each([
    ['no frames at all', () => vi.stubGlobal('requestAnimationFrame', undefined)],
    [
      'a hidden page',
      () => {
        vi.stubGlobal('requestAnimationFrame', () => {
          // Asking for a frame here would reject the promise, so the test passes only if the
          // hidden check comes first.
          throw new Error('a hidden page draws no frames');
        });
        vi.stubGlobal('document', { hidden: true });
      },
    ],
  ])('with %s a timer stands in for the frame', async (_case, arrange) => {
    arrange();
    await expect(afterNextPaint(() => 'ran')).resolves.toBe('ran');
  });

  it('passes a failure and an asynchronous outcome on', async () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    await expect(
      afterNextPaint(() => {
        throw new Error('no');
      }),
    ).rejects.toThrow('no');
    await expect(afterNextPaint(() => Promise.resolve('later'))).resolves.toBe('later');
  });
});
