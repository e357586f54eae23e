import { ColorMatrixFilter } from "pixi.js";
import type { ColorFilter } from "../display/ColorFilter";

/** A Pixi colour matrix kept in step with a model colour filter (whose offsets are in 0..255). */
export class PixiColorFilter extends ColorMatrixFilter {
  private readonly _seen: number[] = [];

  /** Takes up the model's matrix; true when it changed. */
  syncFrom(f: ColorFilter): boolean {
    const m = f.matrix;
    const seen = this._seen;
    let same = seen.length === 20;
    for (let i = 0; same && i < 20; i++) if (seen[i] !== m[i]) same = false;
    if (same) return false;
    const out: number[] = [];
    for (let i = 0; i < 20; i++) {
      const v = m[i] ?? 0;
      seen[i] = v;
      out.push(i % 5 === 4 ? v / 255 : v);
    }
    this.matrix = out as ColorMatrixFilter["matrix"];
    return true;
  }
}
