/*
 * Turns a model texture into a Pixi texture, cached per model texture. An atlas frame asks the
 * same cache for its sheet first, so frames cut from one sheet share a single image source and
 * differ only in their rectangle.
 */
import { ImageSource, Texture as PixiTexture, Rectangle } from "pixi.js";
import type { Texture } from "../display/Texture";
import { AtlasFrame } from "../io/AtlasFrame";

/**
 * The typeof checks matter where a browser class is not defined: naming it in instanceof would
 * throw there.
 */
function isImage(d: unknown): d is ImageBitmap | HTMLImageElement | HTMLCanvasElement | OffscreenCanvas {
  return (
    (typeof ImageBitmap !== "undefined" && d instanceof ImageBitmap) ||
    (typeof HTMLImageElement !== "undefined" && d instanceof HTMLImageElement) ||
    (typeof HTMLCanvasElement !== "undefined" && d instanceof HTMLCanvasElement) ||
    (typeof OffscreenCanvas !== "undefined" && d instanceof OffscreenCanvas)
  );
}

/** Pixi textures for model textures, made once each; null where the model has nothing drawable. */
export class PixiTextures {
  private readonly _made = new WeakMap<Texture, PixiTexture | null>();

  get(t: Texture): PixiTexture | null {
    const made = this._made.get(t);
    if (made !== undefined) return made;
    const p = this._make(t);
    // Undecoded bytes, or a picture that failed: remembered as nothing until the texture changes.
    if (p !== null || t.hasData) this._made.set(t, p);
    return p;
  }

  private _make(t: Texture): PixiTexture | null {
    const d = t.data;
    if (d instanceof AtlasFrame) {
      const base = this.get(d.source);
      if (base === null) return null;
      const sw = base.source.width;
      const sh = base.source.height;
      // Keeps the frame inside the sheet: on a sheet 256 wide, x 250 with width 20 is cut to 6,
      // while x 300 clamps to 256, leaves width 0 and gives null.
      const x = Math.max(0, Math.min(d.x, sw));
      const y = Math.max(0, Math.min(d.y, sh));
      const w = Math.min(d.width, sw - x);
      const h = Math.min(d.height, sh - y);
      if (!(w > 0 && h > 0)) return null;
      return new PixiTexture({ source: base.source, frame: new Rectangle(x, y, w, h) });
    }
    if (isImage(d)) return new PixiTexture({ source: new ImageSource({ resource: d }) });
    return null;
  }
}
