// Where a bundle's bytes go: each generated segment of the source map is charged
// to its source file, and files are grouped by npm package (or our own folder).
import { existsSync, readFileSync } from 'node:fs';

import { TraceMap, decodedMappings, traceSegment } from '@jridgewell/trace-mapping';

import { javascriptFiles } from './bundle_size.mjs';

export function groupOf(source) {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const scoped = parts[at + 1]?.startsWith('@');
    return parts.slice(at + 1, at + (scoped ? 3 : 2)).join('/');
  }
  const src = parts.indexOf('src');
  return src >= 0 ? parts.slice(src, src + 2).join('/') : source;
}

// Bytes of generated code per source file, from one bundle and its map: a segment
// runs to the next one on its line, the last to the line's end.
export function bytesBySource(code, map) {
  const traced = new TraceMap(map);
  const lines = code.split('\n');
  const totals = new Map();
  decodedMappings(traced).forEach((segments, lineNo) => {
    const length = (lines[lineNo] ?? '').length;
    segments.forEach(([column, sourceIndex], i) => {
      if (sourceIndex === undefined) return;
      const end = i + 1 < segments.length ? segments[i + 1][0] : length;
      const name = traced.sources[sourceIndex];
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - column));
    });
  });
  return totals;
}

// A lookup from a zero-based generated position to its source file.
export function sourceLookup(map) {
  const traced = new TraceMap(map);
  return (line, column) => {
    const segment = traceSegment(traced, line, column);
    return segment && segment.length > 1 ? traced.sources[segment[1]] : undefined;
  };
}

export function breakdown(dir, top = 15) {
  const groups = new Map();
  let total = 0;
  for (const file of javascriptFiles(dir)) {
    if (!existsSync(`${file}.map`)) continue;
    const bySource = bytesBySource(readFileSync(file, 'utf8'), JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    for (const [source, bytes] of bySource) {
      const group = groupOf(source);
      groups.set(group, (groups.get(group) ?? 0) + bytes);
      total += bytes;
    }
  }
  const rows = [...groups].sort((a, b) => b[1] - a[1]).slice(0, top);
  return { total, rows };
}
