/**
 * Reads SVG path data ("M30 59 C22 59 15 56 9 50 L0 30 Z") and reports each
 * segment to a sink as an absolute move, line, cubic curve or close. Knows
 * M, L, H, V, C and Z, upper case (absolute) and lower case (relative).
 */

export interface SvgPathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  cubicTo(x1: number, y1: number, x2: number, y2: number, x3: number, y3: number): void;
  close(): void;
}

const ARGUMENTS: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, z: 0 };

export function writeSvgPathData(data: string, sink: SvgPathSink): void {
  const tokens = data.match(/[A-Za-z]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g) ?? [];
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let at = 0;
  let command = '';
  while (at < tokens.length) {
    if (/^[A-Za-z]$/.test(tokens[at])) command = tokens[at++];
    const kind = command.toLowerCase();
    const count = ARGUMENTS[kind];
    if (count === undefined) throw new SyntaxError(`SVG path data: "${command}" is not supported`);
    const n = tokens.slice(at, at + count).map(Number);
    if (n.length < count || n.some(Number.isNaN)) throw new SyntaxError(`SVG path data: "${command}" lacks numbers`);
    at += count;
    const dx = command === kind ? x : 0;
    const dy = command === kind ? y : 0;
    switch (kind) {
      case 'm':
        x = startX = n[0] + dx;
        y = startY = n[1] + dy;
        sink.moveTo(x, y);
        // further pairs after a move are lines
        command = command === 'm' ? 'l' : 'L';
        break;
      case 'l':
        sink.lineTo((x = n[0] + dx), (y = n[1] + dy));
        break;
      case 'h':
        sink.lineTo((x = n[0] + dx), y);
        break;
      case 'v':
        sink.lineTo(x, (y = n[0] + dy));
        break;
      case 'c':
        sink.cubicTo(n[0] + dx, n[1] + dy, n[2] + dx, n[3] + dy, (x = n[4] + dx), (y = n[5] + dy));
        break;
      case 'z':
        sink.close();
        x = startX;
        y = startY;
        break;
    }
  }
}
