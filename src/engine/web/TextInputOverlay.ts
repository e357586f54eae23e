import { Point } from "../display/Point";
import type { Stage } from "../display/Stage";
import type { GTextInput } from "../gui/GTextInput";
import { ScreenMapping } from "./ScreenMapping";
import { WebFonts } from "./WebFonts";

const corner = new Point();

/**
 * A page text field laid over the text input being edited, so the player types with the real
 * keyboard, IME and on-screen keyboards. What is typed goes through the input's own `typeText`
 * (restrict, length limit, "input" event) and the field shows what the input kept. The field
 * shows plain values only.
 */
export class TextInputOverlay {
  readonly element: HTMLInputElement;
  private _input: GTextInput | null = null;
  private _composing = false;
  /** Last placed left, top, width, height and font size. */
  private readonly _box = [Number.NaN, Number.NaN, Number.NaN, Number.NaN, Number.NaN];

  constructor(
    private readonly _host: HTMLElement,
    private readonly _canvas: HTMLCanvasElement,
    private readonly _stage: () => Stage,
  ) {
    const el = _host.ownerDocument.createElement("input");
    el.type = "text";
    el.autocomplete = "off";
    el.spellcheck = false;
    const st = el.style;
    st.position = "absolute";
    st.display = "none";
    st.margin = "0";
    st.padding = "0";
    st.border = "0";
    st.outline = "none";
    st.background = "transparent";
    st.boxSizing = "border-box";
    st.zIndex = "10";
    _host.appendChild(el);
    el.addEventListener("input", () => {
      if (!this._composing) this._typed();
    });
    el.addEventListener("compositionstart", () => {
      this._composing = true;
    });
    el.addEventListener("compositionend", () => {
      this._composing = false;
      this._typed();
    });
    el.addEventListener("blur", () => this.close());
    el.addEventListener("keydown", (e) => {
      if (e.key !== "Enter" && e.key !== "Escape") return;
      const input = this._input;
      // The field closes first, so that what the submit opens is not typed into.
      el.blur();
      if (e.key === "Enter" && !this._composing) input?.submit();
    });
    this.element = el;
  }

  /** The input being edited, if any. */
  get input(): GTextInput | null {
    return this._input;
  }

  /** Starts editing `input` in the page field (call from a pointer handler, so mobile keyboards open). */
  open(input: GTextInput): void {
    if (!input.editable) return;
    if (this._input === input) return;
    this.close();
    this._input = input;
    const el = this.element;
    el.type = input.password ? "password" : "text";
    if (input.maxLength > 0) el.maxLength = input.maxLength;
    else el.removeAttribute("maxlength");
    el.placeholder = input.promptText;
    el.value = input.text;
    el.style.color = input.color;
    el.style.textAlign = input.align;
    el.style.display = "block";
    this._box[0] = Number.NaN;
    this.update();
    input.setFocus(true);
    el.focus();
    el.setSelectionRange(el.value.length, el.value.length);
  }

  /** Ends editing; the input loses focus. */
  close(): void {
    const input = this._input;
    if (input === null) return;
    this._input = null;
    this._composing = false;
    this.element.style.display = "none";
    if (this._host.ownerDocument.activeElement === this.element) this.element.blur();
    input.setFocus(false);
  }

  /** Follows the input on screen; ends editing when it was removed, hidden or disposed. */
  update(): void {
    const input = this._input;
    if (input === null) return;
    const d = input.displayObject;
    if (input.isDisposed || !d.displayedInStage) {
      this.close();
      return;
    }
    const stage = this._stage();
    d.localToGlobal(corner.setTo(0, 0));
    ScreenMapping.stageToScreen(stage, corner.x, corner.y, corner);
    const x0 = corner.x;
    const y0 = corner.y;
    d.localToGlobal(corner.setTo(input.width, input.height));
    ScreenMapping.stageToScreen(stage, corner.x, corner.y, corner);
    const left = Math.min(x0, corner.x);
    const top = Math.min(y0, corner.y);
    const cr = this._canvas.getBoundingClientRect();
    const hr = this._host.getBoundingClientRect();
    const b = this._box;
    const l = cr.left - hr.left + this._host.scrollLeft + left;
    const t = cr.top - hr.top + this._host.scrollTop + top;
    const w = Math.abs(corner.x - x0);
    const h = Math.abs(corner.y - y0);
    const size = input.fontSize * stage.canvasScaleY;
    // Styles are written only when the box moved, so a still field costs no style work per frame.
    if (l === b[0] && t === b[1] && w === b[2] && h === b[3] && size === b[4]) return;
    b[0] = l;
    b[1] = t;
    b[2] = w;
    b[3] = h;
    b[4] = size;
    const st = this.element.style;
    st.left = `${l}px`;
    st.top = `${t}px`;
    st.width = `${w}px`;
    st.height = `${h}px`;
    st.font = WebFonts.css(input.font, size, input.bold);
  }

  destroy(): void {
    this.close();
    this.element.remove();
  }

  private _typed(): void {
    const input = this._input;
    if (input === null) return;
    const el = this.element;
    input.typeText(el.value);
    // The input may have refused characters: show what it kept.
    if (el.value !== input.text) el.value = input.text;
  }
}
