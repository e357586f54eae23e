/*
 * Checks lookups of tuning values by name against a small packed table. The table must be
 * registered and parsed before the first getInstance, because the constructor copies the rows into
 * its name map once; that is why each test asks for the instance itself. A console sink collects
 * error calls, so a test can check both the value and whether it was logged.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { writePackedFile } from "../../../tools/pack/packedFile";
import { setConsoleSink } from "../../engine/core/EngineConsole";
import { ResourceControl } from "../res/ResourceControl";
import { ConfigIntUtilsControl } from "./ConfigIntUtilsControl";
import { CSVControl } from "./CSVControl";
import * as GlobalModResUrl from "./GlobalModResUrl";

const errors: unknown[][] = [];

beforeAll(() => {
  const rows = {
    "1": ["count", 30],
    "2": ["list", "1,2,3"],
    "3": ["neg", "-2.7"],
    "4": ["float", 2.9],
    "5": ["path", "ui/icon.png"],
    "6": ["tiny", 1e-7],
    "7": ["dup", 1],
    "8": ["dup", 2],
    "9": ["bars", "5|6"],
  };
  const packed = writePackedFile([{ name: "ConfigIntTableData", text: JSON.stringify(rows) }]);
  ResourceControl.getInstance().addArrayBuffer(GlobalModResUrl.GAME_CSV, packed);
  CSVControl.getInstance().parse();
});

beforeEach(() => {
  // Emptied in place, because the sink and the tests share this one array.
  errors.length = 0;
  setConsoleSink({ log() {}, info() {}, warn() {}, debug() {}, alert() {}, error: (...a) => void errors.push(a) });
});

afterEach(() => {
  setConsoleSink(null);
});

describe("ConfigIntUtilsControl", () => {
  // Texts are read up to the first character that is no digit, so "5|6" gives 5. The number 1e-7
  // must be cut as a number: parsing its text "1e-7" would give 1. "path" has a row, so its NaN is
  // not logged.
  it.each([
    ["count", 30],
    ["list", 1],
    ["neg", -2],
    ["float", 2],
    ["tiny", 0],
    ["dup", 2], // the later row wins
    ["bars", 5],
    ["path", Number.NaN],
  ])("getConfigIntByName(%j) is %d", (name, value) => {
    expect(ConfigIntUtilsControl.getInstance().getConfigIntByName(name)).toBe(value);
    expect(errors).toEqual([]);
  });

  it("gives -1 for a missing name and logs it at every call", () => {
    const config = ConfigIntUtilsControl.getInstance();
    expect(config.getConfigIntByName("missing")).toBe(-1);
    expect(config.getConfigIntByName("missing")).toBe(-1);
    expect(errors).toEqual([
      ["ConfigIntTableData配置无效name", "missing"],
      ["ConfigIntTableData配置无效name", "missing"],
    ]);
  });

  it("gives the stored value as text, the empty text with a log for a missing name", () => {
    const config = ConfigIntUtilsControl.getInstance();
    expect(config.getConfigByName("list")).toBe("1,2,3");
    expect(config.getConfigByName("count")).toBe("30");
    expect(config.getConfigByName("path")).toBe("ui/icon.png");
    expect(errors).toEqual([]);
    expect(config.getConfigByName("missing")).toBe("");
    expect(errors).toEqual([["ConfigIntTableData配置无效name", "missing"]]);
  });
});
