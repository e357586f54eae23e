import type { Sprite } from "../display/Sprite";
import { Text } from "../display/Text";
import { GTextField } from "./GTextField";
import type { ChildDecl } from "./PackageFormat";
import * as UIEvents from "./UIEvents";

/**
 * A text the player types into. It takes the pointer over its box. Typing goes through `typeText`
 * (the backends' keyboard and the test harness call it), which applies `restrict` and `maxLength`
 * and fires `UIEvents.INPUT`; setting `text` from code fires nothing.
 */
export class GTextInput extends GTextField {
  /** Shown while the text is empty. */
  promptText = "";
  /** Most characters kept (0: no limit). */
  maxLength = 0;
  password = false;
  editable = true;
  private _restrict: RegExp | null = null;
  private _restrictSource = "";
  private _focused = false;
  private _fill: string | null = null;

  protected override createDisplayObject(): Sprite {
    const t = new Text();
    t.wordWrap = false;
    return t;
  }

  /** A character class ("0-9", "^a-z") of what may be typed; "" allows all. */
  get restrict(): string {
    return this._restrictSource;
  }

  set restrict(v: string) {
    this._restrictSource = v ?? "";
    if (this._restrictSource === "") {
      this._restrict = null;
      return;
    }
    const body = this._restrictSource.startsWith("[") ? this._restrictSource : `[${this._restrictSource}]`;
    this._restrict = new RegExp(`^${body}$`, "u");
  }

  /** The colour of the box drawn under the text, so that an empty field shows where to type; null: none. */
  get fill(): string | null {
    return this._fill;
  }

  set fill(v: string | null) {
    this._fill = v;
    this._drawBox();
  }

  protected override handleSizeChanged(): void {
    super.handleSizeChanged();
    if (this._fill !== null) this._drawBox();
  }

  private _drawBox(): void {
    const g = this.displayObject.graphics.clear();
    if (this._fill !== null && this.width > 0 && this.height > 0) g.drawRect(0, 0, this.width, this.height, this._fill);
  }

  get focused(): boolean {
    return this._focused;
  }

  /** Gives or takes the keyboard focus, firing FOCUS_IN / FOCUS_OUT on a change. */
  setFocus(on: boolean): void {
    if (on === this._focused) return;
    this._focused = on;
    this.event(on ? UIEvents.FOCUS_IN : UIEvents.FOCUS_OUT);
  }

  /** What typing `typed` as the whole new text would leave, after `restrict` and `maxLength`. */
  filter(typed: string): string {
    let out = "";
    let count = 0;
    const re = this._restrict;
    for (const ch of typed ?? "") {
      if (re !== null && !re.test(ch)) continue;
      if (this.maxLength > 0 && count >= this.maxLength) break;
      out += ch;
      count++;
    }
    return out;
  }

  /** Replaces the text as typing would, then fires `UIEvents.INPUT`. Does nothing when not editable. */
  typeText(typed: string): void {
    if (!this.editable) return;
    this.text = this.filter(typed);
    this.event(UIEvents.INPUT, this.text);
  }

  /** Enter was pressed in it: fires `UIEvents.SUBMIT` (a form sends itself on it). */
  submit(): void {
    if (this.editable) this.event(UIEvents.SUBMIT, this.text);
  }

  override setupBeforeAdd(d: ChildDecl): void {
    if (d.prompt !== undefined) this.promptText = d.prompt;
    if (d.maxLength !== undefined) this.maxLength = d.maxLength;
    if (d.restrict !== undefined) this.restrict = d.restrict;
    if (d.password !== undefined) this.password = d.password;
    if (d.fill !== undefined) this.fill = d.fill;
    super.setupBeforeAdd(d);
  }
}
