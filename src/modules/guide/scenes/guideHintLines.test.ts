import { describe, expect, it } from "vitest";
import { GuideUIControl } from "./GuideUIControl";

const lay = (text: string, perLine: number) => {
  const { chars, at } = GuideUIControl.keepPunctuationOnLine(text.split(""), perLine);
  const lines: string[] = [];
  for (let i = 0; i < chars.length; i += perLine) lines.push(chars.slice(i, i + perLine).join("·"));
  return { lines, at };
};

describe("a typed hint's lines", () => {
  it.each([
    // a closing mark that would begin a line takes the character before it down
    ["指挥官，先来看看。", 8, ["指·挥·官·，·先·来·看·"], ["看·。"]],
    // one that falls mid-line, or on a line's end, stays where it is
    ["先来，看看。", 3, ["先·来·，", "看·看·。"], []],
    ["一二三。", 4, ["一·二·三·。"], []],
    // a line of one cell has no room to carry anything
    ["一。", 1, ["一", "。"], []],
  ])("%s at %i a line", (text, perLine, head, tail) => {
    const { lines } = lay(text, perLine);
    expect(lines.slice(0, head.length)).toEqual(head);
    expect(lines.slice(head.length)).toEqual(tail);
  });

  it("maps every character to its cell, so a keyword's colour stays on it", () => {
    const text = "指挥官，先来看看。";
    const { chars, at } = GuideUIControl.keepPunctuationOnLine(text.split(""), 8);
    expect(text.split("").map((_c, i) => chars[at[i] as number])).toEqual(text.split(""));
    expect(chars.filter((c) => c === "")).toHaveLength(1);
  });
});
