/*
 * Checks where text lines land for each vertical alignment, with the default and a packaged
 * leading, and how auto-sizing measures text. Each field is declared, written to the packed format
 * and created from it, so the settings under test also pass through packing and loading. The
 * expected numbers rest on a font size of 20 px in a box of 60 by 80.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { writeFui } from "../../../tools/pack/fui";
import { Harness } from "../headless/Harness";
import type { GComponent } from "./GComponent";
import { GRoot } from "./GRoot";
import type { GTextField } from "./GTextField";
import { type ChildDecl, PackageFormat } from "./PackageFormat";
import { UIPackage } from "./UIPackage";

/** Six wide characters at 20 px: three to a 60 px line. */
const TWO_LINES = "一二三四五六";

/**
 * `look` is spread last in the child declaration, so it can override any default there.
 */
function field(look: ChildDecl): GTextField {
  // a package is registered once: each field gets its own
  UIPackage.removeAllPackages();
  const decl = PackageFormat.validate(
    {
      name: "fx_text",
      components: [
        {
          name: "View",
          width: 400,
          height: 200,
          children: [{ name: "txt", kind: "text", x: 10, y: 10, width: 60, height: 80, fontSize: 20, ...look }],
        },
      ],
    },
    "fx_text",
  );
  UIPackage.addPackage("resource/gui/fx_text", writeFui(decl));
  const view = UIPackage.createObject("fx_text", "View") as GComponent;
  return view.getChild("txt") as GTextField;
}

beforeEach(() => {
  Harness.start();
  UIPackage.removeAllPackages();
});

afterEach(() => {
  GRoot.reset();
  UIPackage.removeAllPackages();
});

describe("GTextField line spacing", () => {
  it.each([
    ["the default", {}, 3],
    ["a package's leading", { leading: 8 }, 8],
  ])("a wrapped text's second line starts below the first line's glyph box, by %s", (_name, look, gap) => {
    for (const valign of ["top", "middle", "bottom"] as const) {
      const t = field({ text: TWO_LINES, valign, ...look }).textSprite;
      expect(t.lines).toEqual(["一二三", "四五六"]);
      // The glyph box is one font size tall, hence top + 20.
      const firstBottom = t.lineTop(0) + 20;
      expect(t.lineTop(1) - firstBottom, valign).toBe(gap);
      expect(t.textHeight).toBe(40 + gap);
      // the block sits in the box as aligned, lines and all
      const end = t.lineTop(1) + 20;
      // With a gap of 3 the block is 43 tall: 0 to 43 at the top, 18.5 to 61.5 in the middle, 37
      // to 80 at the bottom.
      const want = { top: [0, 40 + gap], middle: [(80 - 40 - gap) / 2, (80 + 40 + gap) / 2], bottom: [40 - gap, 80] };
      expect([t.lineTop(0), end], valign).toEqual(want[valign]);
    }
  });

  it("leaves a single line where it was: one font size tall, an auto-sized one too", () => {
    // (80 - 20) / 2 = 30: leading counts only between lines, so a single line is centred without
    // it.
    expect(field({ text: "一二", valign: "middle" }).textSprite.lineTop(0)).toBe(30);
    const auto = field({ autoSize: true });
    auto.text = "一二三四五六七";
    // Seven characters at 20 px give 140, not the declared 60, because `updateAutoSize` measures
    // with wrapping off. An explicit line break still counts: two lines below make 20 + 3 + 20 =
    // 43.
    expect([auto.width, auto.height]).toEqual([140, 20]);
    auto.text = "一二\n三四";
    expect([auto.width, auto.height]).toEqual([40, 43]);
  });
});
