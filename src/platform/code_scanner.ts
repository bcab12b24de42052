import type { Rect } from './scan_window';

/** The seven formats the app reads, in the Barcode Detection API's names. */
export const scannerFormats = ['ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128', 'code_39', 'qr_code'] as const;

export type ScannerTorchState = 'auto' | 'off' | 'on' | 'unavailable';

export type ScannerErrorCode = 'controllerUninitialized' | 'permissionDenied' | 'unsupported' | 'genericError';

export interface ScannerError {
  readonly code: ScannerErrorCode;
  /** For the diagnostic log; never shown. */
  readonly detail: string;
}

export interface ScannerState {
  readonly isInitialized: boolean;
  readonly isRunning: boolean;
  readonly error: ScannerError | null;
  readonly previewSize: { readonly width: number; readonly height: number } | null;
  readonly torchState: ScannerTorchState;
}

export const idleScannerState: ScannerState = Object.freeze({
  isInitialized: false,
  isRunning: false,
  error: null,
  previewSize: null,
  torchState: 'unavailable',
});

/** One code as the camera read it. */
export interface ScannedCode {
  readonly format: string;
  readonly rawValue: string;
}

/**
 * The camera barcode scanner. `pause` releases the camera (its light goes off); `start` asks for
 * it again. Captures come only from inside the scan window, given in view pixels.
 */
export interface CodeScanner {
  readonly state: ScannerState;
  addStateListener(listener: (state: ScannerState) => void): () => void;
  /** Every capture (one or more codes read in one picture). */
  onCapture(listener: (codes: readonly ScannedCode[]) => void): () => void;
  /** Shows the camera picture in `host`, scaled to cover it. */
  attach(host: HTMLElement): void;
  setScanWindow(window: Rect | null): void;
  start(): Promise<void>;
  pause(): void;
  toggleTorch(): Promise<void>;
  /** 0 is no zoom, 1 the camera's largest. */
  setZoomScale(scale: number): Promise<void>;
  dispose(): void;
}
