// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  idleScannerState,
  type CodeScanner,
  type ScannedCode,
  type ScannerState,
} from '@/platform/code_scanner';
import { loadAllCatalogues, renderScreen } from '@/test_support/screen_harness';
import { QRCodeScannerView } from './qr_code_scanner_view';

/** A camera that does what the test tells it. */
class FakeScanner implements CodeScanner {
  /**
   * Starts as the shared idle state, and `publish` replaces it with a new object, so
   * `idleScannerState` itself is not changed between tests.
   */
  state: ScannerState = idleScannerState;
  /**
   * Sets let the function that `addStateListener` returns take out exactly the listener it was
   * made for; after that neither `publish` nor `capture` reaches the view.
   */
  readonly states = new Set<(state: ScannerState) => void>();
  readonly captures = new Set<(codes: readonly ScannedCode[]) => void>();
  /**
   * One log for all calls, so a test can compare their order as well as their presence. A zoom is
   * logged with its scale, as in `zoom 0.75`, which the pinch test reads back as a number.
   */
  readonly calls: string[] = [];
  addStateListener(listener: (state: ScannerState) => void) {
    this.states.add(listener);
    return () => this.states.delete(listener);
  }
  onCapture(listener: (codes: readonly ScannedCode[]) => void) {
    this.captures.add(listener);
    return () => this.captures.delete(listener);
  }
  attach() {}
  setScanWindow() {}
  async start() {
    this.calls.push('start');
  }
  pause() {
    this.calls.push('pause');
  }
  async toggleTorch() {
    this.calls.push('torch');
  }
  async setZoomScale(scale: number) {
    this.calls.push(`zoom ${scale}`);
  }
  dispose() {
    this.calls.push('dispose');
  }
  /**
   * Merges into the last state, so unnamed fields keep their values: `isRunning: false` after a
   * running camera leaves `torchState` as it was. Listeners set React state, which is why callers
   * wrap this in `act`.
   */
  publish(changes: Partial<ScannerState>) {
    this.state = { ...this.state, ...changes };
    this.states.forEach((listener) => listener(this.state));
  }
  capture(codes: ScannedCode[]) {
    this.captures.forEach((listener) => listener(codes));
  }
}

/**
 * The mocked factory adds each scanner here, which is how a test gets hold of the one the hook
 * made for itself.
 */
const made: FakeScanner[] = [];
vi.mock('@/platform/create_code_scanner', () => ({
  createCodeScanner: async () => {
    const scanner = new FakeScanner();
    made.push(scanner);
    return scanner;
  },
}));

beforeAll(async () => {
  // jsdom lays nothing out; the view only needs the observer to exist.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  await loadAllCatalogues();
});

/**
 * Emptying the list makes `made[0]` the scanner of this mount. The scanner arrives through a
 * promise, and `start` is the hook's last step after registering its listeners, so waiting for it
 * ensures that `publish` and `capture` find somebody listening.
 */
async function mounted(onDetect = vi.fn()) {
  made.length = 0;
  const view = renderScreen(<QRCodeScannerView onDetect={onDetect} />);
  await vi.waitFor(() => expect(made[0]?.calls).toEqual(['start']));
  return { view, scanner: made[0]!, onDetect };
}

const running: Partial<ScannerState> = {
  isInitialized: true,
  isRunning: true,
  previewSize: { width: 1280, height: 720 },
};

describe('QRCodeScannerView', () => {
  it('starts the camera, reports only the first code of a capture, and every capture', async () => {
    const { scanner, onDetect } = await mounted();
    expect(scanner.calls).toEqual(['start']);
    // Three codes in one capture must give one call with the first of them. The next capture is
    // reported without a new `startScan`, since a detected code stops the line and not the
    // listening; an empty capture is dropped, so the count stays at 2.
    const codes = ['1', '2', '3'].map((rawValue) => ({ format: 'ean_8', rawValue }));
    act(() => scanner.capture(codes));
    expect(onDetect.mock.calls).toEqual([[codes[0]]]);
    act(() => scanner.capture([codes[1]!]));
    expect(onDetect).toHaveBeenCalledTimes(2);
    act(() => scanner.capture([]));
    expect(onDetect).toHaveBeenCalledTimes(2);
  });

  // The accessible name is the same in both states; on and off differ in the icon and in
  // `aria-pressed`.
  it.each([
    ['on', 'Flashlight'],
    ['off', 'Flashlight'],
  ] as const)('a torch that is %s toggles', async (torchState, name) => {
    const { scanner } = await mounted();
    act(() => scanner.publish({ ...running, torchState }));
    act(() => screen.getByRole('button', { name }).click());
    expect(scanner.calls).toContain('torch');
  });

  it('an unavailable torch shows the grey sign that does nothing; a stopped camera none', async () => {
    const { scanner } = await mounted();
    act(() => scanner.publish({ ...running, torchState: 'unavailable' }));
    expect(screen.getByRole('img', { name: 'Flashlight unavailable' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Flashlight' })).toBeNull();
    // The torch is still `unavailable` in the merged state, so it is the stopped camera alone that
    // removes the sign.
    act(() => scanner.publish({ isRunning: false }));
    expect(screen.queryByRole('img', { name: 'Flashlight unavailable' })).toBeNull();
  });

  it.each([
    ['permissionDenied', 'Permission denied'],
    ['unsupported', 'Scanning is not supported on this device'],
    ['controllerUninitialized', 'Controller uninitialized'],
    ['genericError', 'Something went wrong'],
  ] as const)('the %s error shows its text in place of the picture', async (code, text) => {
    const { scanner } = await mounted();
    act(() => scanner.publish({ isInitialized: true, error: { code, detail: 'x' } }));
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });

  it('pauses while the page is hidden and starts again when it shows, unless permission was refused', async () => {
    const { scanner } = await mounted();
    act(() => scanner.publish(running));
    // The getter is replaced before the event is sent, because a listener reads `visibilityState`
    // when the event arrives.
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    visibility.mockReturnValue('hidden');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    visibility.mockReturnValue('visible');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(scanner.calls).toEqual(['start', 'pause', 'start']);
    // `isInitialized` is still true from `running`, so only the refused permission keeps the hook
    // from starting or pausing here.
    act(() => scanner.publish({ isRunning: false, error: { code: 'permissionDenied', detail: '' } }));
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(scanner.calls).toEqual(['start', 'pause', 'start']);
    visibility.mockRestore();
  });

  it('a pinch sets the zoom to the scale clamped into 0..1, the next pinch going on from the unclamped scale', async () => {
    const { scanner } = await mounted();
    const view = screen.getByTestId('code-scanner');
    const finger = (pointerId: number, clientX: number) => ({
      pointerId,
      clientX,
      clientY: 100,
      buttons: 1,
      pointerType: 'touch',
    });
    // Finger 1 rests at 100 and finger 2 moves from `from` to `to` pixels away from it, so the
    // factor is `to / from`: 3 for `pinch(100, 300)` and 0.25 for `pinch(200, 50)`.
    const pinch = (from: number, to: number) => {
      fireEvent.pointerDown(view, finger(1, 100));
      fireEvent.pointerDown(view, finger(2, 100 + from));
      fireEvent.pointerMove(view, finger(2, 100 + to));
      fireEvent.pointerUp(view, finger(2, 100 + to));
      fireEvent.pointerUp(view, finger(1, 100));
    };
    const zooms = () =>
      scanner.calls.filter((call) => call.startsWith('zoom')).map((call) => Number(call.slice(5)));

    pinch(100, 300);
    expect(zooms().at(-1)).toBe(1);
    // 3 × 0.25: a stored scale clamped to 1 would give 0.25.
    pinch(200, 50);
    expect(zooms().at(-1)).toBeCloseTo(0.75);
    // The stored scale of 3 must not have reached the camera at any step of the two pinches.
    expect(Math.max(...zooms())).toBeLessThanOrEqual(1);
  });

  it('releases the camera when it goes away', async () => {
    const { view, scanner } = await mounted();
    view.unmount();
    expect(scanner.calls).toContain('dispose');
  });
});
