import type { TextMetrics } from "../display/TextMetrics";
import { WebFonts } from "./WebFonts";

const REF_SIZE = 100;

/**
 * Character advances measured with the page's own fonts, at one reference size and scaled, cached
 * per font and weight. Lines are one font size tall, as in headless runs, so vertical layout
 * matches there.
 */
export class CanvasTextMetrics implements TextMetrics {
  private readonly _ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  private readonly _cache = new Map<string, Map<number, number>>();
  private _font = "";

  constructor() {
    const ctx =
      typeof OffscreenCanvas !== "undefined"
        ? new OffscreenCanvas(1, 1).getContext("2d")
        : document.createElement("canvas").getContext("2d");
    if (ctx === null) throw new Error("CanvasTextMetrics: no 2D canvas to measure text with");
    this._ctx = ctx;
  }

  advance(code: number, fontSize: number, font: string, bold: boolean): number {
    const key = bold ? `b${font}` : font;
    let table = this._cache.get(key);
    if (table === undefined) {
      table = new Map();
      this._cache.set(key, table);
    }
    let w = table.get(code);
    if (w === undefined) {
      const css = WebFonts.css(font, REF_SIZE, bold);
      if (css !== this._font) {
        this._ctx.font = css;
        this._font = css;
      }
      w = this._ctx.measureText(String.fromCodePoint(code)).width / REF_SIZE;
      table.set(code, w);
    }
    return w * fontSize;
  }

  lineHeight(fontSize: number): number {
    return fontSize;
  }
}
