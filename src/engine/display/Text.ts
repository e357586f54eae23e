import { FixedTextMetrics } from "./FixedTextMetrics";
import type { Point } from "./Point";
import type { Rectangle } from "./Rectangle";
import { Sprite } from "./Sprite";
import type { TextMetrics } from "./TextMetrics";

/**
 * A text box. Without a set width it grows to its text; with a width and `wordWrap` it wraps at spaces
 * (and anywhere between wide characters, or inside a word too long for a line). Metrics come from
 * `Text.metrics`, fixed by default so that headless runs measure the same on every machine.
 */
export class Text extends Sprite {
  static metrics: TextMetrics = new FixedTextMetrics();

  font = "Arial";
  color = "#000000";
  bold = false;
  italic = false;
  align: "left" | "center" | "right" = "left";
  valign: "top" | "middle" | "bottom" = "top";
  stroke = 0;
  strokeColor = "#000000";
  underline = false;

  private _text = "";
  private _fontSize = 20;
  private _leading = 0;
  private _wordWrap = false;
  private _lines: string[] = [];
  private _lineWidths: number[] = [];
  private _textWidth = 0;
  private _layoutDirty = true;

  constructor(text = "") {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(v: string) {
    const s = v ?? "";
    if (s === this._text) return;
    this._text = s;
    this._layoutDirty = true;
  }

  get fontSize(): number {
    return this._fontSize;
  }

  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    this._layoutDirty = true;
  }

  /** Extra space between lines in px. */
  get leading(): number {
    return this._leading;
  }

  set leading(v: number) {
    this._leading = v;
  }

  get wordWrap(): boolean {
    return this._wordWrap;
  }

  set wordWrap(v: boolean) {
    if (v === this._wordWrap) return;
    this._wordWrap = v;
    this._layoutDirty = true;
  }

  /** The laid-out lines. */
  get lines(): readonly string[] {
    this._layout();
    return this._lines;
  }

  /** Width of the widest laid-out line. */
  get textWidth(): number {
    this._layout();
    return this._textWidth;
  }

  /** Height of the laid-out lines with the leading between them. */
  get textHeight(): number {
    this._layout();
    return this._blockHeight(this._lines.length);
  }

  /**
   * Top of line `index` of `count` drawn lines (the laid-out ones by default; an empty input draws
   * its one prompt line) in the box, placed by `valign`. The renderer and the headless checks both
   * place lines by it.
   */
  lineTop(index: number, count = this.lines.length): number {
    const h = this._blockHeight(count);
    const box = this.height;
    const top = this.valign === "middle" ? (box - h) / 2 : this.valign === "bottom" ? box - h : 0;
    return top + index * (Text.metrics.lineHeight(this._fontSize, this.font) + this._leading);
  }

  private _blockHeight(n: number): number {
    if (n === 0) return 0;
    return n * Text.metrics.lineHeight(this._fontSize, this.font) + (n - 1) * this._leading;
  }

  /** Width of one laid-out line (for alignment by the renderer). */
  lineWidth(index: number): number {
    this._layout();
    return this._lineWidths[index] ?? 0;
  }

  override get width(): number {
    return this._hasWidth ? this._width : this.textWidth;
  }

  override set width(w: number) {
    super.width = w;
  }

  override get height(): number {
    return this._hasHeight ? this._height : this.textHeight;
  }

  override set height(h: number) {
    super.height = h;
  }

  protected override onSizeChanged(): void {
    this._layoutDirty = true;
  }

  protected override _addContentBounds(out: Rectangle): void {
    super._addContentBounds(out);
    out.union(0, 0, this.width, this.height);
  }

  protected override _drawnContains(p: Point): boolean {
    const lx = p.x;
    const ly = p.y;
    return (lx >= 0 && ly >= 0 && lx < this.width && ly < this.height) || super._drawnContains(p);
  }

  private _layout(): void {
    if (!this._layoutDirty) return;
    this._layoutDirty = false;
    const lines: string[] = [];
    const widths: number[] = [];
    const text = this._text;
    if (text.length > 0) {
      const limit = this._wordWrap && this._hasWidth && this._width > 0 ? this._width : Number.POSITIVE_INFINITY;
      for (const para of text.replace(/\r\n?/g, "\n").split("\n")) this._wrap(para, limit, lines, widths);
    }
    this._lines = lines;
    this._lineWidths = widths;
    let w = 0;
    for (const lw of widths) w = Math.max(w, lw);
    this._textWidth = w;
  }

  private _wrap(para: string, limit: number, lines: string[], widths: number[]): void {
    const m = Text.metrics;
    const size = this._fontSize;
    const chars = Array.from(para);
    const n = chars.length;
    if (n === 0) {
      lines.push("");
      widths.push(0);
      return;
    }
    const adv = chars.map((ch) => m.advance(ch.codePointAt(0)!, size, this.font, this.bold));
    const wide = chars.map((ch) => FixedTextMetrics.isWide(ch.codePointAt(0)!));
    let start = 0;
    while (start < n) {
      let w = 0;
      let end = start;
      // Latest index before which the line may break.
      let brk = -1;
      while (end < n) {
        if (end > start && (chars[end] === " " || chars[end - 1] === " " || wide[end] || wide[end - 1])) brk = end;
        const a = adv[end]!;
        if (end > start && w + a > limit) break;
        w += a;
        end++;
      }
      if (end < n && brk > start) end = brk;
      let lineEnd = end;
      // Spaces at a wrap point belong to neither line.
      if (end < n) while (lineEnd > start && chars[lineEnd - 1] === " ") lineEnd--;
      let lw = 0;
      for (let i = start; i < lineEnd; i++) lw += adv[i]!;
      lines.push(chars.slice(start, lineEnd).join(""));
      widths.push(lw);
      start = end;
      if (start < n) while (start < n && chars[start] === " ") start++;
    }
  }
}
