import { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { idleScannerState, type CodeScanner, type ScannedCode, type ScannerState } from '@/platform/code_scanner';
import { createCodeScanner } from '@/platform/create_code_scanner';
import { observeAppLifecycle, type AppLifecycleState } from '@/platform/app_lifecycle';
import { scanWindowOf } from '@/platform/scan_window';

export interface CodeScannerControl {
  readonly state: ScannerState;
  readonly isScanning: boolean;
  readonly scanner: RefObject<CodeScanner | null>;
  startScan(): void;
  stopScan(): void;
}

/**
 * One camera scanner for the life of the view: made and started when the view mounts, released
 * when it unmounts, paused while the app is in the background. The first code of each capture goes to
 * `onDetect`, after which the scanning line stops until `startScan`.
 */
export function useCodeScanner(
  host: RefObject<HTMLDivElement | null>,
  onDetect: (code: ScannedCode) => void,
): CodeScannerControl {
  const scanner = useRef<CodeScanner | null>(null);
  const [state, setState] = useState<ScannerState>(idleScannerState);
  const [isScanning, setIsScanning] = useState(true);
  const detect = useEffectEvent((code: ScannedCode) => onDetect(code));

  useEffect(() => {
    let disposed = false;
    const cleanups: Array<() => void> = [];
    void createCodeScanner().then((made) => {
      if (disposed) return;
      scanner.current = made;
      cleanups.push(made.addStateListener(setState));
      cleanups.push(
        made.onCapture((codes) => {
          const first = codes[0];
          if (first === undefined) return;
          detect(first);
          setIsScanning(false);
        }),
      );
      const element = host.current;
      if (element) {
        made.attach(element);
        const observer = new ResizeObserver(() =>
          made.setScanWindow(scanWindowOf(element.clientWidth, element.clientHeight)),
        );
        observer.observe(element);
        made.setScanWindow(scanWindowOf(element.clientWidth, element.clientHeight));
        cleanups.push(() => observer.disconnect());
      }
      void made.start();
    });
    return () => {
      disposed = true;
      cleanups.forEach((cleanup) => cleanup());
      scanner.current?.dispose();
      scanner.current = null;
    };
  }, [host]);

  const startScan = () => {
    setIsScanning(true);
    void scanner.current?.start();
  };
  const stopScan = () => {
    setIsScanning(false);
    scanner.current?.pause();
  };
  const onLifecycle = useEffectEvent((lifecycle: AppLifecycleState) => {
    const current = scanner.current?.state;
    // A refused permission stays refused: coming back must not ask again and again.
    if (!current?.isInitialized || current.error?.code === 'permissionDenied') return;
    if (lifecycle === 'resumed') startScan();
    else stopScan();
  });
  useEffect(() => observeAppLifecycle(onLifecycle), []);

  return { state, isScanning, scanner, startScan, stopScan };
}
