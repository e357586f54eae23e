/** A mutable axis-aligned rectangle. */
export class Rectangle {
  static readonly TEMP = new Rectangle();

  // Initialised fields rather than parameter properties, so fractional writes stay unboxed (see Point).
  x = 0;
  y = 0;
  width = 0;
  height = 0;

  constructor(x = 0, y = 0, width = 0, height = 0) {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
  }

  get right(): number {
    return this.x + this.width;
  }

  get bottom(): number {
    return this.y + this.height;
  }

  setTo(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  copyFrom(r: Rectangle): this {
    return this.setTo(r.x, r.y, r.width, r.height);
  }

  contains(x: number, y: number): boolean {
    return (
      this.width > 0 &&
      this.height > 0 &&
      x >= this.x &&
      y >= this.y &&
      x < this.x + this.width &&
      y < this.y + this.height
    );
  }

  isEmpty(): boolean {
    return this.width <= 0 || this.height <= 0;
  }

  /** Grows this rectangle to cover `r` too; an empty rectangle takes `r` as it is. */
  union(x: number, y: number, width: number, height: number): this {
    if (width <= 0 && height <= 0) return this;
    if (this.isEmpty()) return this.setTo(x, y, width, height);
    const l = Math.min(this.x, x);
    const t = Math.min(this.y, y);
    const r = Math.max(this.x + this.width, x + width);
    const b = Math.max(this.y + this.height, y + height);
    return this.setTo(l, t, r - l, b - t);
  }
}
