import { describe, expect, it } from "vitest";
import { Text } from "../display/Text";
import { GRichTextField } from "../gui/GRichTextField";
import { TextRunLines } from "./TextRunLines";

/** Lays a marked-up text out as the model would and cuts its lines into runs. */
function cut(markup: string, width: number): string[][] {
  const runs = GRichTextField.parse(markup);
  const plain = runs.map((r) => r.text).join("");
  const t = new Text(plain);
  t.fontSize = 10;
  t.wordWrap = true;
  t.width = width;
  return TextRunLines.split(plain, t.lines, runs, "own").map((row) => row.map((s) => `${s.color}:${s.text}`));
}

describe("TextRunLines", () => {
  it.each([
    ["one line, two colours", "[color=#ff0000]red[/color] rest", 200, [["#ff0000:red", "own: rest"]]],
    // Wrapped at the space, which belongs to neither line; the colour carries over the break.
    [
      "a run across a wrap",
      "aa [color=#00ff00]bb cc[/color] dd",
      20,
      [["own:aa"], ["#00ff00:bb"], ["#00ff00:cc"], ["own:dd"]],
    ],
    ["hard line breaks", "[color=#0000ff]x\r\ny[/color]\nz", 200, [["#0000ff:x"], ["#0000ff:y"], ["own:z"]]],
    ["wide characters wrap anywhere", "[color=#ff0000]你好[/color]世界", 20, [["#ff0000:你好"], ["own:世界"]]],
  ])("%s", (_name, markup, width, expected) => {
    expect(cut(markup, width)).toEqual(expected);
  });
});
