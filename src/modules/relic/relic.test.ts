/*
 * Exercises the relic season rules on a headless engine, with sample content whose relic tables
 * are swapped for the small ones below. Tests feed server replies straight into the static
 * receivers, or set role attributes, then read the controls, the countdowns and the recorded hints
 * and sends. The controls are singletons shared by all tests, so beforeEach puts back the clock,
 * season 1, round 1 and an empty sync; whatever else a test changes stays unless it undoes it. The
 * engine, the tables and the relic package must be up before the first test runs.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { pageValue, playHost } from "../../../test/support/hostPlay";
import { packContent } from "../../../tools/pack/packContent";
import { writePackedFile } from "../../../tools/pack/packedFile";
import { setConsoleSink } from "../../engine/core/EngineConsole";
import type { Handler } from "../../engine/core/Handler";
import { Harness } from "../../engine/headless/Harness";
import * as EventCDTime from "../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../foundation/cd/GameCDControl";
import { CSVControl } from "../../foundation/config/CSVControl";
import { ErrorCodeUtils } from "../../foundation/config/ErrorCodeUtils";
import * as GlobalModResUrl from "../../foundation/config/GlobalModResUrl";
import { XMLFirstControl } from "../../foundation/config/XMLFirstControl";
import { WordControl } from "../../foundation/language/WordControl";
import { ResourceControl } from "../../foundation/res/ResourceControl";
import { TimeControl } from "../../foundation/time/TimeControl";
import { HashMap } from "../../foundation/utils/HashMap";
import { AlertControl } from "../../framework/AlertControl";
import { HintControl } from "../../framework/HintControl";
import { Enum_TYPE_DROP } from "../../gamedata/items/data/Enum_TYPE_DROP";
import { GameStateControl } from "../../globals/GameStateControl";
import { VersionInit } from "../../globals/VersionInit";
import * as Card from "../../protocol/data/enum/Enum_RELIC_CARD_TYPE";
import * as R from "../../protocol/data/enum/Enum_RELIC_CLIENT_NUM";
import * as TypeRoleAttr from "../../protocol/data/enum/TypeRoleAttr";
import { GatewayControl } from "../../protocol/GatewayControl";
import { EVERY_LAYOUT } from "../../protocol/gen/everyLayout";
import { ProtocolControl } from "../../protocol/ProtocolControl";
import { ExchangeGroupTableData } from "../items/tables/ExchangeGroupTableData";
import { ExchangeTableData } from "../items/tables/ExchangeTableData";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { MallBuyControl } from "../mall/scenes/MallBuyControl";
import { RechargeTableData } from "../mall/tables/RechargeTableData";
import { RechargeControl } from "../mall/vos/control/RechargeControl";
import { RecieveRelic } from "../net/relic/RecieveRelic";
import { MeControl } from "../role/MeControl";
import { RecieveMonumentMap } from "./net/RecieveMonumentMap";
import { RelicFeature } from "./RelicFeature";
import { RelicBlessControl } from "./scenes/RelicBlessControl";
import { RelicCheckPointControl } from "./scenes/RelicCheckPointControl";
import { RelicMainControl } from "./scenes/RelicMainControl";
import { RelicMallControl } from "./scenes/RelicMallControl";
import { RelicPrivilegeAlertControl } from "./scenes/RelicPrivilegeAlertControl";
import { RelicPrivilegeControl, relicCardPrice } from "./scenes/RelicPrivilegeControl";
import { ServiceMonumentMapControl } from "./service/ServiceMonumentMapControl";
import { RelicBlessingLevelTableDataUtils } from "./tables/RelicBlessingLevelTableDataUtils";
import { RelicDiffLayerTableDataUtils } from "./tables/RelicDiffLayerTableDataUtils";
import { RelicRoundTableDataUtils } from "./tables/RelicRoundTableDataUtils";
import { VORelicPrivilegeControl } from "./vos/control/VORelicPrivilegeControl";
import { VoRelicControl } from "./vos/control/VoRelicControl";
import { VORelicBlessing } from "./vos/VORelicBlessing";

/*
 * Season 1 runs 1 Jan to 1 Mar 2027, round 1 to 15 Jan, round 2 to 1 Feb (device zone UTC+3); season 2
 * has no rounds. Difficulties 1 to 4 have 3 layers each. Blessings 1 to 9 have levels 1 to 3 occupying
 * 2, 5 and 9 points (blessing 9: one level only); blessing 10 has no level rows. Prizes: 1 (diff 1,
 * layer 3), 2 (diff 2, layer 1), 3 (diff 2, layer 2), 4 (diff 3, layer 1).
 */
const blessings: Record<string, unknown[]> = {};
/**
 * Keyed by blessing id × 10 + level: blessing 1 level 3 is row 13, and blessing 9 has only row 91.
 */
const levels: Record<string, unknown[]> = {};
for (let id = 1; id <= 10; id++) {
  // The last column ties a blessing to a season: the "2" on blessing 3 keeps it out of the season
  // 1 list checked further down.
  blessings[id] = [id, `b${id}`, `icon${id}`, "", `info${id}`, 1, id === 3 ? "2" : ""];
  const top = id === 9 ? 1 : id === 10 ? 0 : 3;
  // The points are totals for the level, not the price of the step: going from level 2 to level 3
  // takes 9 - 5 = 4 more. With a top of 0, blessing 10 never enters this loop.
  for (let lv = 1; lv <= top; lv++) levels[id * 10 + lv] = [id, lv, [2, 5, 9][lv - 1], "", "", `lv${lv}`];
}
const layers: Record<string, unknown[]> = {};
// Twelve rows with keys 11 to 43, the tens being the difficulty and the units the layer.
for (let d = 1; d <= 4; d++) for (let l = 1; l <= 3; l++) layers[d * 10 + l] = [d, l];
/**
 * Rows are plain arrays, so a value's place in the array is its meaning; adding or dropping a
 * column shifts all that follow it. Many expected numbers below are taken from these rows.
 */
const TABLES: Record<string, unknown> = {
  RelicTableData: {
    1: [1, "2701010000", "2703010000", 0, 0, "", "", "season1", "", "", "", "", 0],
    2: [2, "2701010000", "2703010000", 0, 0, "", "", "season2", "", "", "", "", 0],
  },
  RelicRoundTableData: {
    1: [1, 1, "2701010000", "2701150000", "", 300, 30],
    2: [1, 2, "2701150000", "2702010000", "", 400, 50],
  },
  RelicDiffTableData: Object.fromEntries(
    [1, 2, 3, 4].map((i) => [i, [i, "1,221,1", `d${i}`, `dn${i}`, 0, "", "", "", "", "", ""]]),
  ),
  RelicDiffLayerTableData: layers,
  RelicBlessingTableData: blessings,
  RelicBlessingLevelTableData: levels,
  RelicRoundPrizeTableData: {
    1: [1, 1, 3, 10, ""],
    2: [2, 2, 1, 10, ""],
    3: [3, 2, 2, 10, ""],
    4: [4, 3, 1, 10, ""],
  },
  RelicCardTableData: {
    1: [1, "", 0, "", "", 30, 0, 0, 9001, "month_tip"],
    2: [2, "", 0, "", "", 60, 0, 0, 9002, "life_tip"],
  },
};
/** 10 Jan 2027 12:00 in UTC+3. */
const NOW = Date.UTC(2027, 0, 10, 9, 0, 0);
/**
 * In seconds, the unit of the countdowns, while NOW is in milliseconds.
 */
const DAY = 86400;

const relic = () => VoRelicControl.getInstance();
const me = () => MeControl.getInstance();
const hints: string[] = [];
/**
 * Messages caught at the gateway instead of being sent, in the order in which they were loaded.
 */
const sent: { msgId: number; rec: Record<string, unknown> }[] = [];
const hidden = vi.fn();

/**
 * Sets role attributes as one batch: the third argument is true only for the last pair, so the
 * batch is marked as finished once all its values are in.
 */
function attrs(values: [number, number][]): void {
  values.forEach(([k, v], i) => {
    me().updateRoleAttrValue(k, v, i === values.length - 1);
  });
}

/**
 * Builds the season record of a sync. Given fields may override blessingPoint, but the blessing
 * list is written last and always comes from the second argument, as pairs of id and level.
 */
function relicData(fields: Record<string, unknown> = {}, blessing: [number, number][] = []): unknown {
  return { blessingPoint: 0, ...fields, blessing: blessing.map(([blessingID, level]) => ({ blessingID, level })) };
}

function cd(name: string): number {
  return GameCDControl.getInstance().getLeftSecond(name);
}

// The steps depend on their order: each parse() reads a buffer that must already be in
// ResourceControl, and the relic package is loaded only after the feature has started.
beforeAll(async () => {
  // the features' messages' code, which their package brings
  ProtocolControl.getInstance().addGroup(EVERY_LAYOUT);
  // Offset in the sense of Date.getTimezoneOffset(), where zones east of UTC are negative: -180
  // minutes is UTC+3.
  Harness.start({ host: { zoneOffsetMinutes: -180 } });
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  const packed = packContent("content");
  const res = ResourceControl.getInstance();
  res.addArrayBuffer(VersionInit.getConfigFirstUrl(), writePackedFile(packed.configFirst));
  XMLFirstControl.getInstance().parse();
  // Packed tables of the same names are taken out first, so each swapped table appears once in the
  // list.
  const csv = packed.gameCsv.filter((e) => !(e.name in TABLES));
  for (const [name, rows] of Object.entries(TABLES)) csv.push({ name, text: JSON.stringify(rows) });
  res.addArrayBuffer(GlobalModResUrl.GAME_CSV, writePackedFile(csv));
  CSVControl.getInstance().parse();
  WordControl.getInstance().parse();
  RelicFeature.start();
  // the relic screens' code is in, as once the player has opened the relic
  await RelicFeature.package.ensure();
  // Put on the singleton itself, so code that gets it through getInstance() meets the stub:
  // closing the relic screens is only counted.
  vi.spyOn(RelicMainControl.getInstance(), "hideRelicAllScene").mockImplementation(hidden);
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec, msgId) => {
    // The record is copied at the time of sending, so a sender that later changes or reuses its
    // object does not alter what was recorded.
    sent.push({ msgId, rec: { ...(rec as Record<string, unknown>) } });
  });
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
});

// The clock comes first because the countdowns are reckoned from it. The recorders are emptied
// last, so that whatever the setup itself triggers does not count in a test.
beforeEach(() => {
  TimeControl.getInstance().serverUtcTime = NOW;
  attrs([
    [TypeRoleAttr.RELIC_ID, 1],
    [TypeRoleAttr.RELIC_ROUND, 1],
  ]);
  RecieveRelic.__sc__p_relic_synrelicdata({ relicData: relicData() } as never);
  hints.length = 0;
  sent.length = 0;
  hidden.mockClear();
});

afterEach(() => {
  // Forgets recorded calls but keeps the stubbed behaviour, so the stubs from beforeAll last for
  // the whole file. A stub made inside a test stays as well unless that test restores it.
  vi.clearAllMocks();
});

describe("season tables", () => {
  it("answer the lookups' edge rows", () => {
    // Season 2 has no round rows; the lookup answers null and not an empty list, so callers must
    // check for it.
    expect(RelicRoundTableDataUtils.getDatas(2)).toBeNull();
    expect(RelicRoundTableDataUtils.getData(2, 1)).toBeNull();
    // Levels run from 1 to 3 here, so 0 and 4 are the nearest misses on either side.
    expect(RelicBlessingLevelTableDataUtils.getData(1, 0)).toBeNull();
    expect(RelicBlessingLevelTableDataUtils.getData(1, 4)).toBeNull();
    // Without rows the lookups fall back to a fixed answer: 1 as the top level of blessing 10, and
    // 3 as the top layer of difficulty 0.
    expect(RelicBlessingLevelTableDataUtils.getBlessingMaxLevel(10)).toBe(1);
    expect(RelicDiffLayerTableDataUtils.getRelicDiffMaxLayer(0)).toBe(3);
  });
});

describe("season sync and countdowns", () => {
  it("a level-up reply fires its event before the data, once for two replies, never for a refusal", () => {
    // The array is both the log and the caller key of the listeners, which lets offAllCaller()
    // remove all three at the end.
    const order: string[] = [];
    const r = relic();
    r.on(VoRelicControl.SYNC_RELIC_BLESSING_LEVEL_UP, order, () => order.push("up"));
    r.on(VoRelicControl.SYNC_RELIC_BLESSING_LEVEL_DOWN, order, () => order.push("down"));
    r.on(VoRelicControl.SYNC_RELIC_DATA, order, () => order.push("data"));
    // An accepted reply is only remembered; its event fires with the next sync. Two level-ups and
    // one level-down before the first sync therefore give "up", "down", "data", and the second
    // sync gives just "data".
    RecieveRelic.__sc__p_relic_blessinglevelup({ errorcode: 0 } as never);
    RecieveRelic.__sc__p_relic_blessinglevelup({ errorcode: 0 } as never);
    RecieveRelic.__sc__p_relic_blessingleveldown({ errorcode: 0 } as never);
    RecieveRelic.__sc__p_relic_synrelicdata({ relicData: relicData() } as never);
    RecieveRelic.__sc__p_relic_synrelicdata({ relicData: relicData() } as never);
    // A refusal leaves nothing to fire, so the sync after it adds only "data"; the error code
    // shows up in the hint instead.
    RecieveRelic.__sc__p_relic_blessinglevelup({ errorcode: 7 } as never);
    RecieveRelic.__sc__p_relic_synrelicdata({ relicData: relicData() } as never);
    expect(order).toEqual(["up", "down", "data", "data", "data"]);
    expect(hints).toEqual(["操作未能完成（错误码7）"]);
    // The control outlives this test, so its listeners must be taken off.
    r.offAllCaller(order);
  });

  it("runs both countdowns to the table times of the device's zone and writes the periods", () => {
    // round 1 ends 15 Jan 00:00 (UTC+3), the season 1 Mar 00:00
    expect(cd(EventCDTime.CD_RELIC_ROUND_CD)).toBe(4 * DAY + 12 * 3600);
    // From noon on 10 January it is 21.5 days to 1 February, and February's 28 make 49.5.
    expect(cd(EventCDTime.CD_RELIC_CD)).toBe(49 * DAY + 12 * 3600);
    expect(relic().getOpenTime()).toBe("1月1日 00:00-3月1日 00:00");
    expect(relic().getOpenRoundTime()).toBe("1月1日 00:00-1月15日 00:00");
    // a sync while both run leaves them alone
    TimeControl.getInstance().serverUtcTime = NOW + 3600 * 1000;
    RecieveRelic.__sc__p_relic_synrelicdata({ relicData: relicData() } as never);
    // A restart would read 4 days 11 hours here, as the server clock has moved on by an hour.
    expect(cd(EventCDTime.CD_RELIC_ROUND_CD)).toBe(4 * DAY + 12 * 3600);
  });

  it("a round change restarts the round at once; round or season 0 closes every relic screen", () => {
    // No sync follows: the attribute change alone must move the countdown from round 1's end to
    // round 2's, 21.5 days away.
    attrs([[TypeRoleAttr.RELIC_ROUND, 2]]);
    expect(cd(EventCDTime.CD_RELIC_ROUND_CD)).toBe(21 * DAY + 12 * 3600);
    expect(relic().getOpenRoundTime()).toBe("1月15日 00:00-2月1日 00:00");
    // The table's last column is a running total: round 2 has 50 and round 1 had 30, so round 2
    // itself adds 20.
    expect(relic().getRelicDiffRoundMaxRelicMoney(1)).toBe(20);
    expect(hidden).not.toHaveBeenCalled();
    // Round 0 means that no round is running: its countdown stops, the screens close and the
    // privilege side reports the off-season, though the season itself goes on.
    attrs([[TypeRoleAttr.RELIC_ROUND, 0]]);
    expect(cd(EventCDTime.CD_RELIC_ROUND_CD)).toBe(0);
    expect(hidden).toHaveBeenCalled();
    expect(relic().getRelicDiffRoundMaxRelicMoney(0)).toBe(0);
    expect(relic().getRelicDiffRoundMaxRelicMoney(2)).toBe(2);
    expect(VORelicPrivilegeControl.getInstance().isOffSeason()).toBe(true);
    // Cleared so that the close caused by season 0 is seen apart from the one caused by round 0.
    hidden.mockClear();
    attrs([[TypeRoleAttr.RELIC_ID, 0]]);
    expect(cd(EventCDTime.CD_RELIC_CD)).toBe(0);
    expect(hidden).toHaveBeenCalled();
    // With season 0 set, a sync must not bring the season countdown back.
    RecieveRelic.__sc__p_relic_synrelicdata({ relicData: relicData() } as never);
    expect(cd(EventCDTime.CD_RELIC_CD)).toBe(0);
  });

  it("a round countdown started with nothing left closes every relic screen", () => {
    // A sync leaves a running countdown alone, so it has to be at zero before the sync below will
    // start it anew.
    GameCDControl.getInstance().update(EventCDTime.CD_RELIC_ROUND_CD, 0);
    hidden.mockClear();
    // 20 January lies past round 1's end on the 15th while the round attribute still says 1, so
    // the fresh countdown has no time left.
    TimeControl.getInstance().serverUtcTime = Date.UTC(2027, 0, 20);
    RecieveRelic.__sc__p_relic_synrelicdata({ relicData: relicData() } as never);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it("round 1 adds its whole blessing ceiling", () => {
    expect(relic().getRelicDiffRoundMaxRelicMoney(0)).toBe(300);
    // Round 1 has no earlier round to subtract, so the full 30 counts, unlike the 20 of round 2. A
    // kind that is not known, such as 5, gives 0.
    expect(relic().getRelicDiffRoundMaxRelicMoney(1)).toBe(30);
    expect(relic().getRelicDiffRoundMaxRelicMoney(2)).toBe(2);
    expect(relic().getRelicDiffRoundMaxRelicMoney(5)).toBe(0);
  });
});

describe("difficulties", () => {
  // Each case gives the highest difficulty and layer reached, then the expected unlocks, clears,
  // unfinished ids and open index. Layer 3 is the top, so 2/3 clears difficulty 2 and opens 3, at
  // zero-based index 2; 2/2 clears only difficulty 1 and stays at index 1. The unfinished ids are
  // not simply the locked ones: 2/2 lists only 4 although 3 is locked too, and 0/0 also lists the
  // open 1.
  const cases: [string, number, number, boolean[], boolean[], number[], number][] = [
    ["nothing reached", 0, 0, [true, false, false, false], [false, false, false, false], [1, 2, 3, 4], 0],
    ["top layer of 2", 2, 3, [true, true, true, false], [true, true, false, false], [4], 2],
    ["below the top of 2", 2, 2, [true, true, false, false], [true, false, false, false], [4], 1],
  ];
  it.each(cases)("%s", (_name, maxDiff, maxLayer, unlocked, cleared, locked, index) => {
    RecieveRelic.__sc__p_relic_synrelicdata({ relicData: relicData({ maxDiff, maxLayer }) } as never);
    const list = relic().getAllRelicLevelData();
    expect(list.map((l) => l.m_unlock)).toEqual(unlocked);
    expect(list.map((l) => l.m_isOverPoint)).toEqual(cleared);
    expect(
      relic()
        .getUnfinishedGameRelicLeveData()
        .map((l) => l.m_id),
    ).toEqual(locked);
    expect(relic().curOpenRelicLevelIndex).toBe(index);
  });
});

describe("blessings", () => {
  // Syncs pairs of blessing id and level. blessingPoint is the total owned, from which the points
  // held by deployed levels are still to be taken.
  const sync = (blessing: [number, number][], blessingPoint = 0) =>
    RecieveRelic.__sc__p_relic_synrelicdata({ relicData: relicData({ blessingPoint }, blessing) } as never);

  it("pads the deployed slots to six; seven deployed list the six highest but count all seven", () => {
    sync([
      [2, 1],
      [1, 0],
    ]);
    const few = relic().getRelicDeployBlesss();
    // Higher ids come first, and the free slots are filled with entries of id 0. Blessing 1 at
    // level 0 is listed but holds no points, so the sum is just blessing 2's 2.
    expect(few.map((b) => b.m_blessingID)).toEqual([2, 1, 0, 0, 0, 0]);
    expect(relic().spentRelicBlessingPoint).toBe(2);
    sync([1, 2, 3, 4, 5, 6, 7].map((id) => [id, 1] as [number, number]));
    const seven = relic().getRelicDeployBlesss();
    expect(seven.map((b) => b.m_blessingID)).toEqual([7, 6, 5, 4, 3, 2]);
    expect(relic().m_blessDeployNum).toBe(7);
    // Seven blessings at level 1 hold 7 × 2 = 14 points; adding up the six listed ones would give
    // 12.
    expect(relic().spentRelicBlessingPoint).toBe(14);
    expect(relic().isBlessDeploy()).toBe(false);
  });

  it("lists the season's blessings unlocked first by 11 × id, locked after by 101 × id", () => {
    sync([
      [5, 3],
      [2, 0],
      [7, 1],
    ]);
    // The status follows from the synced level: 0 for a blessing absent from the sync, 1 for level
    // 0, 2 for a level in between and 3 for the top one, as blessing 5 shows at level 3 of 3.
    const list = relic().getRelicBlessS();
    // blessing 3 belongs to season 2 only
    expect(list.map((b) => [b.m_blessingID, b.m_blessStatus])).toEqual([
      [2, 1],
      [5, 3],
      [7, 2],
      [1, 0],
      [4, 0],
      [6, 0],
      [8, 0],
      [9, 0],
      [10, 0],
    ]);
    expect(list.map((b) => b.m_sortWeight).slice(0, 4)).toEqual([22, 55, 77, 101]);
  });

  it("a level-up hints why it may not go, and sends at exactly enough points", () => {
    const control = RelicBlessControl.getInstance();
    // checkBlessNum() gives the hint itself and returns whether the level-up may go; the push
    // stands for the send. On success the result is the array's new length, hence the toBeTruthy()
    // checks.
    const level = (vo: VORelicBlessing) => control.checkBlessNum(vo) && sent.push({ msgId: 0, rec: {} });
    // Blessing 9 is already at its only level, so even 10 points do not help: relic_7.
    sync([[9, 1]], 10);
    // The returned list is dropped; the call is made for its effect on the control, after each new
    // sync.
    relic().getRelicDeployBlesss();
    level(relic().VORelicData!.m_blessingsDic.get(9)!);
    sync([[1, 1]], 5);
    relic().getRelicDeployBlesss();
    // level 2 occupies 5 in all: 3 more than level 1's 2, with 3 free
    expect(control.relicBlessLvUp(relic().VORelicData!.m_blessingsDic.get(1)!)).toBe(3);
    expect(level(relic().VORelicData!.m_blessingsDic.get(1)!)).toBeTruthy();
    // One point fewer than before: 4 owned less 2 held leaves 2, short of the 3 needed, which
    // gives relic_5.
    sync([[1, 1]], 4);
    relic().getRelicDeployBlesss();
    level(relic().VORelicData!.m_blessingsDic.get(1)!);
    // Six blessings are deployed and points are plentiful, so the missing slot is what stops
    // blessing 8 at level 0: relic_14. Blessing 7 holds a slot already and may still rise.
    sync([...[1, 2, 4, 5, 6, 7].map((id) => [id, 1] as [number, number]), [8, 0]], 100);
    relic().getRelicDeployBlesss();
    level(relic().VORelicData!.m_blessingsDic.get(8)!);
    expect(level(relic().VORelicData!.m_blessingsDic.get(7)!)).toBeTruthy();
    expect(hints).toEqual(["relic_7", "relic_5", "relic_14"]);
    const top = relic().VORelicData!.m_blessingsDic.get(9) ?? new VORelicBlessing();
    expect([control.relicBlessLvUp(top), control.relicBlessDropNum(top)]).toEqual([0, 0]);
    // Blessing 10 has no level rows at all; both amounts must come out as 0 and not fail on the
    // missing row.
    const none = new VORelicBlessing();
    none.m_blessingID = 10;
    expect([control.relicBlessLvUp(none), control.relicBlessDropNum(none)]).toEqual([0, 0]);
  });

  it("the blessing screen's reset asks only with something deployed, and sends on confirm", () => {
    // Catches the alert's confirm handler, its third argument, so the test decides when the player
    // agrees.
    let confirm: Handler | null = null;
    const alert = vi.spyOn(AlertControl.getInstance(), "alertOnlyText").mockImplementation((_t, _b, ok) => {
      confirm = ok;
    });
    // Taken off its object, the method loses `this`, so each use below passes the control through
    // call(). The cast only gets past the type's private member.
    const reset = (RelicBlessControl.getInstance() as unknown as { __btn_reset_clickHandler(): void })
      .__btn_reset_clickHandler;
    // A blessing at level 0 holds nothing to reset, so no question comes up.
    sync([[1, 0]]);
    reset.call(RelicBlessControl.getInstance());
    expect(alert).not.toHaveBeenCalled();
    sync([[1, 1]]);
    reset.call(RelicBlessControl.getInstance());
    expect(alert).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
    // The cast is needed because TypeScript does not see the assignment made inside the stub and
    // still takes the variable to be null.
    (confirm as Handler | null)?.run();
    expect(sent.map((s) => s.msgId)).toEqual([R.P_Relic_BlessingLevelReset]);
  });
});

describe("round prizes", () => {
  // Prize 1 is marked as received and the round stands at difficulty 2, layer 1. Of the four
  // prizes only number 2, for exactly that layer, is left to claim: 3 needs layer 2 and 4 needs
  // difficulty 3. So layer 1 shows its point and layers 2 and 3 do not.
  it("a lower difficulty is claimable at any layer, the round's up to its layer, a claimed one never", () => {
    const prize = new HashMap<number, { bReceive: boolean }>();
    prize.putObj(1, { bReceive: true });
    RecieveRelic.__sc__p_relic_synrelicdata({
      relicData: relicData({ roundMaxDiff: 2, roundMaxLayer: 1, roundPrize: prize }),
    } as never);
    expect(relic().getLayerReward()).toBe(1);
    expect([1, 2, 3].map((l) => relic().getDiffLayerRewardPoint(l))).toEqual([true, false, false]);
    expect(relic().relicPassMallRedpoint).toBe(true);
  });
});

describe("privilege card", () => {
  const p = () => VORelicPrivilegeControl.getInstance();
  const season = (seconds: number) => GameCDControl.getInstance().update(EventCDTime.CD_RELIC_CD, seconds);

  it("warns a month buy only with less than 14 whole days of season left", () => {
    const handler = { run: vi.fn() } as unknown as Handler;
    const alert = RelicPrivilegeAlertControl.getInstance();
    // Part of a day counts as a whole one: 13 days and 5 hours read as 14 and raise no warning,
    // while 13 days exactly do. show() returns true when it puts up its question, false when the
    // purchase can go straight on.
    season(13 * DAY + 5 * 3600);
    expect(p().getSeasonLeftDay()).toBe(14);
    expect(alert.show(Card.RELIC_CARD_TYPE_MONTHLY, handler)).toBe(false);
    season(13 * DAY);
    expect(alert.show(Card.RELIC_CARD_TYPE_MONTHLY, handler)).toBe(true);
    // a lifelong buy asks only over a running month card
    expect(alert.show(Card.RELIC_CARD_TYPE_LIFETIME, handler)).toBe(false);
    attrs([[TypeRoleAttr.RELIC_PRIVILEGE_TYPE, Card.RELIC_CARD_TYPE_MONTHLY]]);
    // The end time is in seconds, so NOW is divided by 1000 before a day is added.
    attrs([[TypeRoleAttr.RELIC_PRIVILEGE_END_TIME, NOW / 1000 + DAY]]);
    expect([p().isMonthPrivilege(), me().isRelicPrivilegeEffect(), p().isRed()]).toEqual([true, true, true]);
    expect(alert.show(Card.RELIC_CARD_TYPE_LIFETIME, handler)).toBe(true);
    // The running countdown decides whether the card is in effect: at zero the privilege is gone,
    // though the type attribute still says monthly.
    GameCDControl.getInstance().update(EventCDTime.CD_RELIC_PRIVILEGE_END_TIME, 0);
    expect([p().isMonthPrivilege(), me().isRelicPrivilegeEffect()]).toEqual([false, false]);
    // beforeEach does not touch this attribute, so the card is taken away here for the later
    // tests.
    attrs([[TypeRoleAttr.RELIC_PRIVILEGE_TYPE, 0]]);
  });

  it("an off-season month buy hints and buys nothing; the lifelong card still buys", () => {
    const buy = vi.spyOn(RechargeControl.getInstance(), "requestRecharge").mockReturnValue(true);
    const control = RelicPrivilegeControl.getInstance() as unknown as {
      __month_buy_clickHandler(): void;
      __lifelong_buy_clickHandler(): void;
    };
    // Returns a row carrying just the id asked for, so the purchase can be recognised by the
    // recharge id from the card table.
    const recharge = vi.spyOn(RechargeTableData, "getData").mockImplementation((id) => {
      const row = new RechargeTableData();
      row.id = Number(id);
      return row;
    });
    // Only the round is over; 40 days of season are left, so the short-season warning cannot be
    // what stops the month card.
    GameCDControl.getInstance().update(EventCDTime.CD_RELIC_ROUND_CD, 0);
    season(40 * DAY);
    control.__month_buy_clickHandler.call(RelicPrivilegeControl.getInstance());
    control.__lifelong_buy_clickHandler.call(RelicPrivilegeControl.getInstance());
    expect(hints).toEqual(["休赛期无法购买"]);
    // 9002 is the lifelong card's recharge id. The month card's 9001 is absent because its click
    // ended at the hint.
    expect(buy.mock.calls.map((c) => c[0].id)).toEqual([9002]);
    recharge.mockRestore();
  });

  // Both money fields hold hundredths of a yuan: 3000 shows as 30 and the hall's 2800 as 28.
  // Douyin shows the 30 yuan as 300 tenths and switches the price controller to 1.
  it("prices by platform, as charged: the yuan, the QQ hall's own price, Douyin's tenths", () => {
    const row = new RechargeTableData();
    row.money = 3000;
    row.qqgamehall_money = 2800;
    // A bare object with just the two button parts that the test reads back.
    const btn = { m_txt_count: { text: "" }, c_isTTShowPrice: { selectedIndex: 0 } };
    const price = () => {
      relicCardPrice(btn as never, row);
      return [btn.m_txt_count.text, btn.c_isTTShowPrice.selectedIndex];
    };
    expect(price()).toEqual(["￥30", 0]);
    // playHost() returns the function that leaves the host again; it runs before the next host is
    // set up, so the two do not overlap.
    const leaveHall = playHost("qqhall");
    expect(price()).toEqual(["￥28", 0]);
    leaveHall();
    playHost("douyin");
    pageValue("__platform", 2);
    expect(price()).toEqual(["300", 1]);
  });
});

describe("relic mall", () => {
  it("relic money equal to the price passes, one less hints relic_8", () => {
    const mall = RelicMallControl.getInstance();
    mall.m_exchangeGroupTableData = new ExchangeGroupTableData();
    // Opening the buy panel is the sign that the price check passed; the stub keeps the real panel
    // shut.
    const open = vi.spyOn(MallBuyControl.getInstance(), "openMallBuyPanel").mockImplementation(() => {});
    const row = new ExchangeTableData();
    row.commonCost = [{ dropType: Enum_TYPE_DROP.TYPE_DROP_RELIC_MONEY, dropID: 0, dropNum: 50 } as never];
    row.exchangeItem = [{ dropType: Enum_TYPE_DROP.TYPE_DROP_ITEM, dropID: 16, dropNum: 1 } as never];
    me().voRole.relicMoney = 50;
    mall.__btn_buy_relic_mall_clickHandler(row);
    me().voRole.relicMoney = 49;
    mall.__btn_buy_relic_mall_clickHandler(row);
    expect(open).toHaveBeenCalledTimes(1);
    expect(hints).toEqual(["relic_8"]);
    // a real price short of the bag's count hints its own word
    row.commonCost = [{ dropType: Enum_TYPE_DROP.TYPE_DROP_ITEM, dropID: 16, dropNum: 1e9 } as never];
    // Checks the premise first: the bag must hold less than the price, or the hint below would
    // prove nothing.
    expect(VOItemControl.getInstance().getCountByStaticId(16)).toBeLessThan(1e9);
    mall.__btn_buy_relic_mall_clickHandler(row);
    expect(hints).toEqual(["relic_8", "common_prompt_gold_insufficient"]);
    // the configured diamond (17 in the sample content) is the one the top bar counts
    row.commonCost = [{ dropType: Enum_TYPE_DROP.TYPE_DROP_ITEM, dropID: 17, dropNum: 1e9 } as never];
    mall.__btn_buy_relic_mall_clickHandler(row);
    expect(hints.at(-1)).toBe("common_prompt_diamond_insufficient");
    // no cost at all does nothing
    row.commonCost = [];
    mall.__btn_buy_relic_mall_clickHandler(row);
    // The count is still the one from the first click, so neither the short prices nor the empty
    // cost opened the panel.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe("guards", () => {
  it("a refused enter frees the start and closes nothing; an accepted one closes the season screens", () => {
    const service = ServiceMonumentMapControl.getInstance();
    const checkPoint = RelicCheckPointControl.getInstance();
    const errors = vi.spyOn(ErrorCodeUtils, "show").mockReturnValue(true);
    const close = vi.spyOn(checkPoint, "hidePanel").mockImplementation(() => {});
    // True means the request went out. Until its reply arrives a second request is turned down, so
    // a double click cannot start two runs.
    expect(service.requestEnterMonumentMap(2)).toBe(true);
    checkPoint.recieveGameChallenge = true;
    expect(service.requestEnterMonumentMap(2)).toBe(false);
    // A non-zero code is shown under the message's name, the waiting mark is cleared and the panel
    // stays open, so the player can try again at once.
    RecieveMonumentMap.__sc__p_relic_enterdungeon({ errorcode: 3 });
    expect(errors).toHaveBeenCalledWith("P_Relic_EnterDungeon", 3);
    expect([checkPoint.m_isSendChallenge, close.mock.calls.length]).toEqual([false, 0]);
    expect(service.requestEnterMonumentMap(2)).toBe(true);
    RecieveMonumentMap.__sc__p_relic_enterdungeon({ errorcode: 0 });
    expect(close).toHaveBeenCalledTimes(1);
    // Three requests were made but only two reached the gateway; the one made while waiting was
    // not sent.
    expect(sent.filter((x) => x.msgId === R.P_Relic_EnterDungeon).map((x) => x.rec.diff)).toEqual([2, 2]);
  });

  it("relogin drops the season record and frees a waiting enter", () => {
    const service = ServiceMonumentMapControl.getInstance();
    // Left without a reply on purpose, so that the relogin finds an enter still waiting.
    expect(service.requestEnterMonumentMap(1)).toBe(true);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(relic().VORelicData).toBeNull();
    expect(cd(EventCDTime.CD_RELIC_ROUND_CD)).toBe(0);
    // This would be false if the relogin had left the earlier request waiting.
    expect(service.requestEnterMonumentMap(1)).toBe(true);
  });
});
