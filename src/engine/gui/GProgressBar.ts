/*
 * Turns a number within a range into the size of the bar children and the text of a title child.
 * `constructExtension` finds those children and records the bars' full sizes, margins and start
 * positions. Later changes of min, max, value or component size all end in `update`, which redraws
 * from these records and not from the bars' current, already shrunken sizes.
 */
import { GComponent } from "./GComponent";
import type { GObject } from "./GObject";
import type { ChildDecl, ComponentDecl } from "./PackageFormat";

/**
 * A bar between `min` and `max`: its child "bar" (or "bar_v", vertically) is stretched to the share
 * of `value`, and its child "title" shows the value as `titleType` says.
 */
export class GProgressBar extends GComponent {
  static readonly TITLE_PERCENT = 0;
  static readonly TITLE_VALUE_AND_MAX = 1;
  static readonly TITLE_VALUE = 2;
  static readonly TITLE_MAX = 3;

  /**
   * A plain field, like `reverse`: a change shows only at the next `update`.
   */
  titleType = GProgressBar.TITLE_PERCENT;
  /** Fills from the right (or the bottom). */
  reverse = false;

  protected _min = 0;
  protected _max = 100;
  protected _value = 0;
  protected _bar: GObject | null = null;
  protected _barV: GObject | null = null;
  protected _title: GObject | null = null;
  protected _barMaxWidth = 0;
  protected _barMaxHeight = 0;
  /**
   * Component size minus full bar size, kept constant across resizes: a 180 wide bar in a 200 wide
   * component gives 20, so at 300 the full bar is 280.
   */
  protected _barMaxWidthDelta = 0;
  protected _barMaxHeightDelta = 0;
  protected _barStartX = 0;
  protected _barStartY = 0;

  constructor() {
    super();
    this.opaque = true;
  }

  get min(): number {
    return this._min;
  }

  set min(v: number) {
    if (v === this._min) return;
    this._min = v;
    this.update(this._value);
  }

  get max(): number {
    return this._max;
  }

  set max(v: number) {
    if (v === this._max) return;
    this._max = v;
    this.update(this._value);
  }

  get value(): number {
    return this._value;
  }

  set value(v: number) {
    if (v === this._value) return;
    this._value = v;
    this.update(v);
  }

  /** The share of the range that `value` covers, 0 to 1. */
  get percent(): number {
    const span = this._max - this._min;
    if (!(span > 0)) return 0;
    return Math.max(0, Math.min(1, (this._value - this._min) / span));
  }

  /** Redraws the bar and the title for `value`. */
  update(value: number): void {
    // Draws the value passed in without storing it; `value` and `percent` go on reading `_value`.
    // An empty or inverted range counts as share 0, which avoids dividing by zero.
    const span = this._max - this._min;
    const p = span > 0 ? Math.max(0, Math.min(1, (value - this._min) / span)) : 0;
    const t = this._title;
    if (t !== null) t.text = this.titleText(value, p);
    const bar = this._bar;
    if (bar !== null) {
      const w = Math.round(this._barMaxWidth * p);
      bar.width = w;
      // Keeps the right edge fixed: start 10, full width 180 and share 0.25 give w = 45 and x =
      // 145.
      if (this.reverse) bar.x = this._barStartX + this._barMaxWidth - w;
    }
    const barV = this._barV;
    if (barV !== null) {
      const h = Math.round(this._barMaxHeight * p);
      barV.height = h;
      if (this.reverse) barV.y = this._barStartY + this._barMaxHeight - h;
    }
  }

  protected titleText(value: number, p: number): string {
    switch (this.titleType) {
      case GProgressBar.TITLE_VALUE_AND_MAX:
        return `${Math.round(value)}/${Math.round(this._max)}`;
      case GProgressBar.TITLE_VALUE:
        return `${Math.round(value)}`;
      case GProgressBar.TITLE_MAX:
        return `${Math.round(this._max)}`;
      default:
        return `${Math.round(p * 100)}%`;
    }
  }

  protected override constructExtension(decl: ComponentDecl): void {
    super.constructExtension(decl);
    this._bar = this.getChild("bar");
    this._barV = this.getChild("bar_v");
    this._title = this.getChild("title");
    if (this._bar !== null) {
      this._barMaxWidth = this._bar.width;
      this._barMaxWidthDelta = this._width - this._barMaxWidth;
      this._barStartX = this._bar.x;
    }
    if (this._barV !== null) {
      this._barMaxHeight = this._barV.height;
      this._barMaxHeightDelta = this._height - this._barMaxHeight;
      this._barStartY = this._barV.y;
    }
    // Written to the fields, not through the setters, so the bar is redrawn once, with the whole
    // range in place.
    if (decl.min !== undefined) this._min = decl.min;
    if (decl.max !== undefined) this._max = decl.max;
    if (decl.value !== undefined) this._value = decl.value;
    this.update(this._value);
  }

  protected override handleSizeChanged(): void {
    super.handleSizeChanged();
    // Until `constructExtension` has found the bars they are null, and a resize leaves the
    // measures alone.
    if (this._bar !== null) this._barMaxWidth = Math.max(0, this._width - this._barMaxWidthDelta);
    if (this._barV !== null) this._barMaxHeight = Math.max(0, this._height - this._barMaxHeightDelta);
    if (this._bar !== null || this._barV !== null) this.update(this._value);
  }

  override setupBeforeAdd(d: ChildDecl): void {
    // The base call may resize the component and so redraw with the old range; the update below
    // then applies the declared one.
    super.setupBeforeAdd(d);
    if (d.min !== undefined) this._min = d.min;
    if (d.max !== undefined) this._max = d.max;
    if (d.value !== undefined) this._value = d.value;
    if (d.min !== undefined || d.max !== undefined || d.value !== undefined) this.update(this._value);
  }
}
