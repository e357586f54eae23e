/*
 * Checks the way from packed bytes to typed rows: a small table file is packed in memory,
 * registered as the game's table asset and indexed once while this module loads, and the tests
 * then look rows up through the table classes. CSVControl, ResourceControl and the static row
 * dictionaries are shared by the tests, so rows parsed in one are already known in the next, and
 * counts are compared with a value read just before. The last group does the same for the document
 * readers, which differ in how they treat folders in names.
 */
import { deflateSync } from "fflate";
import { describe, expect, it, vi } from "vitest";
import { writePackedFile } from "../../../tools/pack/packedFile";
import { Init_h5_game } from "../../platform/Init_h5_game";
import { ResourceControl } from "../res/ResourceControl";
import * as TypeAsset from "../res/TypeAsset";
import { ConfigIntTableData } from "../tables/ConfigIntTableData";
import { ErrorCodeTableData } from "../tables/ErrorCodeTableData";
import { OnOffTableData } from "../tables/OnOffTableData";
import { WordTableData } from "../tables/WordTableData";
import { DictionaryEx } from "../utils/DictionaryEx";
import { CSVControl } from "./CSVControl";
import * as GlobalModResUrl from "./GlobalModResUrl";
import { PackedFileError } from "./PackedFileReader";
import { TableCells } from "./TableCells";
import { XMLControl } from "./XMLControl";
import { XMLFirstControl } from "./XMLFirstControl";

/** A struct cell "itemId,count,label". */
class StructTest {
  itemId = 0;
  count = 0;
  label: string | undefined = "";

  /**
   * A missing piece gives NaN for a number and undefined for the label, so a short cell still
   * makes a struct.
   */
  static create(text: string): StructTest {
    const p = TableCells.pieces(text);
    const s = new StructTest();
    s.itemId = TableCells.pieceInt(p, 0);
    s.count = TableCells.pieceFloat(p, 1);
    s.label = TableCells.pieceText(p, 2);
    return s;
  }
}

/** A table class with struct and list columns, made per entry name so each has its own rows. */
function sampleTable(entry: string) {
  // CSVControl keeps the parsed rows and the all-parsed flag on the class itself, so two tables on
  // one class would mix their rows.
  return class SampleTableData {
    static dic = new DictionaryEx<SampleTableData>();
    static parseAll = false;
    /**
     * Counts the rows turned into records, which lets a test tell a kept record from a new parse.
     */
    static parsed = 0;

    id = 0;
    cost = new StructTest();
    ids: number[] = [];
    drops: StructTest[] = [];

    static getData(id: number | string): SampleTableData | null {
      return CSVControl.getInstance().getData(SampleTableData, entry, id);
    }

    static parseAllData(): DictionaryEx<SampleTableData> {
      return CSVControl.getInstance().parseAllData(SampleTableData, entry);
    }

    static parse(source: unknown): SampleTableData | null {
      const row = TableCells.row(source);
      // An unknown id arrives here as undefined, and the null answer makes CSVControl store
      // nothing for it.
      if (row === null) return null;
      SampleTableData.parsed++;
      const r = new SampleTableData();
      r.id = row[0] as number;
      r.cost = StructTest.create(TableCells.toText(row[1]));
      r.ids = TableCells.intList(row[2]);
      r.drops = TableCells.structList(row[3], StructTest.create);
      return r;
    }
  };
}

const SampleTableData = sampleTable("SampleTableData");
// a table missing from the file, and one whose text is broken
const MissingTableData = sampleTable("MissingTableData");
const BrokenTableData = sampleTable("BrokenTableData");

/**
 * The keys name the rows, not the ids in the first column: "b" holds id 1. JavaScript lists
 * whole-number keys first and ascending, so the packed text has the order 2, 7, 10, 33, b, a.
 */
const sampleRows = {
  b: [1, "1,2,x", "", ""],
  "33": [33, "5", "7", "9,1"],
  "7": [7, "101,2.5,gold", "3\n\n5\n", "1,2\n\n3,4,c\n"],
  "10": [10, "", "x\n4", ""],
  a: [2, "1", "", ""],
  "2": [2, "1", "", ""],
};

const res = ResourceControl.getInstance();
const csvFile = writePackedFile([
  { name: "SampleTableData", text: JSON.stringify(sampleRows) },
  { name: "BrokenTableData", text: '{"1": [1,' },
  { name: "WordTableData", text: '{"1":["ok","确定"]}' },
  { name: "ConfigIntTableData", text: '{"1":["server_timeZone_CN",8],"2":["list","1,2,3"]}' },
  { name: "ErrorCodeTableData", text: '{"1":["P_Relic_EnterDungeon",3,"relic_err_3",1]}' },
  { name: "OnOffTableData", text: '{"1":[1,1]}' },
]);
// The bytes must be registered before parse, which reads them once and returns early on later
// calls.
res.addAssetByUrl(GlobalModResUrl.GAME_CSV, TypeAsset.BYTE_ARRAY, csvFile);
const csv = CSVControl.getInstance();
csv.parse();

describe("CSVControl", () => {
  it("indexes once and releases the file's bytes", () => {
    expect(res.getArrayBuffer(GlobalModResUrl.GAME_CSV)).toBeNull();
    expect(() => csv.parse()).not.toThrow();
    expect(csv.getCSVArrayBuffer("WordTableData")).toBe('{"1":["ok","确定"]}');
    expect(csv.getCSVArrayBuffer("NoSuchTable")).toBeNull();
  });

  it("parses a row once, for the number and its text alike, and drops the raw row", () => {
    const before = SampleTableData.parsed;
    const row = SampleTableData.getData(7);
    expect(row).not.toBeNull();
    expect(SampleTableData.getData("7")).toBe(row);
    expect(SampleTableData.parsed).toBe(before + 1);
    // The raw row is deleted from the cached table object, so getCSVObj shows the gap.
    expect(csv.getCSVObj("SampleTableData")).not.toHaveProperty("7");
  });

  it("turns struct and list cells into values", () => {
    const row = SampleTableData.getData(7)!;
    expect(row.cost).toEqual({ itemId: 101, count: 2.5, label: "gold" });
    expect(row.ids).toEqual([3, 5]);
    expect(row.drops).toEqual([
      { itemId: 1, count: 2, label: undefined },
      { itemId: 3, count: 4, label: "c" },
    ]);
    // fewer pieces than fields: numbers NaN, texts absent; empty list cells give empty lists
    const short = SampleTableData.getData(33)!;
    expect(short.cost.itemId).toBe(5);
    expect(short.cost.count).toBeNaN();
    expect(short.cost.label).toBeUndefined();
    const empty = SampleTableData.getData(10)!;
    expect(empty.cost.itemId).toBeNaN();
    // A blank line is dropped from a list, but a line without a number stays as NaN and keeps its
    // position.
    expect(empty.ids).toEqual([Number.NaN, 4]);
    expect(empty.drops).toEqual([]);
  });

  // Without the own-key test in getData, "constructor" and "toString" would find inherited
  // functions in the table object. Keys are compared as text, so "07" is not row "7".
  it.each([404, "404", "__proto__", "constructor", "toString", "07"])("gives null for the unknown row %s", (id) => {
    expect(SampleTableData.getData(id)).toBeNull();
    expect(SampleTableData.getData(id)).toBeNull();
    expect(SampleTableData.dic.has(String(id))).toBe(false);
  });

  it("parses all rows once, keeps earlier records and walks whole-number ids first", () => {
    const seven = SampleTableData.getData(7);
    // Read after the lookup of row 7, so that its parse is not in the difference. With 7, 33 and
    // 10 known from the tests above, 6 - 3 = 3 rows are parsed.
    const before = SampleTableData.parsed;
    const known = SampleTableData.dic.size;
    const dic = SampleTableData.parseAllData();
    // Rows 7, 33 and 10 were stored before 2, so this order comes from the dictionary and not from
    // insertion.
    expect(dic.keys()).toEqual(["2", "7", "10", "33", "b", "a"]);
    expect(dic.get("7")).toBe(seven);
    expect(SampleTableData.parsed).toBe(before + 6 - known);
    expect(SampleTableData.parseAllData()).toBe(dic);

    // the table's JSON was dropped; a miss reads it from the bytes again
    const spy = vi.spyOn(JSON, "parse");
    expect(SampleTableData.getData(999)).toBeNull();
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it("answers a missing table with null rows and an empty dictionary", () => {
    expect(MissingTableData.getData(1)).toBeNull();
    expect(MissingTableData.parseAllData().size).toBe(0);
  });

  it("lets a table that is not JSON fail every lookup, caching nothing", () => {
    // A table's text is parsed on lookup, so the broken entry did not stop the file from being
    // indexed. The second call shows that the failure repeats instead of turning into a null row.
    expect(() => BrokenTableData.getData(1)).toThrow(PackedFileError);
    expect(() => BrokenTableData.getData(1)).toThrow(PackedFileError);
    expect(() => BrokenTableData.parseAllData()).toThrow(PackedFileError);
    // The flag is set after the JSON is read, so the throw leaves it false; otherwise the next
    // call would return an empty dictionary as if it were complete.
    expect(BrokenTableData.parseAll).toBe(false);
  });

  it("fills the shared tables' columns as stored", () => {
    expect(WordTableData.getData(1)).toMatchObject({ wordKey: "ok", ch: "确定" });
    expect(ConfigIntTableData.getData("1")).toMatchObject({ name: "server_timeZone_CN", value: 8 });
    // The value column keeps its stored type: the number 8 above, a text here.
    expect(ConfigIntTableData.getData(2)?.value).toBe("1,2,3");
    expect(ErrorCodeTableData.getData(1)).toMatchObject({
      key: "P_Relic_EnterDungeon",
      errorcode: 3,
      content: "relic_err_3",
      isHint: 1,
    });
    expect(OnOffTableData.getData(1)).toMatchObject({ id: 1, defaultOn: 1 });
  });
});

describe("TableCells", () => {
  // Fractions are cut toward zero, so -2.7 gives -2 and not -3, and an empty cell is NaN, not 0.
  it.each<[unknown, number]>([
    ["12abc", 12],
    [" -3.7", -3],
    [25, 25],
    [2.9, 2],
    [-2.7, -2],
    ["abc", Number.NaN],
    ["", Number.NaN],
    [undefined, Number.NaN],
  ])("reads the leading integer of %j as %d", (value, want) => {
    expect(TableCells.toInt(value)).toBe(want);
  });

  it.each<[unknown, unknown[]]>([
    ["3\n\n5\n", [3, 5]],
    ["", []],
    [undefined, []],
    [8, [8]],
  ])("splits the list cell %j", (cell, want) => {
    expect(TableCells.intList(cell)).toEqual(want);
  });
});

describe("XML readers", () => {
  const docs = writePackedFile([
    { name: "vibrate.xml", text: '{"1":{"time":"300"}}' },
    { name: "a/b.xml", text: "1" },
  ]);

  it("cuts folders off document names in game_config", () => {
    res.addAssetByUrl(GlobalModResUrl.GAME_CONFIG, TypeAsset.BYTE_ARRAY, docs);
    const xml = XMLControl.getInstance();
    xml.parse();
    expect(xml.getResXMLObj("load/x/vibrate.xml")).toEqual({ 1: { time: "300" } });
    // The asked name is cut to "b.xml", which does not match the entry stored with its folder.
    expect(xml.getResXMLObj("a/b.xml")).toBeNull();
  });

  it("reads config_first from the versioned name in release builds and keeps names whole", () => {
    Init_h5_game.__isReleaseMode = true;
    Init_h5_game.__version = "_1.4.2";
    res.addAssetByUrl("cfg/config_first_1.4.2.data", TypeAsset.BYTE_ARRAY, deflateSync(new Uint8Array(4)));
    // Of the two assets this one holds "a/b.xml", so the lookups below tell which was read.
    res.addAssetByUrl("cfg/config_first.data", TypeAsset.BYTE_ARRAY, docs);
    const first = XMLFirstControl.getInstance();
    first.parse();
    expect(first.getResXMLObj("a/b.xml")).toBeNull();

    // The app shell takes the unversioned name even while a version is set. The second parse reads
    // anew, unlike that of CSVControl.
    Init_h5_game.__isApp = true;
    first.parse();
    expect(first.getResXMLObj("a/b.xml")).toBe(1);
    expect(first.getResXMLObj("b.xml")).toBeNull();
    // The flags are static, so they are turned back for whatever runs next.
    Init_h5_game.__isReleaseMode = false;
    Init_h5_game.__isApp = false;
  });
});
