/** A cell's place in the board view. */
export interface BoardPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * The cells walked on a ring of `n` cells from cell `from` to position `pos` (1-based): on to the
 * ring's end, a full lap when the two parts make less than one, then from the start to the target.
 * `out` is emptied and filled, so a walk allocates nothing.
 */
export function getMoveNode(n: number, from: number, pos: number, out: number[] = []): number[] {
  out.length = 0;
  const target = pos - 1;
  for (let c = from + 1; c < n; c++) out.push(c);
  const last = pos < n ? target + 1 : 0;
  if (out.length + last < n) for (let c = 0; c < n; c++) out.push(c);
  for (let c = 0; c < last; c++) out.push(c);
  return out;
}

/** Facing of the figure at `p` on a ring whose start and middle corners are given: +1 or -1. */
export function getDirection(start: BoardPoint, middle: BoardPoint, p: BoardPoint): number {
  if (p.y === start.y) return 1;
  if (p.x === middle.x && p.y < middle.y) return 1;
  if (p.y === middle.y) return -1;
  if (p.x === start.x && p.y > start.y) return -1;
  return 1;
}

/** Where a special cell lies on its ring, as the page of its `dis` controller. */
export function getNodeDir(start: BoardPoint, middle: BoardPoint, p: BoardPoint): number {
  const onStartRow = p.y === start.y;
  const onStartCol = p.x === start.x;
  const onMidRow = p.y === middle.y;
  const onMidCol = p.x === middle.x;
  if (onStartRow && onStartCol) return 5;
  if (onStartRow && onMidCol) return 6;
  if (onStartCol && onMidRow) return 7;
  if (onMidRow && onMidCol) return 8;
  if (onStartRow && p.x > start.x) return 1;
  if (onMidRow && p.x < middle.x) return 2;
  if (onStartCol && p.y > start.y) return 3;
  if (onMidCol && p.y < middle.y) return 4;
  return 0;
}
