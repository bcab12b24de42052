/**
 * The debug console of the app. Kept in one place so tests can capture diagnostics
 * and so production builds could silence them without touching callers.
 */
export type DebugSink = (line: string) => void;

const defaultSink: DebugSink = (line) => console.debug(line);
let sink: DebugSink = defaultSink;

const observers = new Set<DebugSink>();

export function debugLog(line: string): void {
  for (const observer of observers) observer(line);
  sink(line);
}

/** Sees every diagnostic line, whatever the sink (the test runs check them for secrets). */
export function observeDebugLog(observer: DebugSink): () => void {
  observers.add(observer);
  return () => {
    observers.delete(observer);
  };
}

/** Routes diagnostics elsewhere (tests); returns a function restoring the previous sink. */
export function setDebugSink(next: DebugSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** Collects diagnostics while a test runs. */
export function captureDebugLog(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const restore = setDebugSink((line) => lines.push(line));
  return { lines, restore };
}
