// The benchmark table: one row per figure, the ratio beside both absolute values.
// `ratio` defaults to value / baseline; a figure measured in paired rounds gives the median of theirs.
export function row(figure, value, baseline, unit, goal, ratio = value / baseline) {
  const met = Number.isFinite(ratio) && (goal.op === '<=' ? ratio <= goal.limit : ratio >= goal.limit);
  return { figure, value, baseline, unit, ratio, goal, met };
}

function formatNumber(n) {
  if (!Number.isFinite(n)) return 'n/a';
  return n >= 100 ? Math.round(n).toLocaleString('en-US') : n.toFixed(2);
}

export function formatTable(rows) {
  const header = ['figure', 'value', 'baseline', 'ratio', 'goal', 'result'];
  const lines = rows.map((r) => [
    r.figure,
    `${formatNumber(r.value)} ${r.unit}`,
    `${formatNumber(r.baseline)} ${r.unit}`,
    Number.isFinite(r.ratio) ? r.ratio.toFixed(2) : 'n/a',
    `${r.goal.op} ${r.goal.limit}`,
    r.met ? 'pass' : 'miss',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const render = (cells) => cells.map((c, i) => c.padEnd(widths[i])).join(' | ');
  return [render(header), widths.map((w) => '-'.repeat(w)).join('-|-'), ...lines.map(render)].join('\n');
}
