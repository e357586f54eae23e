/** A mutable 2D point; conversions write into one passed in, so hot paths need not allocate. */
export class Point {
  /** Scratch point for short, non-reentrant uses. */
  static readonly TEMP = new Point();

  // Plain initialised fields, not constructor parameter properties: those are first defined as
  // undefined, which makes every later fractional write allocate a fresh number box.
  x = 0;
  y = 0;

  constructor(x = 0, y = 0) {
    this.x = x;
    this.y = y;
  }

  setTo(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  distance(x: number, y: number): number {
    const dx = this.x - x;
    const dy = this.y - y;
    return Math.sqrt(dx * dx + dy * dy);
  }
}
