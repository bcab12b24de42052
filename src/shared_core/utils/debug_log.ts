/**
 * The debug console of the app. Kept in one place so tests can capture diagnostics
 * and so production builds could silence them without touching callers.
 */
export type DebugSink = (line: string) => void;

const defaultSink: DebugSink = (line) => console.debug(line);
let sink: DebugSink = defaultSink;

export function debugLog(line: string): void {
  sink(line);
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
