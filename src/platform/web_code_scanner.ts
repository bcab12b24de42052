/*
 * Turns camera frames into scanned codes for the registered listeners. Starting obtains a stream,
 * plays it in one video element and begins a timer loop; each round crops the current frame to the
 * scan window, draws it on a reused canvas and passes that to the detector. State changes go
 * through one publish step that replaces the state object and then tells the state listeners. A
 * run number ties pending work to the start that began it, so whatever outlives a pause finds its
 * number outdated and stops.
 */
import { codeDetector, type CodeDetector } from './code_detector';
import {
  idleScannerState,
  type CodeScanner,
  type ScannedCode,
  type ScannerError,
  type ScannerState,
} from './code_scanner';
import { windowInPicture, type Rect } from './scan_window';

/**
 * Counted from the end of one round to the start of the next, so detections never overlap: a round
 * taking 80 ms makes the next begin about 200 ms after it began.
 */
const DETECT_INTERVAL_MS = 120;

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
  zoom?: { min: number; max: number };
}

/**
 * Sorts by the error's name and keeps name and message as detail. A thrown value that is no error
 * object has an empty name and ends as genericError.
 */
function errorOf(error: unknown): ScannerError {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  const detail = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  if (name === 'NotAllowedError' || name === 'SecurityError') return { code: 'permissionDenied', detail };
  // No camera at all: this device cannot scan.
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return { code: 'unsupported', detail };
  return { code: 'genericError', detail };
}

/** The browser's camera through getUserMedia, read by the Barcode Detection API (native or ZXing). */
export class WebCodeScanner implements CodeScanner {
  #state: ScannerState = idleScannerState;
  readonly #stateListeners = new Set<(state: ScannerState) => void>();
  readonly #captureListeners = new Set<(codes: readonly ScannedCode[]) => void>();
  readonly #video = document.createElement('video');
  readonly #canvas = document.createElement('canvas');
  #stream: MediaStream | null = null;
  /**
   * In the coordinates of the laid-out video element; null means the whole picture is searched.
   */
  #window: Rect | null = null;
  #timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Kept through pauses, so a restart does not have to obtain it again.
   */
  #detector: CodeDetector | null = null;
  /** Bumped by every start and pause: a start overtaken by a pause must not keep the camera. */
  #run = 0;
  #disposed = false;

  constructor() {
    // Browsers commonly let only muted video play without a user gesture, and iPhones open a video
    // full screen unless it is marked to play inline.
    this.#video.muted = true;
    this.#video.playsInline = true;
    this.#video.setAttribute('playsinline', '');
    this.#video.setAttribute('aria-hidden', 'true');
    this.#video.dataset.testid = 'camera-picture';
  }

  get state(): ScannerState {
    return this.#state;
  }

  /**
   * The listener hears changes only; the current state has to be read from the getter. The
   * returned function unsubscribes.
   */
  addStateListener(listener: (state: ScannerState) => void): () => void {
    this.#stateListeners.add(listener);
    return () => this.#stateListeners.delete(listener);
  }

  onCapture(listener: (codes: readonly ScannedCode[]) => void): () => void {
    this.#captureListeners.add(listener);
    return () => this.#captureListeners.delete(listener);
  }

  attach(host: HTMLElement): void {
    Object.assign(this.#video.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
    host.appendChild(this.#video);
  }

  setScanWindow(window: Rect | null): void {
    this.#window = window;
  }

  /**
   * Does nothing while a stream is held or after disposal. Failures are published as state instead
   * of being thrown to the caller.
   */
  async start(): Promise<void> {
    if (this.#disposed || this.#stream) return;
    const run = ++this.#run;
    if (!navigator.mediaDevices?.getUserMedia) {
      this.#publish({ isInitialized: true, error: { code: 'unsupported', detail: 'no getUserMedia' } });
      return;
    }
    try {
      // The back camera is a preference: a camera that reports no facing must still serve.
      const stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
      });
      // A pause during the permission prompt found no stream to release, because this one was not
      // stored yet. Its tracks must be stopped here or the camera would stay on.
      if (run !== this.#run || this.#disposed) {
        stream.getTracks().forEach((track) => track.stop());
        return;
      }
      this.#stream = stream;
      this.#video.srcObject = stream;
      await this.#video.play().catch(() => undefined);
      this.#detector ??= await codeDetector();
      // Nothing to stop here: the stream was already stored, so the pause that changed the run has
      // released it.
      if (run !== this.#run || this.#disposed) return;
      const track = stream.getVideoTracks()[0];
      // Some browsers lack getCapabilities; the empty object then leaves the torch unavailable.
      const capabilities = (track?.getCapabilities?.() ?? {}) as TorchCapabilities;
      this.#publish({
        isInitialized: true,
        isRunning: true,
        error: null,
        previewSize: { width: this.#video.videoWidth, height: this.#video.videoHeight },
        torchState: capabilities.torch ? 'off' : 'unavailable',
      });
      this.#schedule(run);
    } catch (error) {
      // A late failure of an overtaken start must not release the stream or overwrite the state of
      // a newer one.
      if (run !== this.#run) return;
      this.#release();
      this.#publish({ isInitialized: true, isRunning: false, error: errorOf(error) });
    }
  }

  pause(): void {
    // Outdates a start still waiting and a detection still running, neither of which can be
    // cancelled directly.
    this.#run += 1;
    this.#release();
    if (this.#state.isRunning) this.#publish({ isRunning: false, torchState: 'unavailable' });
  }

  async toggleTorch(): Promise<void> {
    const track = this.#stream?.getVideoTracks()[0];
    const { torchState } = this.#state;
    if (!track || (torchState !== 'on' && torchState !== 'off')) return;
    const next = torchState === 'off';
    await track.applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] });
    // Published only once the camera has accepted the constraint, so a rejected one leaves the
    // state unchanged.
    this.#publish({ torchState: next ? 'on' : 'off' });
  }

  async setZoomScale(scale: number): Promise<void> {
    const track = this.#stream?.getVideoTracks()[0];
    const zoom = (track?.getCapabilities?.() as TorchCapabilities | undefined)?.zoom;
    if (!track || !zoom) return;
    // Maps 0 to 1 linearly onto the camera's own range: with min 1 and max 5, a scale of 0.5 gives
    // 3.
    const value = zoom.min + scale * (zoom.max - zoom.min);
    await track.applyConstraints({ advanced: [{ zoom: value } as MediaTrackConstraintSet] }).catch(() => undefined);
  }

  dispose(): void {
    // Comes before the listeners are cleared, so they still hear that a running scanner has
    // stopped.
    this.pause();
    this.#disposed = true;
    this.#video.remove();
    this.#stateListeners.clear();
    this.#captureListeners.clear();
  }

  #release(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
    this.#stream?.getTracks().forEach((track) => track.stop());
    this.#stream = null;
    this.#video.srcObject = null;
  }

  #schedule(run: number): void {
    this.#timer = setTimeout(() => void this.#detectOnce(run), DETECT_INTERVAL_MS);
  }

  async #detectOnce(run: number): Promise<void> {
    const video = this.#video;
    const detector = this.#detector;
    if (run !== this.#run || !detector) return;
    // The size is 0 until the video knows its first frame; such a round only schedules the next.
    if (video.videoWidth > 0 && video.videoHeight > 0) {
      const view = { width: video.clientWidth || video.videoWidth, height: video.clientHeight || video.videoHeight };
      const picture = { width: video.videoWidth, height: video.videoHeight };
      const region = this.#window
        ? windowInPicture(this.#window, view, picture)
        : { left: 0, top: 0, width: picture.width, height: picture.height };
      if (region.width >= 1 && region.height >= 1) {
        this.#canvas.width = Math.round(region.width);
        this.#canvas.height = Math.round(region.height);
        const context = this.#canvas.getContext('2d', { willReadFrequently: true });
        context?.drawImage(video, region.left, region.top, region.width, region.height, 0, 0, region.width, region.height);
        try {
          const codes = await detector.detect(this.#canvas);
          // Codes found in a frame from before a pause are dropped.
          if (run !== this.#run) return;
          if (codes.length > 0) {
            const capture = codes.map(({ format, rawValue }) => ({ format, rawValue }));
            // Looping over a copy lets listeners subscribe or unsubscribe during delivery without
            // changing who is called this time.
            for (const listener of [...this.#captureListeners]) listener(capture);
          }
        } catch {
          // A picture the detector could not read; the next one may do.
        }
      }
    }
    // A listener may have paused the scanner during this round; the loop then ends here.
    if (run === this.#run) this.#schedule(run);
  }

  #publish(changes: Partial<ScannerState>): void {
    this.#state = { ...this.#state, ...changes };
    for (const listener of [...this.#stateListeners]) listener(this.#state);
  }
}
