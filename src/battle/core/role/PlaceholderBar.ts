import { Sprite } from "../../../engine/display/Sprite";

/**
 * A progress bar drawn as two boxes, standing in for the HUD's bars until their artwork exists.
 * The fill is drawn once and scaled, so updating the value allocates nothing.
 */
export class PlaceholderBar extends Sprite {
  private readonly _fill = new Sprite();
  private _max = 100;
  private _value = 0;

  constructor(
    readonly barWidth = 60,
    readonly barHeight = 6,
    private _color = "#3cd23c",
  ) {
    super();
    this.size(barWidth, barHeight);
    this.graphics.drawRect(0, 0, barWidth, barHeight, "#202020", "#000000", 1);
    this._fill.graphics.drawRect(0, 0, barWidth, barHeight, _color);
    this.addChild(this._fill);
    this.apply();
  }

  get max(): number {
    return this._max;
  }

  set max(v: number) {
    this._max = v;
    this.apply();
  }

  get value(): number {
    return this._value;
  }

  set value(v: number) {
    this._value = v;
    this.apply();
  }

  /** Redraws the fill in another colour (only when it changes). */
  set color(c: string) {
    if (c === this._color) return;
    this._color = c;
    this._fill.graphics.clear().drawRect(0, 0, this.barWidth, this.barHeight, c);
  }

  get color(): string {
    return this._color;
  }

  private apply(): void {
    const r = this._max > 0 ? this._value / this._max : 0;
    this._fill.scaleX = r < 0 ? 0 : Math.min(r, 1);
  }
}
