/*
 * Checks the rules under the black-market draws: table lookups, the state built from a server
 * reply, the big-reward level, the probability list's heights and the ticket packs. The setup
 * packs small tables and loads them through the resource and CSV controls, so lookups work on
 * parsed rows. Draw state lives in a singleton that is not reset here, so order matters: the table
 * block's check of a draw before any data must run ahead of the draw state tests, whose replies
 * set a current activity.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { writePackedFile } from "../../../../tools/pack/packedFile";
import { setConsoleSink } from "../../../engine/core/EngineConsole";
import { CSVControl } from "../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { HintControl } from "../../../framework/HintControl";
import type { MSG__S_Activity_BlackMarketDraw_GetData } from "../../../protocol/gen/activity_event";
import { VOActivityRecharge } from "../../activity_draw/vos/VOActivityRecharge";
import { ActivityRechargeIndexTableData } from "../../home/tables/ActivityRechargeIndexTableData";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import { VOActivityInfo } from "../../home/vos/VOActivityInfo";
import * as TypeRewardState from "../../items/vos/TypeRewardState";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { MeControl } from "../../role/MeControl";
import { ConstantBooty as C } from "../ConstantBooty";
import { probabilityHeights } from "./scenes/DrawProbabilityCore";
import { bigRewardLevel } from "./scenes/DrawTabCore";
import { ActivityBlackMarketDrawGroupTableDataUtils as Groups } from "./tables/ActivityBlackMarketDrawGroupTableDataUtils";
import { ActivityBlackMarketDrawPoolTableDataUtils as Pools } from "./tables/ActivityBlackMarketDrawPoolTableDataUtils";
import { ActivityBlackMarketDrawPrizeTableDataUtils as Prizes } from "./tables/ActivityBlackMarketDrawPrizeTableDataUtils";
import { ActivityBlackMarketDrawTypeTableDataUtils as Types } from "./tables/ActivityBlackMarketDrawTypeTableDataUtils";
import { VOBootyDrawBuyTicketControl } from "./vos/VOBootyDrawBuyTicketControl";
import { VOBootyDrawControl } from "./vos/VOBootyDrawControl";
import { VOBootyDrawResult } from "./vos/VOBootyDrawResult";
import { VOBootyDrawStageReward } from "./vos/VOBootyDrawStageReward";

// Activity 1 (booty) and 2 (collection); group rows 3 and 4 of activity 1 share quality 4, so row 4 wins.
const group = (a: number, g: number, protect: number, pool: number, q: number, pct: string) => [
  a,
  g,
  protect,
  100,
  0,
  0,
  pool,
  "1\n\n2",
  q,
  `tag${q}`,
  pct,
];
beforeAll(() => {
  // Discards console output for the run.
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  // A prize row gives its activity, prize id, draws needed and reward. The last column of a pool
  // row is its sort value, here alternating 0 and 5 so that ties occur.
  const tables: Record<string, unknown> = {
    ActivityBlackMarketDrawGroupTableData: {
      1: group(1, 1, 0, 9, 0, "80%"),
      2: group(1, 2, 10, 9, 3, "15%"),
      3: group(1, 3, 40, 8, 4, "4%"),
      4: group(1, 4, 50, 8, 4, "1%"),
      5: group(2, 1, 20, 9, 4, "9.5%"),
    },
    ActivityBlackMarketDrawPrizeTableData: {
      1: [1, 11, 10, "1,17,100"],
      2: [1, 12, 20, "1,17,200"],
      3: [1, 13, 30, "1,17,300"],
      4: [2, 21, 50, "1,16,5"],
    },
    ActivityBlackMarketDrawTypeTableData: { 1: [1, C.DRAW_TYPE_ONE, "1,900,1\n1,901,2", "", 1] },
    ActivityBlackMarketDrawPoolTableData: {
      1: [9, 1, 1, 16, 1, 0],
      2: [9, 1, 1, 17, 1, 5],
      3: [9, 1, 1, 18, 1, 0],
      4: [9, 1, 1, 19, 1, 5],
    },
  };
  // The packed tables must be registered under the CSV resource name before parse runs, as parse
  // has no other source for them here.
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile(Object.entries(tables).map(([name, t]) => ({ name, text: JSON.stringify(t) }))),
  );
  CSVControl.getInstance().parse();
  // No hook restores this spy, so hints stay silent for the whole run.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => k);
});

/**
 * A reply with every counter at zero and 13 draws in group 2. The overrides are spread last, so
 * they win, and each call makes its own group map.
 */
function reply(over: Partial<MSG__S_Activity_BlackMarketDraw_GetData>): MSG__S_Activity_BlackMarketDraw_GetData {
  const groups = new HashMap<number, { drawNum: number }>();
  groups.putObj(2, { drawNum: 13 });
  return {
    activityID: 1,
    lastFreeNumRecoveryTime: 0,
    dayNum: 0,
    totalNum: 0,
    freeNum: 0,
    prizeID: 0,
    prizeDrawNum: 0,
    groups,
    ...over,
  } as MSG__S_Activity_BlackMarketDraw_GetData;
}

describe("black-market draw tables", () => {
  it("keys pity rows by activity and quality; the later row wins and quality 0 is none", () => {
    // Rows 3 and 4 both sit under activity 1 and quality 4, so the 50 of row 4 replaces the 40 of
    // row 3.
    expect(Groups.getProtectNumData(1, 4)?.protectNum).toBe(50);
    // Activity 1 does have a row of quality 0, but it is kept out of the pity lookup; it still
    // shows in the full list below.
    expect(Groups.getProtectNumData(1, 0)).toBeNull();
    expect(Groups.getProtectNumData(1, 5)).toBeNull();
    expect(Groups.getProtectNumData(2, 4)?.protectNum).toBe(20);
    expect(Groups.getTableList(1)?.map((r) => r.percent)).toEqual(["80%", "15%", "4%", "1%"]);
    // The cell's text has a blank line between 1 and 2, which is skipped and not read as a 0.
    expect(Groups.getTableList(1)?.[0]?.clearGroup).toEqual([1, 2]);
    expect(Groups.getTableList(7)).toBeNull();
  });

  it("gives each activity its own loop prize, whichever is asked first", () => {
    // Asking for activity 2 first would expose a loop prize remembered without its activity. For
    // activity 1 the loop prize is 13, its last row and the one with the most draws.
    expect(Prizes.getLoopTableData(2)?.prizeid).toBe(21);
    expect(Prizes.getLoopTableData(1)?.prizeid).toBe(13);
    expect(Prizes.getTableDataList(1)?.map((r) => r.drawNum)).toEqual([10, 20, 30]);
    expect([Prizes.getTableDataList(3), Prizes.getLoopTableData(3)]).toEqual([null, null]);
  });

  it("costs every drop of a type row; a type without a row costs nothing", () => {
    expect(Types.getCost(1, C.DRAW_TYPE_ONE).map((d) => [d.dropID, d.dropNum])).toEqual([
      [900, 1],
      [901, 2],
    ]);
    expect(Types.getCost(1, C.DRAW_TYPE_TEN)).toEqual([]);
    // before any data the current activity is 0: no row, the check passes
    expect(VOBootyDrawControl.getInstance().checkCanDraw(C.DRAW_TYPE_ONE, true).result).toBe(true);
  });

  it("orders a pool by sort, highest first, equal sorts in row order", () => {
    // Drops 17 and 19 have sort 5 and lead, 16 and 18 have 0 and follow; within each pair the row
    // order must survive the sort.
    expect(Pools.getTableList(9)?.map((r) => r.dropID)).toEqual([17, 19, 16, 18]);
    // Pools go by their first column, so the row key 1 finds nothing.
    expect(Pools.getTableList(1)).toBeNull();
  });
});

describe("draw state", () => {
  // Stage 11 needs 10 draws, so 9 leave it out of reach, while 20 draws meet stage 12 exactly and
  // make it claimable. Activity 3 has no prize rows: id and total stay 0, and even 99 draws do not
  // turn that into a reached stage.
  it.each([
    ["prize 0 takes the first stage", 1, 0, 9, 11, 10, TypeRewardState.Unable],
    ["reached exactly", 1, 12, 20, 12, 20, TypeRewardState.Can],
    ["an activity without stages", 3, 0, 99, 0, 0, TypeRewardState.Unable],
  ])("stage prize: %s", (_n, activityID, prizeID, drawn, id, total, state) => {
    const draw = VOBootyDrawControl.getInstance();
    draw.updateData(reply({ activityID, prizeID, prizeDrawNum: drawn }));
    // Not null here, because the reply just applied was for this same activity.
    const stage = draw.getVODraw(activityID)!.m_voStageReward;
    expect([stage.prizeId, stage.totalNum, stage.state]).toEqual([id, total, state]);
  });

  it("holds one state at a time, with its group counts and free draw", () => {
    const draw = VOBootyDrawControl.getInstance();
    draw.updateData(reply({ activityID: 1, lastFreeNumRecoveryTime: 30 }));
    draw.updateData(reply({ activityID: 2, lastFreeNumRecoveryTime: -5 }));
    // The second reply replaces the first, so activity 1 has no state left even though it was
    // updated a moment ago.
    expect([draw.activityID, draw.getVODraw(1), draw.dataDic.size]).toEqual([2, null, 1]);
    // Group 2's 13 comes from the reply; a group the reply lacks and an activity without state
    // both count as 0.
    expect([draw.getGroupDrawTimes(2, 2), draw.getGroupDrawTimes(2, 9), draw.getGroupDrawTimes(1, 2)]).toEqual([
      13, 0, 0,
    ]);
    // A recovery time of -5 means the free draw is ready. Activity 1 answers no because its state
    // is gone.
    expect(draw.getIsFreeDraw(2)).toBe(true);
    expect(draw.getIsFreeDraw(1)).toBe(false);
  });

  it("counts nothing without a row", () => {
    const s = new VOBootyDrawStageReward();
    // Without the null check, 5 draws against a total of 0 would look like a reached stage.
    s.updateData(null, 5, 1);
    expect([s.table, s.totalNum, s.state, s.getReward()]).toEqual([null, 0, TypeRewardState.Unable, null]);
  });
});

/**
 * Makes one draw result from a list of qualities; its rewards can answer only getDropQuality, so
 * the level must be worked out from that alone.
 */
const result = (...qualities: number[]) => {
  const r = new VOBootyDrawResult();
  r.reward = qualities.map((q) => ({ getDropQuality: () => q }) as VOItemBase);
  return r;
};

// Each inner list is one draw's qualities, and the highest level found anywhere stands: 3, then 4
// and 1, then 3 gives level 2, because a later 3 does not lower it. An empty draw adds nothing.
describe("big-reward level", () => {
  // q1 3, q2 4, q3 5 in the booty constants
  it.each([
    ["nothing big", [[1], [2]], C.RESULT_NO_BIG_REWARD],
    ["q2 and q1 in one draw", [[3], [4, 1], [3]], C.RESULT_BIG_REWARD_2],
    ["q3 or above anywhere", [[6], [4], [3]], C.RESULT_BIG_REWARD_3],
    ["q1 after q2 keeps 2", [[4], [3]], C.RESULT_BIG_REWARD_2],
    ["an empty entry", [[]], C.RESULT_NO_BIG_REWARD],
  ])("%s", (_n, results, level) => {
    expect(
      bigRewardLevel(
        (results as number[][]).map((q) => result(...q)),
        C,
      ),
    ).toBe(level);
  });

  it("is raised by q1 and q2 only exactly", () => {
    // Works on a copy, so the shared constants stay as they are. The first threshold remains 3
    // while the others move to 5 and 7.
    const between = {
      ...C,
      IDRAW_RESULT_BONE_QUALITY_2: { key: "5", value: "0" },
      IDRAW_RESULT_BONE_QUALITY_3: { key: "7", value: "0" },
    };
    // 4 lies strictly between q1 3 and q2 5
    expect(bigRewardLevel([result(4)], between as typeof C)).toBe(C.RESULT_NO_BIG_REWARD);
  });
});

describe("probability heights", () => {
  // The expected numbers fit rows of six with a base of 100 and 40 a row. Five drops keep the list
  // at the base; from six on it is 40 per row, and the cell is the base plus 40 for each row after
  // the first. Thirteen drops take three rows: list 120, cell 180.
  it.each([
    [5, 100, 100],
    [6, 40, 100],
    [7, 80, 140],
    [12, 80, 140],
    [13, 120, 180],
  ])("%i drops: list %i, cell %i", (n, list, cell) => {
    expect(probabilityHeights(n, 100, 40)).toEqual({ list, cell });
  });
});

/**
 * By default a free pack that can be received three times; the overrides are applied last.
 */
function indexRow(over: Partial<ActivityRechargeIndexTableData>): ActivityRechargeIndexTableData {
  return Object.assign(
    new ActivityRechargeIndexTableData(),
    { activityID: 9, rechargeIndex: 1, type: 2, prizeNum: 3 },
    over,
  );
}

describe("ticket packs", () => {
  it.each([
    [29, false],
    [30, true],
  ])("a level-30 pack at level %i is unlocked: %s", (level, open) => {
    MeControl.getInstance().voRole.level = level;
    const t = VOBootyDrawBuyTicketControl.getInstance();
    // The required level itself is enough: 29 stays locked and 30 opens. A row that sets no level
    // is open at both.
    expect(t.detectionIsUnlock(indexRow({ condLevel: 30 }))).toBe(open);
    expect(t.detectionIsUnlock(indexRow({}))).toBe(true);
  });

  it("lights for a free pack with receipts left, only while the ticket activity runs", () => {
    const t = VOBootyDrawBuyTicketControl.getInstance();
    // Stands between the red point and the activity list, so the test decides whether the ticket
    // activity is running.
    const running = vi.spyOn(VOActivityControl.getInstance(), "getVOActivitysByClientTypeAndGroup");
    running.mockReturnValue(new VOActivityInfo());
    // The count is the number of receipts already made, so with a limit of 3 a count of 3 is used
    // up and 2 leaves one.
    const pack = (count: number, over: Partial<ActivityRechargeIndexTableData> = {}) =>
      new VOActivityRecharge(null, indexRow(over), count);
    t.setList(10064, [pack(3)]);
    expect(t.isRed()).toBe(false);
    t.setList(10064, [pack(2)]);
    expect(t.isRed()).toBe(true);
    // a free row with a cost is paid with items and never lights
    t.setList(10064, [pack(0, { cost: [{ dropType: 1, dropID: 16, dropNum: 1 } as never] })]);
    // The cost turns the row's type 2 into recharge type 3, which is why it stays dark with all
    // its receipts left.
    expect(t.m_voRechargeListDic.get(10064)?.[0]?.m_rechargeType).toBe(3);
    expect(t.isRed()).toBe(false);
    // A pack that would light goes back in first, so only the absent activity can explain the dark
    // point.
    t.setList(10064, [pack(2)]);
    running.mockReturnValue(null);
    expect(t.isRed()).toBe(false);
    // Restored by hand, as no hook does it here.
    running.mockRestore();
  });
});
