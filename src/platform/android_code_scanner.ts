/*
 * Drives the ML Kit plugin and turns its reads into the app's own codes and scanner state.
 * Starting checks support and permission, then registers the listener and opens the camera;
 * pausing undoes this and may be followed by another start. Reads are filtered by the scan window
 * before capture listeners hear of them, and state changes go through one method that replaces the
 * state object and tells the state listeners. A run counter lets a waiting start notice that a
 * pause came in between.
 */
import {
  BarcodeFormat,
  BarcodeScanner,
  LensFacing,
  type Barcode,
} from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import { idleScannerState, type CodeScanner, type ScannedCode, type ScannerState } from './code_scanner';
import { pointsInside, type Rect } from './scan_window';

/**
 * Serves twice: the keys are the formats requested from the plugin, the values the names under
 * which reads are reported.
 */
const FORMATS: Record<string, string> = {
  [BarcodeFormat.Ean13]: 'ean_13',
  [BarcodeFormat.Ean8]: 'ean_8',
  [BarcodeFormat.UpcA]: 'upc_a',
  [BarcodeFormat.UpcE]: 'upc_e',
  [BarcodeFormat.Code128]: 'code_128',
  [BarcodeFormat.Code39]: 'code_39',
  [BarcodeFormat.QrCode]: 'qr_code',
};

/** While the camera runs, the native picture shows through the page, which must let it. */
const CAMERA_SHOWING_CLASS = 'native-camera-showing';

/**
 * ML Kit's scanner on a device. The camera picture is drawn by the system behind the web view;
 * corner points arrive in device pixels of that picture, which covers the screen.
 */
export class AndroidCodeScanner implements CodeScanner {
  #state: ScannerState = idleScannerState;
  readonly #stateListeners = new Set<(state: ScannerState) => void>();
  readonly #captureListeners = new Set<(codes: readonly ScannedCode[]) => void>();
  #host: HTMLElement | null = null;
  #window: Rect | null = null;
  #handles: PluginListenerHandle[] = [];
  #running = false;
  /**
   * Raised by each pause and by each start that goes ahead; a start whose number no longer matches
   * has been overtaken.
   */
  #run = 0;
  /**
   * The camera's zoom range, null until a scan has started; zoom requests before that do nothing.
   */
  #zoom: { min: number; max: number } | null = null;

  get state(): ScannerState {
    return this.#state;
  }

  addStateListener(listener: (state: ScannerState) => void): () => void {
    this.#stateListeners.add(listener);
    return () => this.#stateListeners.delete(listener);
  }

  onCapture(listener: (codes: readonly ScannedCode[]) => void): () => void {
    this.#captureListeners.add(listener);
    return () => this.#captureListeners.delete(listener);
  }

  attach(host: HTMLElement): void {
    this.#host = host;
  }

  setScanWindow(window: Rect | null): void {
    this.#window = window;
  }

  async start(): Promise<void> {
    if (this.#running) return;
    const run = ++this.#run;
    try {
      const { supported } = await BarcodeScanner.isSupported();
      if (!supported) {
        this.#publish({ isInitialized: true, error: { code: 'unsupported', detail: 'not supported' } });
        return;
      }
      const { camera } = await BarcodeScanner.requestPermissions();
      if (camera !== 'granted' && camera !== 'limited') {
        this.#publish({ isInitialized: true, error: { code: 'permissionDenied', detail: camera } });
        return;
      }
      // A pause during the permission dialog has changed the counter, so the camera must not open
      // any more.
      if (run !== this.#run) return;
      this.#handles.push(
        await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => this.#report(barcodes)),
      );
      // Set before the scan begins, so the page already lets the picture through when it appears.
      document.documentElement.classList.add(CAMERA_SHOWING_CLASS);
      await BarcodeScanner.startScan({ formats: Object.keys(FORMATS) as BarcodeFormat[], lensFacing: LensFacing.Back });
      this.#running = true;
      const [{ available }, min, max] = await Promise.all([
        BarcodeScanner.isTorchAvailable(),
        BarcodeScanner.getMinZoomRatio(),
        BarcodeScanner.getMaxZoomRatio(),
      ]);
      this.#zoom = { min: min.zoomRatio, max: max.zoomRatio };
      this.#publish({
        isInitialized: true,
        isRunning: true,
        error: null,
        previewSize: { width: window.screen.width, height: window.screen.height },
        torchState: available ? 'off' : 'unavailable',
      });
      // A pause during the waits above may have come before the scan was marked as running and so
      // not have stopped it. Pausing again does.
      if (run !== this.#run) this.pause();
    } catch (error) {
      this.#publish({ isInitialized: true, error: { code: 'genericError', detail: String(error) } });
    }
  }

  pause(): void {
    this.#run += 1;
    document.documentElement.classList.remove(CAMERA_SHOWING_CLASS);
    for (const handle of this.#handles) void handle.remove();
    this.#handles = [];
    if (this.#running) void BarcodeScanner.stopScan();
    this.#running = false;
    // Pausing an idle scanner tells nobody, since its state does not change.
    if (this.#state.isRunning) this.#publish({ isRunning: false, torchState: 'unavailable' });
  }

  async toggleTorch(): Promise<void> {
    const { torchState } = this.#state;
    if (torchState !== 'on' && torchState !== 'off') return;
    await BarcodeScanner.toggleTorch();
    // The new state is the flip of the old one; it is not read back from the device.
    this.#publish({ torchState: torchState === 'off' ? 'on' : 'off' });
  }

  async setZoomScale(scale: number): Promise<void> {
    if (!this.#zoom || !this.#running) return;
    // Linear between the camera's limits: with a range of 1 to 5, a scale of 0.5 gives a ratio of
    // 3.
    await BarcodeScanner.setZoomRatio({ zoomRatio: this.#zoom.min + scale * (this.#zoom.max - this.#zoom.min) });
  }

  dispose(): void {
    // Pausing comes first, so state listeners still hear that the camera stopped before they are
    // dropped.
    this.pause();
    this.#stateListeners.clear();
    this.#captureListeners.clear();
  }

  #report(barcodes: readonly Barcode[]): void {
    const origin = this.#host?.getBoundingClientRect() ?? { left: 0, top: 0 };
    const ratio = window.devicePixelRatio || 1;
    const capture = barcodes
      .filter((code) => {
        // Without a window, or without corner points to test, a code counts as inside.
        if (!this.#window || !code.cornerPoints) return true;
        // From device pixels to page pixels, then relative to the host, where the window is
        // measured: x = 540 at ratio 3 is 180, and with the host 20 from the left it becomes 160.
        const points = code.cornerPoints.map(([x, y]) => ({ x: x / ratio - origin.left, y: y / ratio - origin.top }));
        return pointsInside(points, this.#window);
      })
      .map((code) => ({ format: FORMATS[code.format] ?? code.format, rawValue: code.rawValue }));
    if (capture.length === 0) return;
    // Loops over a copy, so a listener may remove itself or add another while being called.
    for (const listener of [...this.#captureListeners]) listener(capture);
  }

  #publish(changes: Partial<ScannerState>): void {
    this.#state = { ...this.#state, ...changes };
    for (const listener of [...this.#stateListeners]) listener(this.#state);
  }
}
