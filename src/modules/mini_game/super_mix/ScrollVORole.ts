/** A rectangle (x, y, width, height). */
export interface ScrollRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A side-scrolling role's kind and its contact rectangle relative to its top-left corner. */
export class ScrollVORole {
  roleType: number;
  readonly collisionBox: ScrollRect = { x: 0, y: 0, width: 0, height: 0 };

  constructor(roleType: number) {
    this.roleType = roleType;
  }

  setBox(x: number, y: number, width: number, height: number): void {
    const b = this.collisionBox;
    b.x = x;
    b.y = y;
    b.width = width;
    b.height = height;
  }

  /** Empty rectangles touch nothing, so a background page never meets the figure. */
  static overlaps(a: ScrollRect, b: ScrollRect): boolean {
    if (a.width <= 0 || a.height <= 0 || b.width <= 0 || b.height <= 0) return false;
    return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  }
}
