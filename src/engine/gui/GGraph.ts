import { GObject } from "./GObject";
import type { ChildDecl } from "./PackageFormat";

/**
 * A drawn shape: a rectangle or an ellipse with an optional outline, redrawn when resized.
 * It takes the pointer over its box (a full-screen graph is the usual modal backdrop).
 */
export class GGraph extends GObject {
  private _shape: "none" | "rect" | "ellipse" = "none";
  private _lineSize = 0;
  private _lineColor = "#000000";
  private _fillColor = "#ffffff";

  drawRect(lineSize: number, lineColor: string, fillColor: string): void {
    this._shape = "rect";
    this._lineSize = lineSize;
    this._lineColor = lineColor;
    this._fillColor = fillColor;
    this._redraw();
  }

  drawEllipse(lineSize: number, lineColor: string, fillColor: string): void {
    this._shape = "ellipse";
    this._lineSize = lineSize;
    this._lineColor = lineColor;
    this._fillColor = fillColor;
    this._redraw();
  }

  clearGraphics(): void {
    this._shape = "none";
    this._redraw();
  }

  get isEmpty(): boolean {
    return this._shape === "none";
  }

  /** The fill colour ("#RRGGBB"). */
  get color(): string {
    return this._fillColor;
  }

  set color(v: string) {
    this._fillColor = v;
    this._redraw();
  }

  protected override handleSizeChanged(): void {
    this._redraw();
  }

  private _redraw(): void {
    const g = this._displayObject.graphics;
    g.clear();
    const w = this._width;
    const h = this._height;
    if (this._shape === "none" || w <= 0 || h <= 0) return;
    const line = this._lineSize > 0 ? this._lineColor : null;
    if (this._shape === "rect") {
      g.drawRect(0, 0, w, h, this._fillColor, line, this._lineSize);
      return;
    }
    // An ellipse as a polygon: the graphics model draws circles only.
    const pts: number[] = [];
    const steps = 32;
    for (let i = 0; i < steps; i++) {
      const a = (i / steps) * Math.PI * 2;
      pts.push(w / 2 + (Math.cos(a) * w) / 2, h / 2 + (Math.sin(a) * h) / 2);
    }
    g.drawPoly(0, 0, pts, this._fillColor, line, this._lineSize);
  }

  override setupBeforeAdd(d: ChildDecl): void {
    super.setupBeforeAdd(d);
    if (d.fill !== undefined) this.drawRect(0, "#000000", d.fill);
  }
}
