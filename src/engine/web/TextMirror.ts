/*
 * Keeps a Pixi container in step with one model text and the object that owns it. `sync` compares
 * their present state with the values stored at the last rebuild and returns at once when nothing
 * differs. Otherwise it stores the new values and rebuilds: the old children are destroyed, the
 * rows of coloured segments are chosen (prompt, bullets, rich runs or plain lines), and a Pixi
 * text is made for each segment that isn't empty. Horizontal places come from the widths Pixi
 * measures, vertical ones from the model's line tops and line height.
 */
import { Container, Graphics as PixiGraphics, Text as PixiText, TextStyle } from "pixi.js";
import { Text } from "../display/Text";
import type { GObject } from "../gui/GObject";
import { GRichTextField, type TextRun } from "../gui/GRichTextField";
import { GTextInput } from "../gui/GTextInput";
import { PixiColors } from "./PixiColors";
import { TextRunLines, type TextSegment } from "./TextRunLines";
import { WebFonts } from "./WebFonts";

const PROMPT_COLOR = "#9a9a9a";
const BULLET = "\u2022";

/**
 * Draws a model text as Pixi texts, one per line and colour run, placed by the model's own line
 * layout (so what is drawn wraps where hit tests and layout think it does). Rebuilt only when
 * something it shows changed.
 */
export class TextMirror {
  readonly view = new Container();

  /**
   * What the last rebuild drew from. Null lines can't equal a real array, so the first `sync`
   * always draws.
   */
  private _lines: readonly string[] | null = null;
  private _runs: readonly TextRun[] | null = null;
  private _color = "";
  private _font = "";
  private _size = 0;
  private _bold = false;
  private _italic = false;
  private _align = "";
  private _valign = "";
  private _w = -1;
  private _h = -1;
  private _leading = 0;
  private _stroke = 0;
  private _strokeColor = "";
  private _underline = false;
  private _prompt = "";
  private _password = false;
  private _hidden = false;

  /**
   * Brings the drawing up to date; `hiddenInput` is an input being edited in a page field (not
   * drawn). True when it drew anew.
   */
  sync(t: Text, owner: GObject | null, hiddenInput: GTextInput | null): boolean {
    const lines = t.lines;
    const runs = owner instanceof GRichTextField ? owner.runs : null;
    const input = owner instanceof GTextInput ? owner : null;
    const prompt = input !== null ? input.promptText : "";
    const password = input?.password === true;
    // True only for the input being edited. The flag is part of the comparison, so the text comes
    // back by itself once editing ends.
    const hidden = input !== null && input === hiddenInput;
    const w = t.width;
    const h = t.height;
    // Lines and runs are compared by reference: a new array causes a redraw, one changed in place
    // does not. A property that affects the drawing must be both compared here and stored below,
    // or its changes go unseen.
    if (
      lines === this._lines &&
      runs === this._runs &&
      t.color === this._color &&
      t.font === this._font &&
      t.fontSize === this._size &&
      t.bold === this._bold &&
      t.italic === this._italic &&
      t.align === this._align &&
      t.valign === this._valign &&
      w === this._w &&
      h === this._h &&
      t.leading === this._leading &&
      t.stroke === this._stroke &&
      t.strokeColor === this._strokeColor &&
      t.underline === this._underline &&
      prompt === this._prompt &&
      password === this._password &&
      hidden === this._hidden
    )
      return false;
    this._lines = lines;
    this._runs = runs;
    this._color = t.color;
    this._font = t.font;
    this._size = t.fontSize;
    this._bold = t.bold;
    this._italic = t.italic;
    this._align = t.align;
    this._valign = t.valign;
    this._w = w;
    this._h = h;
    this._leading = t.leading;
    this._stroke = t.stroke;
    this._strokeColor = t.strokeColor;
    this._underline = t.underline;
    this._prompt = prompt;
    this._password = password;
    this._hidden = hidden;
    this._rebuild(t, lines, runs, prompt, password, hidden);
    return true;
  }

  destroy(): void {
    // the underline graphics own their contexts: named, so that Pixi lets them go too
    this.view.destroy({ children: true, context: true });
  }

  private _rebuild(
    t: Text,
    lines: readonly string[],
    runs: readonly TextRun[] | null,
    prompt: string,
    password: boolean,
    hidden: boolean,
  ): void {
    // Clearing comes before the hidden test, so an input that starts being edited loses its old
    // drawing.
    this._clear();
    if (hidden) return;
    let rows: TextSegment[][];
    // The prompt is tested before the password case, so an empty password input shows readable
    // words, not bullets.
    if (t.text === "" && prompt !== "") rows = [[{ text: prompt, color: PROMPT_COLOR }]];
    else if (password) rows = lines.map((l) => [{ text: BULLET.repeat(Array.from(l).length), color: t.color }]);
    else if (runs !== null && runs.length > 0) rows = TextRunLines.split(t.text, lines, runs, t.color);
    else rows = lines.map((l) => [{ text: l, color: t.color }]);

    const base = new TextStyle({
      fontFamily: WebFonts.family(t.font),
      fontSize: t.fontSize,
      fontWeight: t.bold ? "bold" : "normal",
      fontStyle: t.italic ? "italic" : "normal",
      whiteSpace: "pre",
      // Room around the measured box: the last glyph's ink may reach past its advance.
      padding: Math.ceil(t.fontSize / 4),
      stroke: t.stroke > 0 ? { color: PixiColors.num(t.strokeColor), width: t.stroke } : undefined,
    });
    // Segments of one colour share a style within a rebuild. Each colour gets its own clone, since
    // setting `fill` on `base` would recolour the others.
    const styles = new Map<string, TextStyle>();
    const styleOf = (color: string): TextStyle => {
      let s = styles.get(color);
      if (s === undefined) {
        s = base.clone();
        s.fill = PixiColors.num(color);
        styles.set(color, s);
      }
      return s;
    };

    const lh = Text.metrics.lineHeight(t.fontSize, t.font);
    const n = rows.length;
    const boxW = t.width;
    let underline: PixiGraphics | null = null;
    // Each row takes two passes, because alignment needs the full line width before the first
    // piece can be placed. In a box of 200, centred pieces 50 and 30 wide start at (200 - 80) / 2
    // = 60 and 110; aligned right they start at 120 and 170.
    for (let i = 0; i < n; i++) {
      const row = rows[i]!;
      const made: PixiText[] = [];
      let lineW = 0;
      for (const seg of row) {
        // An empty row makes no text but still counts in `n`, so the lines around it keep their
        // places.
        if (seg.text === "") continue;
        const pt = new PixiText({ text: seg.text, style: styleOf(seg.color) });
        made.push(pt);
        lineW += pt.width;
      }
      const lineTop = t.lineTop(i, n);
      let x = t.align === "center" ? (boxW - lineW) / 2 : t.align === "right" ? boxW - lineW : 0;
      const x0 = x;
      for (const pt of made) {
        pt.x = x;
        // Centres Pixi's text box in the model's line height; a taller box gets a negative offset,
        // so 28 in a line of 24 starts 2 px above the line top.
        pt.y = lineTop + (lh - pt.height) / 2;
        x += pt.width;
        this.view.addChild(pt);
      }
      if (t.underline && lineW > 0) {
        // One graphics object holds the underlines of all rows and is added last, above the texts.
        // The thickness is a sixteenth of the font size but at least 1: size 32 gives 2, size 12
        // gives 1. It takes the text's own colour, even under coloured runs.
        underline ??= new PixiGraphics();
        const uy = lineTop + lh - Math.max(1, t.fontSize / 16);
        underline
          .moveTo(x0, uy)
          .lineTo(x0 + lineW, uy)
          .stroke({ width: Math.max(1, t.fontSize / 16), color: PixiColors.num(t.color) });
      }
    }
    if (underline !== null) this.view.addChild(underline);
  }

  private _clear(): void {
    const kids = this.view.removeChildren();
    // Removing children only detaches them; destroying them frees what they hold. With no options
    // passed, a graphics object also destroys the context it owns.
    for (const k of kids) k.destroy();
  }
}
