/*
 * Draws what the camera hook reports and passes the user's gestures back to the camera.
 * `useCodeScanner` attaches its scanner to the picture element and returns the state, the scanning
 * flag and a ref to the scanner; that state chooses between error text, torch button and moving
 * line. The outer element takes the pinches and is measured, and its size places the frame and the
 * line. An owner holding the ref can start and stop scanning through the same hook.
 */
import { usePinch } from '@use-gesture/react';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlashAutoIcon, FlashOffIcon, FlashOnIcon, NoFlashIcon } from '@/core/presentation/icons/icons';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { ScannedCode, ScannerError, ScannerState } from '@/platform/code_scanner';
import type { CodeScanner } from '@/platform/code_scanner';
import { scanWindowOf, zoomForScale } from '@/platform/scan_window';
import { debugLog } from '@/shared_core/utils/debug_log';
import styles from './qr_code_scanner_view.module.css';
import { useCodeScanner } from './use_code_scanner';

/** What the owner may ask of the view. */
export interface QRCodeScannerViewHandle {
  /**
   * Shows the scanning line again as well as starting the camera; after a detected code the line
   * stays away until this is called or the app resumes.
   */
  startScan(): void;
  stopScan(): void;
}

export interface QRCodeScannerViewProps {
  /**
   * Called for each capture that holds a code, even while the scanning line is stopped.
   */
  readonly onDetect: (code: ScannedCode) => void;
  readonly ref?: Ref<QRCodeScannerViewHandle>;
}

function ScannerErrorWidget({ error }: { readonly error: ScannerError }) {
  const l10n = useAppLocalizations();
  const text = {
    controllerUninitialized: l10n.codeSearchScannerUninitialized,
    permissionDenied: l10n.codeSearchPermissionDenied,
    unsupported: l10n.codeSearchUnsupported,
    genericError: l10n.codeSearchScannerFailed,
  }[error.code];
  // Logging in an effect keyed on the error writes one entry per error object and not one per
  // render. The detail goes to the log alone; the user sees the general text.
  useEffect(() => {
    if (error.code === 'genericError') debugLog(`qr_code_scanner: ${error.detail}`);
  }, [error]);
  return (
    <div className={styles.error} role="alert">
      {text}
    </div>
  );
}

function ToggleFlashlightButton({ state, scanner }: { readonly state: ScannerState; readonly scanner: CodeScanner | null }) {
  const l10n = useAppLocalizations();
  if (!state.isInitialized || !state.isRunning) return null;
  // This case has to return first: the icon map below has entries only for auto, off and on.
  if (state.torchState === 'unavailable') {
    return (
      <span className={styles.torchUnavailable} role="img" aria-label={l10n.codeSearchTorchUnavailable}>
        <NoFlashIcon width={24} height={24} fill="currentColor" aria-hidden />
      </span>
    );
  }
  const Icon = { auto: FlashAutoIcon, off: FlashOffIcon, on: FlashOnIcon }[state.torchState];
  return (
    <button
      type="button"
      className={styles.torchButton}
      aria-label={l10n.codeSearchTorch}
      aria-pressed={state.torchState === 'on'}
      onClick={() => void scanner?.toggleTorch()}
    >
      <Icon width={24} height={24} fill="currentColor" aria-hidden />
    </button>
  );
}

/**
 * The camera picture with the reading window in its middle, the torch button and the scanning
 * line; reports the first code of each capture. Mounting it asks for the camera, unmounting
 * releases it.
 */
export function QRCodeScannerView({ onDetect, ref }: QRCodeScannerViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const control = useCodeScanner(host, onDetect);
  const { state, isScanning } = control;
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A ref, because a pinch changes the camera and nothing that is rendered. `current` is the
  // unclamped scale and `base` the scale at which the running pinch began.
  const zoom = useRef({ current: 1, base: 1 });

  useImperativeHandle(ref, () => ({ startScan: control.startScan, stopScan: control.stopScan }), [control]);

  usePinch(
    ({ first, movement: [factor] }) => {
      // The factor counts from the start of the pinch, so `base` is fixed on the first event;
      // multiplying `current` by it on each move would compound the zoom. A pinch by 3 and then
      // one by 0.25 give 1 × 3 × 0.25 = 0.75, and only the value sent to the camera is clamped.
      if (first) zoom.current.base = zoom.current.current;
      zoom.current.current = zoom.current.base * factor;
      void control.scanner.current?.setZoomScale(zoomForScale(zoom.current.current));
    },
    { target: root },
  );

  // The ref callback below is a new function on each render, so React runs this after each one.
  // Without the comparison, `setSize` with a fresh object would render again without end. The null
  // that React passes on detaching is ignored.
  const measure = (element: HTMLDivElement | null) => {
    if (element && (element.clientWidth !== size.width || element.clientHeight !== size.height)) {
      setSize({ width: element.clientWidth, height: element.clientHeight });
    }
  };
  // Hides the global `window` inside this component. The hook gives the camera its reading window
  // through the same function, so the drawn frame follows the same rule.
  const window = scanWindowOf(size.width, size.height);
  // The camera may run on after a code was found, but `isScanning` is false then and the line
  // disappears. It also waits for a preview with a real width and height.
  const showsEffect =
    isScanning &&
    state.isInitialized &&
    state.isRunning &&
    state.error === null &&
    (state.previewSize?.width ?? 0) > 0 &&
    (state.previewSize?.height ?? 0) > 0;

  return (
    <div
      className={styles.view}
      data-testid="code-scanner"
      data-running={state.isRunning}
      ref={(element) => {
        root.current = element;
        measure(element);
      }}
    >
      <div className={styles.picture} ref={host} />
      {state.error && <ScannerErrorWidget error={state.error} />}
      <div
        className={styles.frame}
        style={{ left: window.left, top: window.top, width: window.width, height: window.height }}
      />
      <div className={styles.torch}>
        <ToggleFlashlightButton state={state} scanner={control.scanner.current} />
      </div>
      {showsEffect && (
        <div
          className={styles.effect}
          style={{
            left: (size.width - 0.95 * size.width) / 2,
            top: (size.height - 0.45 * size.height) / 2,
            width: 0.95 * size.width,
            height: 0.45 * size.height,
          }}
        >
          <div className={styles.effectInner}>
            <div className={styles.shade} />
            <div className={styles.line} />
          </div>
        </div>
      )}
    </div>
  );
}
