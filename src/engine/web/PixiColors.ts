import { Color } from "pixi.js";

/** Model colour texts ("#RRGGBB", CSS names) as numbers, parsed once each; a colour Pixi cannot read draws magenta. */
export class PixiColors {
  static readonly BAD = 0xff00ff;
  private static readonly _cache = new Map<string, number>();

  static num(css: string): number {
    let n = PixiColors._cache.get(css);
    if (n === undefined) {
      try {
        n = new Color(css).toNumber();
      } catch {
        n = PixiColors.BAD;
      }
      PixiColors._cache.set(css, n);
    }
    return n;
  }
}
