/*
 * Exercises how an error code becomes what the player sees and what goes to the log. A small error
 * table and word table are packed and loaded once, through the same packed-file path the tables
 * normally take. The cases then call `show` and `refuse` and compare the hint queue and the
 * captured log lines. Loading must come before the first lookup, because `getTableData` builds its
 * dictionary once and keeps it. Hints and logs are shared by the cases, so both are emptied before
 * each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { writePackedFile } from "../../../tools/pack/packedFile";
import { setConsoleSink } from "../../engine/core/EngineConsole";
import { HintControl } from "../../framework/HintControl";
import { WordControl } from "../language/WordControl";
import { ResourceControl } from "../res/ResourceControl";
import { CSVControl } from "./CSVControl";
import { ErrorCodeUtils } from "./ErrorCodeUtils";
import * as GlobalModResUrl from "./GlobalModResUrl";

const logs: unknown[][] = [];

beforeAll(() => {
  // Each row holds the message key, the code, the word key and the hint mark. Rows 5 and 6 collide
  // on purpose: both become "P_Dup-1" in the dictionary.
  const errorRows = {
    "1": ["P_Relic_EnterDungeon", 3, "relic_not_open", 1],
    "2": ["P_Relic_EnterDungeon", 4, "relic_log_only", 0],
    "3": ["COMMON_ID_GROUP_WAR", 5, "group_war_closed", 1],
    "4": ["P_Relic_EnterDungeon", 6, "", 1],
    "5": ["P_Dup", 1, "first", 1],
    "6": ["P_Dup", 1, "second", 1],
    "7": ["P_Hero_LevelUp", 3, "hero_level_fail", 1],
  };
  // The texts cover the three ways `_hint` places a code: into "%s", after a closing colon, or
  // nowhere. Word 6 has the code as part of its key.
  const words = {
    "1": ["relic_not_open", "遗迹未开放"],
    "2": ["relic_log_only", "只记录"],
    "3": ["group_war_closed", "联合作战已关闭"],
    "4": ["common_request_refused", "操作未能完成（错误码%s）"],
    "5": ["shop_buy error=", "购买失败，错误码："],
    "6": ["box_open_error:5", "宝箱已被打开"],
    "7": ["reward_refused", "领取奖励失败（错误码%s）"],
    "8": ["login_refused", "登录失败，请重试"],
    "9": ["hero_level_fail", "英雄等级不足（%s）"],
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
  // Every log call is kept as its whole argument list, which is why the expected logs are arrays
  // within an array.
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
    // The log carries the word key, while the hint shows the translated text.
    expect(logs).toEqual([["relic_not_open,key: P_Relic_EnterDungeon, errorcode: 3"]]);
  });

  // Code 4 has hint mark 0. Code 6 has mark 1 but no content, so it takes the same log-only
  // branch. Both give true because a row was found, and that also holds back the common refusal
  // word.
  it("only logs the word of a row not marked as a hint, and shows nothing for an empty content", () => {
    expect(ErrorCodeUtils.show("P_Relic_EnterDungeon", 4)).toBe(true);
    expect(ErrorCodeUtils.show("P_Relic_EnterDungeon", 6)).toBe(true);
    expect(shown()).toEqual([]);
    expect(logs).toEqual([["只记录"], [""]]);
  });

  it("falls back to the common id when the key has no row for the code", () => {
    expect(ErrorCodeUtils.show("P_GroupWar_Enter", 5, "COMMON_ID_GROUP_WAR")).toBe(true);
    expect(shown()).toEqual(["联合作战已关闭"]);
    // "P_GroupWar_Enter-5" misses and "COMMON_ID_GROUP_WAR-5" hits, yet the log still names the
    // key the caller passed.
    expect(logs).toEqual([["group_war_closed,key: P_GroupWar_Enter, errorcode: 5"]]);
  });

  // Two ways to miss: no common id is given, or the common id has no row for code 99 either.
  it.each([
    ["P_GroupWar_Enter", 5, ""],
    ["P_Relic_EnterDungeon", 99, "COMMON_ID_GROUP_WAR"],
  ])("gives false, logs an unknown pair and tells the common refusal word (%s, %d, common %j)", (key, code, common) => {
    expect(ErrorCodeUtils.show(key, code, common)).toBe(false);
    expect(shown()).toEqual([`操作未能完成（错误码${code}）`]);
    expect(logs).toEqual([[`ErrorCodeTableData未配置的错误码: ${key}, errorcode: ${code}`]]);
  });

  it("keeps the later of two rows with the same key and code", () => {
    expect(ErrorCodeUtils.getTableData("P_Dup", 1)?.content).toBe("second");
    expect(ErrorCodeUtils.getTableData("P_Dup", 2)).toBeNull();
  });
});

describe("ErrorCodeUtils.refuse", () => {
  // The order of precedence is table row, joined word, handler's word, common word. For
  // "box_open_error:" the code 5 joins to a known word, but "box_open_error:6" and the bare text
  // are both unknown, so code 6 ends at the common word. A row that is only logged still counts as
  // found, so the handler's word is not tried.
  it.each([
    ["the table's row first, the code in its slot", "P_Hero_LevelUp", 3, "shop_buy error=", "英雄等级不足（3）"],
    ["a table row only logged shows nothing", "P_Relic_EnterDungeon", 4, "shop_buy error=", null],
    ["the handler's word, the code after its label", "P_Shop_Buy", 9, "shop_buy error=", "购买失败，错误码：9"],
    ["the word of the handler's text joined to the code", "P_Maze_Box", 5, "box_open_error:", "宝箱已被打开"],
    [
      "that text with another code and no word: the common word",
      "P_Maze_Box",
      6,
      "box_open_error:",
      "操作未能完成（错误码6）",
    ],
    ["the handler's word with the code in its slot", "P_Mini_Reward", 2, "reward_refused", "领取奖励失败（错误码2）"],
    ["a word with no slot stands whole", "P_Role_Sync", 7, "login_refused", "登录失败，请重试"],
    [
      "a handler text with no word: the common word",
      "P_Guild_Apply",
      8,
      "guild_apply_error:",
      "操作未能完成（错误码8）",
    ],
    ["no handler text: the common word", "P_Guild_Apply", 8, "", "操作未能完成（错误码8）"],
  ])("%s", (_what, key, code, word, want) => {
    ErrorCodeUtils.refuse(key, code, word);
    expect(shown()).toEqual(want === null ? [] : [want]);
  });
});
