// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { observeAppLifecycle, type AppLifecycleState } from './app_lifecycle';

/**
 * Defines the property on the document itself, hiding the inherited one, and fires the event by
 * hand because redefining a property fires none. It must be configurable, or the next call could
 * not redefine it.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

// The document is shared by the tests in this file, so each must leave it visible.
afterEach(() => setVisibility('visible'));

describe('observeAppLifecycle on the web', () => {
  it('reports hidden as inactive and visible again as resumed, until stopped', () => {
    const seen: AppLifecycleState[] = [];
    const stop = observeAppLifecycle((state) => seen.push(state));
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    // Hidden once more after stopping: a listener still attached would add a third entry.
    setVisibility('hidden');
    expect(seen).toEqual(['inactive', 'resumed']);
  });

  it('each listener is told on its own', () => {
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = observeAppLifecycle(first);
    const stopSecond = observeAppLifecycle(second);
    stopFirst();
    setVisibility('hidden');
    stopSecond();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('inactive');
  });
});
