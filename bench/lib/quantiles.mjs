// Medians and inter-quartile ranges of a benchmark's rounds, interpolated between neighbours.

export function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const position = (sorted.length - 1) * q;
  const low = Math.floor(position);
  const high = Math.ceil(position);
  return sorted[low] + (sorted[high] - sorted[low]) * (position - low);
}

export const median = (values) => quantile(values, 0.5);
export const iqr = (values) => [quantile(values, 0.25), quantile(values, 0.75)];

/** "median (first quartile–third quartile)", each through `format`. */
export function spread(values, format) {
  const [low, high] = iqr(values);
  return `${format(median(values))} (${format(low)}–${format(high)})`;
}
