/*
 * Builds a small set of battle tables in memory, loads them through the real packing and parsing
 * path on a headless engine, and checks the digest the login sends against texts written out by
 * hand. The tables are loaded once for all tests, while each digest test takes a fresh control,
 * since a stored digest would be returned again without any work. The same digest is reached at
 * once, spread over engine frames, and by a login that interrupts the spread. The later tests hold
 * the field orders, the value text and the field-name parsing that those bytes depend on.
 */
import { createHash } from "node:crypto";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { writePackedFile } from "../../../../tools/pack/packedFile";
import type { HeadlessControl } from "../../../engine/headless/HeadlessControl";
import { startHeadless } from "../../../engine/headless/startHeadless";
import { CSVControl } from "../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../foundation/config/GlobalModResUrl";
import { WordControl } from "../../../foundation/language/WordControl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { HintControl } from "../../../framework/HintControl";
import { LoginControl } from "../../../globals/LoginControl";
import { CheatCSVTableData } from "./CheatCSVTableData";
import { PveCheatControl } from "./PveCheatControl";
import { PveCheatTables } from "./PveCheatTables";

const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");

// Rows are written out of key order and the field names out of field order on purpose.
const TABLES: Record<string, Record<string, unknown[]>> = {
  WordTableData: { "4300": ["pve_cheat_unregistered", "没有注册：%s"] },
  CheatCSVTableData: {
    "10": [10, "CSVPveEquipLevelUpTableData", "baseEquipID"],
    "1": [1, "CSVTowerPositionTableData", "y\nx\nid"],
    "2": [2, "CSVStrengthLimitTableData", "des\r\nattr\n\nid"],
    "3": [3, "CSVPveHeroTableData", ""],
    "4": [4, "NoSuchTable", "id"],
    "5": [5, "CSVTrophyLevelTableData", "exp\ndropVec"],
  },
  CSVTowerPositionTableData: {
    "2": [2, 1, 2, 1, 300, 400],
    "1": [1, 1, 1, 1, 100.5, 200],
  },
  CSVStrengthLimitTableData: { "7": [7, '攻击+10%"强"', 1, 0, 0, 0, 0, "1,0,3", 0, 0, 0, 0] },
  CSVPveHeroTableData: { "2001": [2001, 1, -1, 2001, "1,100", "0,-40", "", 5000, "勇者", "", "", ""] },
  // a list, then an empty list
  CSVTrophyLevelTableData: { "1": [1, 10, "1001\n1002"], "2": [2, 20.5, ""] },
  // 15 rows, for the spread over frames
  CSVPveEquipLevelUpTableData: Object.fromEntries(
    Array.from({ length: 15 }, (_, i) => [String(i + 1), [i + 1, 100 + i, 1]]),
  ),
};

/** The texts each table adds to the login's digest, written out by hand. */
const LOGIN_TEXTS = {
  tower: "1100.52002300400",
  strength: '{"paramMult":1,"paramAbs":0,"paramAttribute":3}7"攻击+10%\\"强\\""',
  hero: "",
  trophy: "[1001,1002]10[]20.5",
  levelUp: Array.from({ length: 15 }, (_, i) => String(100 + i)).join(""),
};
/**
 * Joined by ascending row id: 1, 2, 3, 5, 10. Row 4 names an unregistered table and adds nothing,
 * while the hero table with its empty field list still adds the MD5 of an empty text.
 */
const GOLDEN = md5(
  md5(LOGIN_TEXTS.tower) +
    md5(LOGIN_TEXTS.strength) +
    md5(LOGIN_TEXTS.hero) +
    md5(LOGIN_TEXTS.trophy) +
    md5(LOGIN_TEXTS.levelUp),
);

const hints: string[] = [];

let h: HeadlessControl;

function freshControl(): PveCheatControl {
  // The cast reaches the private singleton field. The new control has to be the shared instance,
  // because the login asks for the digest through `getInstance`.
  (PveCheatControl as unknown as { _instance: PveCheatControl | null })._instance = null;
  return PveCheatControl.getInstance();
}

beforeAll(() => {
  h = startHeadless({ console: null });
  const packed = writePackedFile(Object.entries(TABLES).map(([name, rows]) => ({ name, text: JSON.stringify(rows) })));
  // The packed bytes must be registered before the table and word controls parse.
  ResourceControl.getInstance().addArrayBuffer(GlobalModResUrl.GAME_CSV, packed);
  CSVControl.getInstance().parse();
  WordControl.getInstance().parse();
  HintControl.getInstance().on(HintControl.EVENT_HINT_SHOW, null, (t: string) => hints.push(t));
});

beforeEach(() => {
  // Emptied in place, because the listener added once in `beforeAll` keeps pushing to this same
  // array.
  hints.length = 0;
});

describe("the battle-table digest", () => {
  it("over lists, a nested record, texts, an empty list and an empty field list matches the golden digest, and the login sends it", () => {
    // Pins the hand-built value itself, so an edit to the fixture texts cannot move the
    // expectation unnoticed.
    expect(GOLDEN).toBe("92a299aaf2ab3ccc0edcdf10e72da82a");
    const cheat = freshControl();
    cheat.reset();
    expect(cheat.m_baseMD5).toBe(GOLDEN);
    expect(LoginControl.getInstance().getCsvMd5()).toBe(GOLDEN);
    expect(cheat.m_voCheatItemMap.keys).toEqual([
      "CSVTowerPositionTableData",
      "CSVStrengthLimitTableData",
      "CSVPveHeroTableData",
      "CSVTrophyLevelTableData",
      "CSVPveEquipLevelUpTableData",
    ]);
    // Checked before the second reset, which builds the items again and so would raise the hint
    // again.
    expect(hints).toEqual(["没有注册：NoSuchTable"]);
    // a second reset keeps the stored digest
    cheat.reset();
    expect(cheat.getMD5()).toBe(GOLDEN);
  });

  it("is spread over frames, 10 rows of one table per frame, and stored once every table is in", () => {
    const cheat = freshControl();
    cheat.startSpread();
    // Looked up after `startSpread`, which is what fills the map.
    const levelUp = cheat.m_voCheatItemMap.getObj("CSVPveEquipLevelUpTableData")!;
    const frames: number[] = [];
    // The bound of 20 makes a digest that never arrives fail the test instead of looping for ever.
    for (let f = 0; f < 20 && cheat.m_baseMD5 === ""; f++) {
      h.frame();
      frames.push(levelUp.curIndex);
    }
    // tower 2 rows, strength 1, hero 1, trophy 2: one frame each; the 15 rows take 10, then 5;
    // the next frame takes the digest, and the items start over
    expect(frames).toEqual([0, 0, 0, 0, 10, 15, 0]);
    expect(cheat.m_baseMD5).toBe(GOLDEN);
    expect(cheat.getMD5()).toBe(GOLDEN);
  });

  it("asked at login before the frames are done, finishes the rest at once instead of sending a partial digest", () => {
    const cheat = freshControl();
    cheat.startSpread();
    h.frame();
    // One frame has gathered only the tower table; `getMD5` asks each item for `maxNum - curIndex`
    // more rows, here all 15 of the level-up table.
    expect(LoginControl.getInstance().getCsvMd5()).toBe(GOLDEN);
  });

  it("two steps finish a table of 15 rows", () => {
    const cheat = freshControl();
    cheat.startSpread();
    const items = cheat.m_voCheatItemMap.values;
    // Finishes the four smaller tables directly, so that `refresh` passes over them and works on
    // the fifth.
    for (const item of items.slice(0, 4)) item.execute(item.maxNum);
    const levelUp = items[4]!;
    cheat.refresh(0);
    expect([levelUp.curIndex, levelUp.isFinish()]).toEqual([10, false]);
    cheat.refresh(0);
    // The second step has only 5 rows left, so the index stops at 15, not 20. It stays there
    // because `refresh` never takes the digest, which would start the items over.
    expect([levelUp.curIndex, levelUp.isFinish()]).toEqual([15, true]);
  });

  it("with no reset before the login is the digest of nothing", () => {
    // With no items the check for unfinished ones passes trivially, and the empty joined text is
    // hashed.
    expect(freshControl().getMD5()).toBe(md5(""));
  });

  it("the one-shot digest skips texts and counts every field of a table with no field names", () => {
    const cheat = freshControl();
    // The lists come first, then id 2001, style 1, position -1, avata 2001 and revive time 5000;
    // the name and the other texts are skipped.
    const hero = '[{"type":1,"value":100}][{"x":0,"y":-40}][][0,0,100,100]' + "20011-120015000";
    const expected = md5(
      md5(LOGIN_TEXTS.tower) +
        md5('{"paramMult":1,"paramAbs":0,"paramAttribute":3}7') +
        md5(hero) +
        md5(LOGIN_TEXTS.trophy) +
        md5(LOGIN_TEXTS.levelUp),
    );
    expect(cheat.getCheatValue()).toBe(expected);
    // The one-shot path must not store its result, or the login would send this different digest.
    expect(cheat.m_baseMD5).toBe("");
  });
});

describe("the digested field orders", () => {
  it("name every field of a freshly made record, and follow the lists-first rule the other tables use", () => {
    for (const [name, cls] of PveCheatTables.classes()) {
      const fresh = Object.keys(new cls()).sort();
      const order = PveCheatTables.fieldOrderOf(name, cls);
      // Both sides are sorted, so this compares only which fields are named; the table name is
      // included to show which one failed.
      expect([name, [...order].sort()]).toEqual([name, fresh]);
      const fixed = PveCheatTables.fixedOrders()[name];
      if (fixed !== undefined) expect([name, PveCheatTables.orderByRule(cls)]).toEqual([name, fixed]);
    }
    // The map is keyed by table name, so two classes sharing a name would lower this count.
    expect(PveCheatTables.classes().size).toBe(22);
  });

  it("write values as compact JSON", () => {
    expect(
      [
        [1, 2],
        Number.NaN,
        0.1 + 0.2,
        1e21,
        'a"b\n',
        true,
        undefined,
        { paramMult: 1, paramAbs: 0, paramAttribute: 3 },
      ].map(PveCheatTables.valueText),
    ).toEqual([
      "[1,2]",
      "null",
      "0.30000000000000004",
      "1e+21",
      '"a\\"b\\n"',
      "true",
      "null",
      '{"paramMult":1,"paramAbs":0,"paramAttribute":3}',
    ]);
  });

  it("read the table rows' field names one per line", () => {
    // The carriage return and the blank line are dropped and the cell's order is kept; the digest
    // still writes attr, id, des, following the table's field order.
    expect(CheatCSVTableData.getData(2)!.varVec).toEqual(["des", "attr", "id"]);
  });
});
