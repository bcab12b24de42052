import { scannerFormats, type ScannedCode } from './code_scanner';

export interface DetectedCode extends ScannedCode {
  readonly cornerPoints: readonly { x: number; y: number }[];
}

/** Reads codes in a picture; the Barcode Detection API's shape. */
export interface CodeDetector {
  detect(source: HTMLCanvasElement): Promise<readonly DetectedCode[]>;
}

interface DetectorClass {
  new (options: { formats: string[] }): CodeDetector;
  getSupportedFormats(): Promise<readonly string[]>;
}

/** The browser's own detector, when it reads every format the app needs. */
async function nativeDetector(): Promise<CodeDetector | null> {
  const Native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (Native === undefined) return null;
  try {
    const supported = new Set(await Native.getSupportedFormats());
    if (!scannerFormats.every((format) => supported.has(format))) return null;
    return new Native({ formats: [...scannerFormats] });
  } catch {
    return null;
  }
}

/**
 * The ZXing reader compiled to WebAssembly, from the app's own assets (never a CDN). Loaded only
 * when a scanner starts, so neither the script nor the wasm weighs on the first screen.
 */
async function zxingDetector(): Promise<CodeDetector> {
  const [{ BarcodeDetector, prepareZXingModule }, { default: wasmUrl }] = await Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]);
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
    },
  });
  return new BarcodeDetector({ formats: [...scannerFormats] }) as unknown as CodeDetector;
}

let detector: Promise<CodeDetector> | null = null;

export function codeDetector(): Promise<CodeDetector> {
  detector ??= nativeDetector().then((native) => native ?? zxingDetector());
  // A failed load may succeed on the next tab opening.
  detector.catch(() => {
    detector = null;
  });
  return detector;
}
