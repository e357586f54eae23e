/*
 * Paints one texture over the object's current width and height, and repaints when either the
 * texture or the size changes.
 */
import { Sprite } from "../display/Sprite";
import type { Texture } from "../display/Texture";
import { GObject } from "./GObject";

/** A picture of a package, stretched to its size. Pictures do not take the pointer. */
export class GImage extends GObject {
  private _texture: Texture | null = null;

  protected override createDisplayObject(): Sprite {
    const s = new Sprite();
    s.mouseEnabled = false;
    return s;
  }

  get texture(): Texture | null {
    return this._texture;
  }

  set texture(t: Texture | null) {
    this._texture = t;
    // An object still 0 by 0 takes the texture's own size; that branch leaves the redraw to
    // handleSizeChanged, while the other calls _redraw directly.
    if (t !== null && this._width === 0 && this._height === 0) this.setSize(t.width, t.height);
    else this._redraw();
  }

  protected override handleSizeChanged(): void {
    this._redraw();
  }

  private _redraw(): void {
    const g = this._displayObject.graphics;
    g.clear();
    const t = this._texture;
    if (t !== null && this._width > 0 && this._height > 0) g.drawTexture(t, 0, 0, this._width, this._height);
  }
}
