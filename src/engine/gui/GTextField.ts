import type { Sprite } from "../display/Sprite";
import { Text } from "../display/Text";
import { GObject } from "./GObject";
import type { ChildDecl } from "./PackageFormat";

/**
 * A text. With `autoSize` its size follows the text; otherwise the text wraps within the width
 * (unless `singleLine`). Texts do not take the pointer: a tap on one goes to what lies under it.
 */
export class GTextField extends GObject {
  /** Room between wrapped lines unless a package sets `leading`: lines one font size apart touch. */
  static readonly DEFAULT_LEADING = 3;

  private _autoSize = false;

  protected override createDisplayObject(): Sprite {
    const t = new Text();
    t.mouseEnabled = false;
    t.wordWrap = true;
    t.leading = GTextField.DEFAULT_LEADING;
    return t;
  }

  /** The display text sprite. */
  get textSprite(): Text {
    return this._displayObject as Text;
  }

  override get text(): string {
    return this.textSprite.text;
  }

  override set text(v: string | null) {
    this.textSprite.text = v ?? "";
    this.updateAutoSize();
  }

  /** The text as a reader sees it (markup removed, where there is markup). */
  get displayText(): string {
    return this.textSprite.text;
  }

  get color(): string {
    return this.textSprite.color;
  }

  set color(v: string) {
    this.textSprite.color = v;
  }

  get fontSize(): number {
    return this.textSprite.fontSize;
  }

  set fontSize(v: number) {
    this.textSprite.fontSize = v;
    this.updateAutoSize();
  }

  get font(): string {
    return this.textSprite.font;
  }

  set font(v: string) {
    this.textSprite.font = v;
    this.updateAutoSize();
  }

  get bold(): boolean {
    return this.textSprite.bold;
  }

  set bold(v: boolean) {
    this.textSprite.bold = v;
    this.updateAutoSize();
  }

  get align(): "left" | "center" | "right" {
    return this.textSprite.align;
  }

  set align(v: "left" | "center" | "right") {
    this.textSprite.align = v;
  }

  get valign(): "top" | "middle" | "bottom" {
    return this.textSprite.valign;
  }

  set valign(v: "top" | "middle" | "bottom") {
    this.textSprite.valign = v;
  }

  get leading(): number {
    return this.textSprite.leading;
  }

  set leading(v: number) {
    this.textSprite.leading = v;
    this.updateAutoSize();
  }

  get singleLine(): boolean {
    return !this.textSprite.wordWrap;
  }

  set singleLine(v: boolean) {
    this.textSprite.wordWrap = !v;
    this.updateAutoSize();
  }

  get stroke(): number {
    return this.textSprite.stroke;
  }

  set stroke(v: number) {
    this.textSprite.stroke = v;
  }

  get strokeColor(): string {
    return this.textSprite.strokeColor;
  }

  set strokeColor(v: string) {
    this.textSprite.strokeColor = v;
  }

  get autoSize(): boolean {
    return this._autoSize;
  }

  set autoSize(v: boolean) {
    this._autoSize = v;
    this.updateAutoSize();
  }

  get textWidth(): number {
    return this.textSprite.textWidth;
  }

  get textHeight(): number {
    return this.textSprite.textHeight;
  }

  /** One line's height at the current font size. */
  get lineHeight(): number {
    return Text.metrics.lineHeight(this.fontSize, this.font);
  }

  protected updateAutoSize(): void {
    if (!this._autoSize) return;
    const t = this.textSprite;
    const wrap = t.wordWrap;
    // Measure unwrapped: an auto-sized text is as wide as its longest line.
    t.wordWrap = false;
    const w = Math.ceil(t.textWidth);
    const h = Math.max(Math.ceil(t.textHeight), this.lineHeight);
    t.wordWrap = wrap;
    this.setSize(w, h);
  }

  override setupBeforeAdd(d: ChildDecl): void {
    if (d.fontSize !== undefined) this.fontSize = d.fontSize;
    if (d.bold !== undefined) this.bold = d.bold;
    if (d.stroke !== undefined) this.stroke = d.stroke;
    if (d.strokeColor !== undefined) this.strokeColor = d.strokeColor;
    if (d.singleLine !== undefined) this.singleLine = d.singleLine;
    if (d.leading !== undefined) this.leading = d.leading;
    if (d.color !== undefined) this.color = d.color;
    if (d.align !== undefined) this.align = d.align;
    if (d.valign !== undefined) this.valign = d.valign;
    if (d.autoSize !== undefined) this.autoSize = d.autoSize;
    if (d.text !== undefined) this.text = d.text;
    super.setupBeforeAdd(d);
  }
}
