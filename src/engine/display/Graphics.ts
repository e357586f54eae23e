/*
 * Records shapes and textures as plain command objects and answers geometric questions about them,
 * without drawing anything itself. The draw methods funnel into one private append, which also
 * marks the cached bounds out of date; the rectangle is worked out again only when `bounds` is
 * next read. Point tests walk the command list directly and do not consult the bounds. Commands
 * pushed onto the list from outside would skip that mark and leave the bounds stale.
 */
import { Rectangle } from "./Rectangle";
import type { Texture } from "./Texture";

/**
 * `kind` tells the variants apart in the switches below. A null `fill` means the shape has no
 * inside to hit; a null `line` means no outline, and `lineWidth` then has no effect on the bounds.
 */
export type GraphicsCommand =
  | {
      kind: "rect";
      x: number;
      y: number;
      width: number;
      height: number;
      fill: string | null;
      line: string | null;
      lineWidth: number;
    }
  | {
      kind: "circle";
      x: number;
      y: number;
      radius: number;
      fill: string | null;
      line: string | null;
      lineWidth: number;
    }
  | { kind: "line"; x1: number; y1: number; x2: number; y2: number; color: string; lineWidth: number }
  | {
      kind: "poly";
      x: number;
      y: number;
      points: number[];
      fill: string | null;
      line: string | null;
      lineWidth: number;
    }
  | { kind: "texture"; texture: Texture; x: number; y: number; width: number; height: number; alpha: number };

/**
 * Vector drawing recorded as data: the renderer replays `commands`, hit tests ask `contains`,
 * layout asks `bounds`. Lines draw but do not catch the pointer.
 */
export class Graphics {
  readonly commands: GraphicsCommand[] = [];
  /**
   * One rectangle reused for every answer: `bounds` hands out this object itself, so a caller that
   * needs to keep or change the values must copy them.
   */
  private readonly _bounds = new Rectangle();
  private _boundsDirty = false;

  clear(): this {
    this.commands.length = 0;
    this._bounds.setTo(0, 0, 0, 0);
    this._boundsDirty = false;
    return this;
  }

  get isEmpty(): boolean {
    return this.commands.length === 0;
  }

  drawRect(
    x: number,
    y: number,
    width: number,
    height: number,
    fill: string | null,
    line: string | null = null,
    lineWidth = 1,
  ): this {
    return this._push({ kind: "rect", x, y, width, height, fill, line, lineWidth });
  }

  drawCircle(
    x: number,
    y: number,
    radius: number,
    fill: string | null,
    line: string | null = null,
    lineWidth = 1,
  ): this {
    return this._push({ kind: "circle", x, y, radius, fill, line, lineWidth });
  }

  drawLine(x1: number, y1: number, x2: number, y2: number, color: string, lineWidth = 1): this {
    return this._push({ kind: "line", x1, y1, x2, y2, color, lineWidth });
  }

  /** A closed polygon; `points` are x, y pairs relative to (x, y). */
  drawPoly(
    x: number,
    y: number,
    points: readonly number[],
    fill: string | null,
    line: string | null = null,
    lineWidth = 1,
  ): this {
    // The points are copied, so the caller may reuse its array without changing the recorded shape
    // or its cached bounds.
    return this._push({ kind: "poly", x, y, points: points.slice(), fill, line, lineWidth });
  }

  /** Draws a texture; a size of 0 takes the texture's own. */
  drawTexture(texture: Texture, x = 0, y = 0, width = 0, height = 0, alpha = 1): this {
    // The size is fixed at recording time; a negative width or height also falls back to the
    // texture's own.
    return this._push({
      kind: "texture",
      texture,
      x,
      y,
      width: width > 0 ? width : texture.width,
      height: height > 0 ? height : texture.height,
      alpha,
    });
  }

  /** Bounds of everything drawn, in the owner's local coordinates (empty when nothing is). */
  get bounds(): Rectangle {
    if (this._boundsDirty) this._computeBounds();
    return this._bounds;
  }

  /** Whether a filled shape or texture covers the local point. */
  contains(x: number, y: number): boolean {
    const list = this.commands;
    for (let i = 0; i < list.length; i++) {
      const c = list[i]!;
      switch (c.kind) {
        case "rect": {
          if (c.fill === null) break;
          // A negative size extends left or up: x = 10 with width = -4 gives l = 6 and covers 6 up
          // to, but not including, 10.
          const l = Math.min(c.x, c.x + c.width);
          const t = Math.min(c.y, c.y + c.height);
          if (x >= l && y >= t && x < l + Math.abs(c.width) && y < t + Math.abs(c.height)) return true;
          break;
        }
        case "circle": {
          if (c.fill === null) break;
          const dx = x - c.x;
          const dy = y - c.y;
          // Comparing squares avoids a root. The rim itself counts as inside, unlike the right and
          // bottom edges of a rectangle.
          if (dx * dx + dy * dy <= c.radius * c.radius) return true;
          break;
        }
        case "poly":
          // The stored points are relative to the polygon's position, so the tested point is
          // shifted rather than every vertex.
          if (c.fill !== null && Graphics.inPoly(x - c.x, y - c.y, c.points)) return true;
          break;
        case "texture":
          if (x >= c.x && y >= c.y && x < c.x + c.width && y < c.y + c.height) return true;
          break;
        default:
          break;
      }
    }
    return false;
  }

  private _push(c: GraphicsCommand): this {
    this.commands.push(c);
    this._boundsDirty = true;
    return this;
  }

  private _computeBounds(): void {
    this._boundsDirty = false;
    // The zero rectangle counts as empty, so the first union replaces it and the origin is not
    // dragged into the bounds.
    const b = this._bounds.setTo(0, 0, 0, 0);
    for (const c of this.commands) {
      switch (c.kind) {
        case "rect": {
          // Half the outline lies outside the edge: a rectangle at (10, 10) of 50×20 with
          // lineWidth 2 gives (9, 9) and 52×22.
          const half = c.line !== null ? c.lineWidth / 2 : 0;
          b.union(
            Math.min(c.x, c.x + c.width) - half,
            Math.min(c.y, c.y + c.height) - half,
            Math.abs(c.width) + half * 2,
            Math.abs(c.height) + half * 2,
          );
          break;
        }
        case "circle": {
          const r = c.radius + (c.line !== null ? c.lineWidth / 2 : 0);
          b.union(c.x - r, c.y - r, r * 2, r * 2);
          break;
        }
        case "line": {
          const half = c.lineWidth / 2;
          const l = Math.min(c.x1, c.x2) - half;
          const t = Math.min(c.y1, c.y2) - half;
          b.union(l, t, Math.abs(c.x2 - c.x1) + half * 2, Math.abs(c.y2 - c.y1) + half * 2);
          break;
        }
        case "poly": {
          const p = c.points;
          if (p.length < 2) break;
          let l = p[0]!;
          let r = l;
          let t = p[1]!;
          let bt = t;
          // Steps over whole pairs; a trailing unpaired number is ignored, as it is in `inPoly`.
          for (let i = 2; i + 1 < p.length; i += 2) {
            l = Math.min(l, p[i]!);
            r = Math.max(r, p[i]!);
            t = Math.min(t, p[i + 1]!);
            bt = Math.max(bt, p[i + 1]!);
          }
          b.union(c.x + l, c.y + t, r - l, bt - t);
          break;
        }
        case "texture":
          b.union(c.x, c.y, c.width, c.height);
          break;
      }
    }
  }

  /** Even-odd point-in-polygon test. */
  static inPoly(x: number, y: number, p: readonly number[]): boolean {
    let inside = false;
    const n = p.length >> 1;
    // `j` trails `i` and starts at the last vertex, so the closing edge is tested without
    // repeating the first point.
    for (let i = 0, j = n - 1; i < n; j = i++) {
      const xi = p[i * 2]!;
      const yi = p[i * 2 + 1]!;
      const xj = p[j * 2]!;
      const yj = p[j * 2 + 1]!;
      // Flips for each edge crossed to the right of the point: in a square from 0 to 10, (5, 5)
      // crosses only the edge at x = 10 and ends inside. The first comparison requires the ends to
      // lie on different sides of y, so yj - yi is never zero in the division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  }
}
