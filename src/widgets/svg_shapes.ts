// Reads the few shapes our flat icons use (a filled circle, straight stroked
// segments) from their SVG text, so the SVG files stay the icons' source.

export interface Disc {
  cx: number;
  cy: number;
  r: number;
  fill: string;
}

export interface Segment {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stroke: string;
  width: number;
  round: boolean;
}

export interface IconShapes {
  viewBox: number;
  discs: Disc[];
  segments: Segment[];
}

function attributes(tag: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [, name, value] of tag.matchAll(/([\w-]+)="([^"]*)"/g)) out[name] = value;
  return out;
}

function pathSegments(d: string): [number, number, number, number][] {
  const out: [number, number, number, number][] = [];
  let at: [number, number] | undefined;
  for (const [, command, x, y] of d.matchAll(/([ML])\s*(-?[\d.]+)[\s,]+(-?[\d.]+)/g)) {
    const point: [number, number] = [Number(x), Number(y)];
    if (command === 'L' && at) out.push([...at, ...point]);
    at = point;
  }
  return out;
}

export function parseIconShapes(svg: string): IconShapes {
  const root = attributes(/<svg\b[^>]*>/.exec(svg)?.[0] ?? '');
  const viewBox = Number((root.viewBox ?? '0 0 24 24').split(/\s+/)[2]) || 24;
  const discs: Disc[] = [];
  const segments: Segment[] = [];
  for (const [tag, name] of svg.matchAll(/<(circle|path)\b[^>]*>/g)) {
    const a = attributes(tag);
    if (name === 'circle') {
      discs.push({ cx: Number(a.cx), cy: Number(a.cy), r: Number(a.r), fill: a.fill ?? '#000000' });
      continue;
    }
    for (const [x1, y1, x2, y2] of pathSegments(a.d ?? '')) {
      segments.push({
        x1,
        y1,
        x2,
        y2,
        stroke: a.stroke ?? '#000000',
        width: Number(a['stroke-width'] ?? 1),
        round: a['stroke-linecap'] === 'round',
      });
    }
  }
  return { viewBox, discs, segments };
}
