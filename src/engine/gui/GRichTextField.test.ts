/*
 * Checks how colour markup becomes plain text and coloured runs. Each table row goes through the
 * `text` setter, which must leave `text` as the marked-up source, `displayText` without markup and
 * `runs` with the colours. The second test sends a text full of brackets through `escape` and
 * back.
 */
import { describe, expect, it } from "vitest";
import { GRichTextField } from "./GRichTextField";

describe("GRichTextField", () => {
  it.each([
    ["plain", "plain", [{ text: "plain", color: null }]],
    [
      "a[color=#FF0000]red[/color]b",
      "aredb",
      [
        { text: "a", color: null },
        { text: "red", color: "#FF0000" },
        { text: "b", color: null },
      ],
    ],
    [
      "[color=#00ff00]g[color=#0000ff]b[/color]g[/color]",
      "gbg",
      [
        { text: "g", color: "#00ff00" },
        { text: "b", color: "#0000ff" },
        { text: "g", color: "#00ff00" },
      ],
    ],
    // Nothing else is markup: other tags, short colours and stray closers stay as text.
    ["[b]x[/b] [color=#fff]y[/color]", "[b]x[/b] [color=#fff]y[/color]", null],
    ["[color=#GGGGGG]z", "[color=#GGGGGG]z", null],
    ["[color=#123456]open", "open", [{ text: "open", color: "#123456" }]],
  ])("reads %j as %j", (source, plain, runs) => {
    const f = new GRichTextField();
    f.text = source;
    expect(f.text).toBe(source);
    expect(f.displayText).toBe(plain);
    // A null marks rows compared by their strings alone: no tag opens a colour there, so the
    // closer stays as text too.
    if (runs !== null) expect(f.runs).toEqual(runs);
  });

  it("shows escaped text literally, markup and all, inside coloured markup", () => {
    const name = "[color=#ff0000]boss[/color] [[x";
    const f = new GRichTextField();
    f.text = `[color=#00ff00]${GRichTextField.escape(name)}[/color]`;
    // `escape` doubles each "[" and `parse` turns each pair back into one, so "[[x" travels as
    // "[[[[x".
    expect(f.displayText).toBe(name);
    expect(f.runs).toEqual([{ text: name, color: "#00ff00" }]);
    expect(GRichTextField.strip(GRichTextField.escape(name))).toBe(name);
  });
});
