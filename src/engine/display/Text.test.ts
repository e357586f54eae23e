/*
 * Checks how a text box measures and wraps its text under the default fixed metrics, reading lines
 * and sizes through getters that lay the text out again only after a change that affects it.
 */
import { describe, expect, it } from "vitest";
import { Text } from "./Text";

function text(s: string, fontSize = 20): Text {
  const t = new Text(s);
  t.fontSize = fontSize;
  return t;
}

describe("Text", () => {
  it("measures latin characters at half the font size and wide ones at the full size", () => {
    const t = text("ab中文", 20);
    expect(t.textWidth).toBe(60);
    expect(t.textHeight).toBe(20);
    expect([t.width, t.height]).toEqual([60, 20]);
  });

  it.each([
    { s: "hello world foo", width: 100, lines: ["hello", "world foo"] },
    { s: "一二三四五六", width: 45, lines: ["一二", "三四", "五六"] },
    { s: "abcdefghij", width: 50, lines: ["abcde", "fghij"] },
    { s: "ab\n\ncd", width: 500, lines: ["ab", "", "cd"] },
    { s: "ok 中文字", width: 60, lines: ["ok 中", "文字"] },
  ])("wraps $s at width $width", ({ s, width, lines }) => {
    const t = text(s);
    t.wordWrap = true;
    t.width = width;
    // In "ok 中文字" at width 60 the first four characters take 50 and the next would make 70, so the
    // line breaks between the two wide ones.
    expect(t.lines).toEqual(lines);
    expect(t.height).toBe(lines.length * 20);
  });

  it("leading adds space between lines; without wordWrap a width does not wrap", () => {
    const t = text("aaaa bbbb");
    t.width = 50;
    expect(t.lines).toEqual(["aaaa bbbb"]);
    t.wordWrap = true;
    t.leading = 4;
    expect(t.textHeight).toBe(44);
  });
});
