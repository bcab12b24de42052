// A screen benchmark hands its figures to `npm run bench` as one marked JSON line at the end of
// its output: the runner starts the script as a child process and reads that line back. Each
// figure: { figure, value, budget, ok } (budget '' and ok null for a figure without a budget).
const MARK = 'BENCH_FIGURES ';

export function printFigures(figures) {
  console.log(`${MARK}${JSON.stringify(figures)}`);
}

/** The figures in a script's output, or null when it printed none. */
export function readFigures(output) {
  const line = output
    .split('\n')
    .reverse()
    .find((text) => text.startsWith(MARK));
  if (line === undefined) return null;
  try {
    const figures = JSON.parse(line.slice(MARK.length));
    return Array.isArray(figures) ? figures : null;
  } catch {
    return null;
  }
}
