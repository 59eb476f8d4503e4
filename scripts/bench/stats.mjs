export function median(values) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The median of each round's own ratio, so that the machine's drift between rounds cancels out. */
export function pairedRatio(values, baselines) {
  if (values.length !== baselines.length)
    throw new Error(`${values.length} rounds against ${baselines.length}: not paired`);
  return median(values.map((value, round) => value / baselines[round]));
}
