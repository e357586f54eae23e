import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { writePackedFile } from "../../tools/pack/packedFile";
import { setConsoleSink } from "../engine/core/EngineConsole";
import { CSVControl } from "../foundation/config/CSVControl";
import { GlobalModResUrl } from "../foundation/config/GlobalModResUrl";
import { WordControl } from "../foundation/language/WordControl";
import { ResourceControl } from "../foundation/res/ResourceControl";
import { HintControl } from "./HintControl";

const errors: unknown[][] = [];
const hints = HintControl.getInstance();
const shown: unknown[] = [];

beforeAll(() => {
  const words = { "1": ["tip_two", "%s 和 %s"], "2": ["tip_one", "缺少%s"] };
  const packed = writePackedFile([{ name: "WordTableData", text: JSON.stringify(words) }]);
  ResourceControl.getInstance().addArrayBuffer(GlobalModResUrl.GAME_CSV, packed);
  CSVControl.getInstance().parse();
  WordControl.getInstance().parse();
  hints.on(HintControl.EVENT_HINT_SHOW, null, (text: unknown) => void shown.push(text));
});

beforeEach(() => {
  errors.length = 0;
  shown.length = 0;
  while (hints.hintItemVector.length > 0) hints.clearItem(hints.hintItemVector[0]!);
  setConsoleSink({ log() {}, info() {}, warn() {}, debug() {}, alert() {}, error: (...a) => void errors.push(a) });
});

afterEach(() => {
  setConsoleSink(null);
  HintControl.hint_item_max = 5;
});

describe("HintControl.hint", () => {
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
    expect(hints.hintItemVector.map((h) => [h.content, h.color])).toEqual([[text, color]]);
    expect(shown).toEqual([text]);
  });

  it("fills two values one by one and never fills a placeholder that came in with a value", () => {
    expect(hints.hint("tip_two", 0, "%s", "b")).toBe("%s 和 b");
    expect(hints.hint("no such word %s", 0, "x")).toBe("no such word x");
    expect(hints.hint("literal text")).toBe("literal text");
  });

  it("drops the oldest at the cap and hands its record out again for the new hint", () => {
    HintControl.hint_item_max = 2;
    hints.hint("a");
    hints.hint("b");
    const oldest = hints.hintItemVector[0]!;
    hints.hint("c");
    expect(hints.hintItemVector.map((h) => h.content)).toEqual(["b", "c"]);
    expect(hints.hintItemVector[1]).toBe(oldest);
  });

  it("clearItem takes one hint off and ignores one that is not standing", () => {
    hints.hint("a");
    hints.hint("b");
    const first = hints.hintItemVector[0]!;
    hints.clearItem(first);
    hints.clearItem(first);
    expect(hints.hintItemVector.map((h) => h.content)).toEqual(["b"]);
  });
});

describe("HintControl.hintAndLogError", () => {
  it("shows the word unformatted and logs the text with the list of values", () => {
    hints.hintAndLogError("tip_two", "a", "b");
    expect(hints.hintItemVector.map((h) => h.content)).toEqual(["%s 和 %s"]);
    expect(errors).toEqual([["%s 和 %s", ["a", "b"]]]);
  });
});
