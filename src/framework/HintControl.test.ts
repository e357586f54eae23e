/*
 * Checks floating hints against the real hint view, run headless with simulated time. The setup
 * loads a three-word table and registers the view's package before the control is first used, then
 * collects each announced text in one array and each logged error in another. The tests cover how
 * values fill a word, where the view stands, and how the fade-out, the cap and clearItem take
 * hints off. Control, pool and cap are shared state, so the hooks around each test put them back.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { writePackedFile } from "../../tools/pack/packedFile";
import { setConsoleSink } from "../engine/core/EngineConsole";
import type { PackageDecl } from "../engine/gui/PackageFormat";
import { UIPackage } from "../engine/gui/UIPackage";
import { Harness } from "../engine/headless/Harness";
import { CSVControl } from "../foundation/config/CSVControl";
import * as GlobalModResUrl from "../foundation/config/GlobalModResUrl";
import { WordControl } from "../foundation/language/WordControl";
import { MaxValue } from "../foundation/MaxValue";
import { ResourceControl } from "../foundation/res/ResourceControl";
import { GUICodeBinders } from "../ui/GUICodeBinders";
import { HintControl } from "./HintControl";
import { LayerControl } from "./LayerControl";

const errors: unknown[][] = [];
const shown: unknown[] = [];
let h: Harness;
let hints: HintControl;

/** The fade-out of the hint view in the package. */
const FADE = 1500;

beforeAll(() => {
  h = Harness.start();
  UIPackage.addDeclaration(JSON.parse(readFileSync("content/gui/basic_component.json", "utf8")) as PackageDecl);
  GUICodeBinders.bindAll();
  const words = {
    "1": ["tip_two", "%s 和 %s"],
    "2": ["tip_one", "缺少%s"],
    "3": ["tip_red", "[color=#ff0000]%s[/color]"],
  };
  const packed = writePackedFile([{ name: "WordTableData", text: JSON.stringify(words) }]);
  ResourceControl.getInstance().addArrayBuffer(GlobalModResUrl.GAME_CSV, packed);
  CSVControl.getInstance().parse();
  WordControl.getInstance().parse();
  hints = HintControl.getInstance();
  // Registered once for the whole run; the array is emptied before each test instead of the
  // listener being added again.
  hints.on(HintControl.EVENT_HINT_SHOW, null, (text: unknown) => void shown.push(text));
});

beforeEach(() => {
  errors.length = 0;
  shown.length = 0;
  // clearItem removes the item from this very list, so the loop ends when it is empty. It also
  // stops the running fade-outs, so none reaches into the next test.
  while (hints.hintItemVector.length > 0) hints.clearItem(hints.hintItemVector[0]!);
  setConsoleSink({ log() {}, info() {}, warn() {}, debug() {}, alert() {}, error: (...a) => void errors.push(a) });
});

afterEach(() => {
  setConsoleSink(null);
  // One test lowers the cap to 2; left so, later tests would lose hints early.
  MaxValue.hint_item_max = 5;
});

const onScreen = () => hints.hintItemVector.map((i) => i.content);

describe("HintControl.hint", () => {
  // The word has a single placeholder. With \"a\", \"b\" the second value finds no place and is
  // dropped; four values are passed on as one list, of which again only the first is used. Without
  // values the placeholder stays in the text.
  it.each([
    // arguments after the content, shown text, colour
    [[], "缺少%s", HintControl.DEFAULT_COLOR],
    [[255], "缺少%s", 255], // a lone value after the key is the colour
    [[HintControl.DEFAULT_COLOR, "金币"], "缺少金币", HintControl.DEFAULT_COLOR],
    [[1, "a", "b"], "缺少a", 1],
    [[1, "a", "b", "c", "d"], "缺少a", 1],
    [[1, ["x", "y"]], "缺少x,y", 1], // a list handed over as one value stays one value
  ] as [unknown[], string, number][])("tip_one with %j shows %j", (args, text, color) => {
    const out = hints.hint("tip_one", ...(args as [number?, ...unknown[]]));
    expect(out).toBe(text);
    expect(hints.hintItemVector.map((i) => [i.content, i.color])).toEqual([[text, color]]);
    expect(hints.hintItemVector[0]!.renderSelf!.m_txt_content.text).toBe(text);
    expect(shown).toEqual([text]);
  });

  it("fills two values one by one and never fills a placeholder that came in with a value", () => {
    // Filling must not rescan its own result: otherwise \"b\" would land in the %s that the first
    // value brought in, instead of the word's second placeholder.
    expect(hints.hint("tip_two", 0, "%s", "b")).toBe("%s 和 b");
    expect(hints.hint("no such word %s", 0, "x")).toBe("no such word x");
    expect(hints.hint("literal text")).toBe("literal text");
  });

  it("keeps the word's markup but escapes markup in the values", () => {
    // The value's opening bracket is doubled, so its colour tag shows as plain text, while the red
    // tag of the word stays markup. The extra \"y\" has no placeholder.
    expect(hints.hint("tip_red", 0, "[color=#00ff00]x", "y")).toBe("[color=#ff0000][[color=#00ff00]x[/color]");
  });

  it("shows each hint centred and untouchable on top of the topMax layer, until its fade-out ends", () => {
    hints.hint("a");
    hints.hint("b");
    const [a, b] = hints.hintItemVector.map((i) => i.renderSelf!);
    const layer = LayerControl.getInstance().topMaxLayer;
    expect([a!.parent, b!.parent]).toEqual([layer, layer]);
    expect(layer.getChildIndex(b!)).toBe(layer.numChildren - 1);
    // Centred on a stage of 1136 by 640.
    expect([b!.x, b!.y, b!.touchable]).toEqual([(1136 - b!.width) / 2, (640 - b!.height) / 2, false]);
    h.step(FADE + 50);
    expect(onScreen()).toEqual([]);
    expect(a!.parent).toBeNull();
  });

  // On the clock, a is shown at 0 ms, b and c at 1000 ms. With a cap of 2, c pushes out a, whose
  // item goes to the pool and is handed straight back for c.
  it("pushes out the oldest at the cap; the reused item's old fade-out no longer ends the new hint", () => {
    MaxValue.hint_item_max = 2;
    hints.hint("a");
    const oldest = hints.hintItemVector[0]!;
    h.step(1000);
    hints.hint("b");
    hints.hint("c");
    expect(onScreen()).toEqual(["b", "c"]);
    expect(hints.hintItemVector[1]).toBe(oldest);
    // a's fade-out would have ended here, 1500 ms after a
    h.step(700);
    expect(onScreen()).toEqual(["b", "c"]);
    // This reaches 2520 ms, just past the 2500 ms at which the fade-outs of b and c end.
    h.step(FADE - 700 + 20);
    expect(onScreen()).toEqual([]);
  });

  it("clearItem takes one hint off at once and ignores one that is not on screen", () => {
    hints.hint("a");
    hints.hint("b");
    const first = hints.hintItemVector[0]!;
    hints.clearItem(first);
    // The second call finds no match and returns, so the item does not enter the pool twice.
    hints.clearItem(first);
    expect(onScreen()).toEqual(["b"]);
    expect(first.renderSelf!.parent).toBeNull();
  });
});

describe("HintControl.hintAndLogError", () => {
  it("shows the word unformatted and logs the text with the list of values", () => {
    hints.hintAndLogError("tip_two", "a", "b");
    expect(onScreen()).toEqual(["%s 和 %s"]);
    // The values arrive as one array in the second argument, not spread out.
    expect(errors).toEqual([["%s 和 %s", ["a", "b"]]]);
  });
});
