/*
 * Checks how rows of the instance tables are read from cells, how a revive's price is picked, and
 * how an instance type is found by id. The first two cases work on values handed straight to
 * `create`, `parse` and `costOf`. The lookup case instead fills the static row store of
 * `GameInstanceTypeTableData`, which outlives a case, so the hook below empties it each time.
 */
import { afterEach, describe, expect, it } from "vitest";
import * as T from "../../../battle/screens/result/Enum_GAME_INSTANCE_TYPE";
import { PveFunctionShowTableData } from "../../../gamedata/instance/vos/PveFunctionShowTableData";
import { CrossInstPracticeLevelTableData } from "./CrossInstPracticeLevelTableData";
import { GameInstanceScoreCheck } from "./GameInstanceScoreCheck";
import { GameInstanceTypeReviveItemUseNum } from "./GameInstanceTypeReviveItemUseNum";
import { GameInstanceTypeTableData } from "./GameInstanceTypeTableData";
import { GameInstanceTypeTableDataUtils } from "./GameInstanceTypeTableDataUtils";

// Static state is shared by the cases: without this reset the rows and the `parseAll` flag set by
// the lookup case would still be there for whichever case ran next.
afterEach(() => {
  GameInstanceTypeTableData.dic.clear();
  GameInstanceTypeTableData.parseAll = false;
  GameInstanceTypeTableDataUtils.m_list = [];
  GameInstanceTypeTableDataUtils.s_Dic.clear();
});

describe("instance tables", () => {
  it("reads cells by position: score checks, revive costs with an empty line, prizes, function shows", () => {
    const s = GameInstanceScoreCheck.create("100,200,5,10");
    expect([s.limitScoreMin, s.limitScoreMax, s.randScoreMin, s.randScoreMax]).toEqual([100, 200, 5, 10]);
    // The cell at index 4 is the daily challenge limit, 3. The last cell holds one revive entry
    // per line as ordinal,count; its blank middle line must add no entry, so two come out of three
    // lines.
    const type = GameInstanceTypeTableData.parse([T.GAME_INSTANCE_TYPE_CHALLENGE, 5, 0, 0, 3, 0, 0, "1,1\n\n3,4"])!;
    expect([type.condDayMaxChallengeNum, type.reviveItemUseNums.map((e) => [e.reviveIndex, e.itemNum])]).toEqual([
      3,
      [
        [1, 1],
        [3, 4],
      ],
    ]);
    const show = PveFunctionShowTableData.parse([7, "icon_7", "t_7", "d_7", 2])!;
    expect([show.id, show.icon, show.title_word, show.desc_word, show.type]).toEqual([7, "icon_7", "t_7", "d_7", 2]);
    const practice = CrossInstPracticeLevelTableData.parse([3, 1500.5, "1,1001,20", 9, 4, 2, "w", "ic"])!;
    expect([practice.battleValue, practice.upPrize.length, practice.name_icon]).toEqual([1500.5, 1, "ic"]);
  });

  it("a revive without its own entry costs what the highest ordinal costs", () => {
    // The entries are out of order on purpose. Revive 7 has no entry and takes the price of
    // ordinal 3, which is 4, not the 2 of the entry that stands last in the list.
    const list = ["1,1", "3,4", "2,2"].map(GameInstanceTypeReviveItemUseNum.create);
    expect([1, 2, 3, 7].map((n) => GameInstanceTypeReviveItemUseNum.costOf(list, n))).toEqual([1, 2, 4, 4]);
    expect(GameInstanceTypeReviveItemUseNum.costOf([], 1)).toBe(0);
  });

  it("looks up instance types by id; a missing type gives nothing", () => {
    for (const id of [T.GAME_INSTANCE_TYPE_GOLD, T.GAME_INSTANCE_TYPE_CHALLENGE]) {
      const r = new GameInstanceTypeTableData();
      r.id = id;
      GameInstanceTypeTableData.dic.set(id, r);
    }
    GameInstanceTypeTableData.parseAll = true;
    expect(GameInstanceTypeTableDataUtils.getInstanceTypeData(T.GAME_INSTANCE_TYPE_GOLD)?.id).toBe(
      T.GAME_INSTANCE_TYPE_GOLD,
    );
    expect(GameInstanceTypeTableDataUtils.getInstanceTypeData(T.GAME_INSTANCE_TYPE_ELITE)).toBeNull();
  });
});
