// Where a bundle's bytes go: each generated segment of the source map is charged
// to its source file, and files are grouped by npm package (or our own folder).
import { existsSync, readFileSync } from 'node:fs';

import { javascriptFiles } from './bundle_size.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

// Decodes one segment's base64 VLQ fields.
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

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

// Per generated line, its segments in column order, each with its source index (-1: none).
function segmentsByLine(map) {
  let sourceIndex = 0;
  return map.mappings.split(';').map((lineMappings) => {
    let column = 0;
    return lineMappings
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const fields = decodeSegment(text);
        column += fields[0];
        if (fields.length > 1) sourceIndex += fields[1];
        return { column, source: fields.length > 1 ? sourceIndex : -1 };
      });
  });
}

// Bytes of generated code per source file, from one bundle and its map.
export function bytesBySource(code, map) {
  const lines = code.split('\n');
  const totals = new Map();
  segmentsByLine(map).forEach((segments, lineNo) => {
    const length = (lines[lineNo] ?? '').length;
    segments.forEach((segment, i) => {
      if (segment.source < 0) return;
      const end = i + 1 < segments.length ? segments[i + 1].column : length;
      const name = map.sources[segment.source];
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - segment.column));
    });
  });
  return totals;
}

// A lookup from a zero-based generated position to its source file.
export function sourceLookup(map) {
  const lines = segmentsByLine(map);
  return (line, column) => {
    const segments = lines[line] ?? [];
    let found;
    for (const segment of segments) {
      if (segment.column > column) break;
      found = segment;
    }
    return found && found.source >= 0 ? map.sources[found.source] : undefined;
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
