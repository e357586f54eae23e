import { GTextField } from "./GTextField";

/** One stretch of a rich text in one colour (null: the field's own colour). */
export interface TextRun {
  text: string;
  color: string | null;
}

const OPEN = "[color=#";
const CLOSE = "[/color]";

function isHex6(s: string, at: number): boolean {
  for (let i = 0; i < 6; i++) {
    const c = s.charCodeAt(at + i);
    const hex = (c >= 48 && c <= 57) || (c >= 65 && c <= 70) || (c >= 97 && c <= 102);
    if (!hex) return false;
  }
  return true;
}

/**
 * A text with colour markup: `[color=#RRGGBB]…[/color]`, nestable. Nothing else is markup, and
 * "[[" stands for a literal "[", so text from players or servers passed through `escape` shows as
 * typed. `text` is the marked-up source; `displayText` and the shown text have the markup removed.
 */
export class GRichTextField extends GTextField {
  private _source = "";
  private _runs: TextRun[] = [];

  /** Makes a text show literally inside rich text (its brackets cannot open markup). */
  static escape(text: string): string {
    return (text ?? "").replace(/\[/g, "[[");
  }

  /** Splits marked-up text into coloured runs (appended to `out`). Unknown or broken tags are text. */
  static parse(source: string, out: TextRun[] = []): TextRun[] {
    const stack: string[] = [];
    let buf = "";
    const flush = (): void => {
      if (buf.length === 0) return;
      const color = stack.length > 0 ? stack[stack.length - 1]! : null;
      const last = out[out.length - 1];
      if (last !== undefined && last.color === color) last.text += buf;
      else out.push({ text: buf, color });
      buf = "";
    };
    const n = source.length;
    let i = 0;
    while (i < n) {
      const ch = source[i]!;
      if (ch !== "[") {
        buf += ch;
        i++;
        continue;
      }
      if (source[i + 1] === "[") {
        buf += "[";
        i += 2;
        continue;
      }
      if (source.startsWith(OPEN, i) && isHex6(source, i + OPEN.length) && source[i + OPEN.length + 6] === "]") {
        flush();
        stack.push(`#${source.substr(i + OPEN.length, 6)}`);
        i += OPEN.length + 7;
        continue;
      }
      if (source.startsWith(CLOSE, i) && stack.length > 0) {
        flush();
        stack.pop();
        i += CLOSE.length;
        continue;
      }
      buf += ch;
      i++;
    }
    flush();
    return out;
  }

  /** The text without its markup. */
  static strip(source: string): string {
    let s = "";
    for (const r of GRichTextField.parse(source)) s += r.text;
    return s;
  }

  override get text(): string {
    return this._source;
  }

  override set text(v: string | null) {
    this._source = v ?? "";
    this._runs = GRichTextField.parse(this._source);
    let plain = "";
    for (const r of this._runs) plain += r.text;
    this.textSprite.text = plain;
    this.updateAutoSize();
  }

  override get displayText(): string {
    return this.textSprite.text;
  }

  /** The coloured runs of the shown text, for the renderer. */
  get runs(): readonly TextRun[] {
    return this._runs;
  }
}
