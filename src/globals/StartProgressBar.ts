/*
 * Draws the track once in the constructor and redraws the fill on every write to `value`, so the
 * picture and the stored value stay in step.
 */
import { Sprite } from "../engine/display/Sprite";

/** The start screen's bar: a track and a fill whose width follows the value (0 to 1). */
export class StartProgressBar extends Sprite {
  private readonly _fill = new Sprite();
  private _value = 0;
  private readonly _w: number;
  private readonly _h: number;

  constructor(width: number, height: number) {
    super();
    this._w = width;
    this._h = height;
    this.size(width, height);
    this.graphics.drawRect(0, 0, width, height, "#1b2530");
    this._fill.name = "bar";
    this.addChild(this._fill);
    this.value = 0;
  }

  get value(): number {
    return this._value;
  }

  set value(v: number) {
    // NaN and both infinities become 0, so Infinity empties the bar, while 1.5 is cut to 1 and
    // fills it.
    const clamped = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
    this._value = clamped;
    const g = this._fill.graphics;
    g.clear();
    if (clamped > 0) g.drawRect(0, 0, this._w * clamped, this._h, "#3fa0e0");
  }
}
