import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { writePackedFile } from "../../../tools/pack/packedFile";
import { setConsoleSink } from "../../engine/core/EngineConsole";
import { HintControl } from "../../framework/HintControl";
import { WordControl } from "../language/WordControl";
import { ResourceControl } from "../res/ResourceControl";
import { CSVControl } from "./CSVControl";
import { ErrorCodeUtils } from "./ErrorCodeUtils";
import { GlobalModResUrl } from "./GlobalModResUrl";

const logs: unknown[][] = [];

beforeAll(() => {
  const errorRows = {
    "1": ["P_Relic_EnterDungeon", 3, "relic_not_open", 1],
    "2": ["P_Relic_EnterDungeon", 4, "relic_log_only", 0],
    "3": ["COMMON_ID_GROUP_WAR", 5, "group_war_closed", 1],
    "4": ["P_Relic_EnterDungeon", 6, "", 1],
    "5": ["P_Dup", 1, "first", 1],
    "6": ["P_Dup", 1, "second", 1],
  };
  const words = {
    "1": ["relic_not_open", "遗迹未开放"],
    "2": ["relic_log_only", "只记录"],
    "3": ["group_war_closed", "联合作战已关闭"],
  };
  const packed = writePackedFile([
    { name: "ErrorCodeTableData", text: JSON.stringify(errorRows) },
    { name: "WordTableData", text: JSON.stringify(words) },
  ]);
  ResourceControl.getInstance().addArrayBuffer(GlobalModResUrl.GAME_CSV, packed);
  CSVControl.getInstance().parse();
  WordControl.getInstance().parse();
});

beforeEach(() => {
  logs.length = 0;
  HintControl.getInstance().hintItemVector.length = 0;
  setConsoleSink({ info() {}, warn() {}, error() {}, debug() {}, alert() {}, log: (...a) => void logs.push(a) });
});

afterEach(() => {
  setConsoleSink(null);
});

function shown(): string[] {
  return HintControl.getInstance().hintItemVector.map((h) => h.content);
}

describe("ErrorCodeUtils.show", () => {
  it("hints the word of a row marked as a hint and logs content, key and code", () => {
    expect(ErrorCodeUtils.show("P_Relic_EnterDungeon", 3)).toBe(true);
    expect(shown()).toEqual(["遗迹未开放"]);
    expect(logs).toEqual([["relic_not_open,key: P_Relic_EnterDungeon, errorcode: 3"]]);
  });

  it("only logs the word of a row not marked as a hint, and shows nothing for an empty content", () => {
    expect(ErrorCodeUtils.show("P_Relic_EnterDungeon", 4)).toBe(true);
    expect(ErrorCodeUtils.show("P_Relic_EnterDungeon", 6)).toBe(true);
    expect(shown()).toEqual([]);
    expect(logs).toEqual([["只记录"], [""]]);
  });

  it("falls back to the common id when the key has no row for the code", () => {
    expect(ErrorCodeUtils.show("P_GroupWar_Enter", 5, "COMMON_ID_GROUP_WAR")).toBe(true);
    expect(shown()).toEqual(["联合作战已关闭"]);
    expect(logs).toEqual([["group_war_closed,key: P_GroupWar_Enter, errorcode: 5"]]);
  });

  it.each([
    ["P_GroupWar_Enter", 5, ""],
    ["P_Relic_EnterDungeon", 99, "COMMON_ID_GROUP_WAR"],
  ])("gives false and logs an unknown pair (%s, %d, common %j)", (key, code, common) => {
    expect(ErrorCodeUtils.show(key, code, common)).toBe(false);
    expect(shown()).toEqual([]);
    expect(logs).toEqual([[`ErrorCodeTableData未配置的错误码: ${key}, errorcode: ${code}`]]);
  });

  it("keeps the later of two rows with the same key and code", () => {
    expect(ErrorCodeUtils.getTableData("P_Dup", 1)?.content).toBe("second");
    expect(ErrorCodeUtils.getTableData("P_Dup", 2)).toBeNull();
  });
});
