// The run's figures: what was done, what the proxy injected, what was seen, as a table.
export function newFigures() {
  return {
    actions: 0,
    done: 0,
    missed: 0,
    byAction: {},
    screens: {},
    misses: {},
    frozen: [],
    crashed: [],
    pageErrors: new Map(),
    overlong: [],
    longest: {},
    reopened: 0,
  };
}

export function countAction(figures, screen, result) {
  figures.actions += 1;
  if (result.done) figures.done += 1;
  else {
    figures.missed += 1;
    const why = `${screen}: ${result.name}: ${result.why.slice(0, 90)}`;
    figures.misses[why] = (figures.misses[why] ?? 0) + 1;
  }
  figures.byAction[result.name] = (figures.byAction[result.name] ?? 0) + 1;
  figures.screens[screen] = (figures.screens[screen] ?? 0) + 1;
}

const line = (label, value) => `  ${label.padEnd(44)} ${String(value).padStart(9)}`;

export function report({ figures, proxy, stored, options, minutes }) {
  const out = [];
  out.push(
    `Soak run: seed ${options.seed}, fault rate ${options.faultRate}, hang share ${options.hangShare}, ${minutes.toFixed(1)} min`,
  );
  out.push('Actions');
  out.push(line('user actions', figures.actions));
  out.push(line('  went through', figures.done));
  out.push(line('  could not be made (element gone or covered)', figures.missed));
  out.push(line('app opened again (Back left it)', figures.reopened));
  for (const [name, count] of Object.entries(figures.byAction).sort((a, b) => b[1] - a[1]))
    out.push(line(`  ${name}`, count));
  out.push('Screens the actions were made on');
  for (const [name, count] of Object.entries(figures.screens).sort((a, b) => b[1] - a[1]))
    out.push(line(`  ${name}`, count));
  out.push('Requests and faults injected');
  out.push(line('requests through the proxy', proxy.counts.requests));
  out.push(line('/api requests', proxy.counts.api));
  out.push(line('  passed untouched', proxy.counts.passed));
  for (const [kind, count] of Object.entries(proxy.faults)) out.push(line(`  ${kind}`, count));
  out.push('Outcomes');
  out.push(line('pages frozen (no answer within 5 s)', figures.frozen.length));
  out.push(line('pages crashed', figures.crashed.length));
  out.push(line('uncaught page errors (distinct)', figures.pageErrors.size));
  out.push(line(`overlays up longer than ${options.overlayLimitMs / 1000} s`, figures.overlong.length));
  for (const [id, ms] of Object.entries(figures.longest)) out.push(line(`  longest ${id} (s)`, (ms / 1000).toFixed(1)));
  for (const table of stored) {
    out.push(`Writes: ${table.table}`);
    out.push(line('requests', table.requests));
    out.push(line('  without an Idempotency-Key', table.unkeyedRequests));
    out.push(line('distinct keys', table.keys));
    out.push(line('forms acknowledged to the app', table.acknowledged));
    out.push(line('rows stored', table.rows));
    out.push(line('  forms stored without an acknowledgement', table.unacknowledged));
    out.push(line('  rows of no form seen at the proxy', table.unseen));
    out.push(line('  forms stored more than once', table.duplicated.length));
  }
  for (const [why, count] of Object.entries(figures.misses)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12))
    out.push(`missed ×${count}: ${why}`);
  for (const [message, count] of figures.pageErrors) out.push(`page error ×${count}: ${message}`);
  for (const item of [...figures.frozen, ...figures.crashed, ...figures.overlong])
    out.push(`seen: ${JSON.stringify(item)}`);
  for (const table of stored)
    for (const dup of table.duplicated) out.push(`duplicated ${table.table}: ${JSON.stringify(dup)}`);
  return out.join('\n');
}

export const failed = (figures, stored) =>
  figures.frozen.length +
    figures.crashed.length +
    figures.overlong.length +
    stored.reduce((sum, table) => sum + table.duplicated.length + table.unseen, 0) >
  0;
