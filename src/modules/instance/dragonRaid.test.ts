/*
 * Checks the dragon raid's rules against small fixed tables: the fight window and its countdown,
 * the damage stages, the equipment choice, the red point, the rank pages and the achievement list.
 * The tests share singleton controls, so state put in by one would reach the next; the relogin
 * event fired after each test clears the raid's data through the game's own path. Server replies
 * are built by small helpers that fill in defaults, and time is moved by changing the reply's
 * refreshTime, the server clock or the device zone, not by waiting.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { gameStateAt } from "../../../test/support/gameStateAt";
import { openFunctions } from "../../../test/support/openFunctions";
import { startWithTables } from "../../../test/support/tableFixture";
import { Engine } from "../../engine/Engine";
import type { RecordingHost } from "../../engine/headless/RecordingHost";
import * as EventCDTime from "../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../foundation/cd/VOCDTime";
import * as EventsGlobal from "../../foundation/EventsGlobal";
import { TimeControl } from "../../foundation/time/TimeControl";
import { DictionaryEx } from "../../foundation/utils/DictionaryEx";
import * as TypeClientData from "../../gamedata/role/TypeClientData";
import { GameStateControl } from "../../globals/GameStateControl";
import * as TypeStateGame from "../../globals/TypeStateGame";
import * as Enum_PLAY_TYPE from "../../protocol/data/enum/Enum_PLAY_TYPE";
import type { MSG__S_Role_GetInstDragonData } from "../../protocol/gen/instance";
import type { MSG__T_Role_CrossRankList } from "../../protocol/gen/role";
import { Int64 } from "../../protocol/Int64";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import { MeControl } from "../role/MeControl";
import { TaskTableData } from "../task/tables/TaskTableData";
import { VOTaskControl } from "../task/vos/control/VOTaskControl";
import { VOTask } from "../task/vos/VOTask";
import { DragonRaidFeature } from "./DragonRaidFeature";
import { InstanceScreensLoader } from "./InstanceScreensLoader";
import { ServiceDragonRaid } from "./service/ServiceDragonRaid";
import { InstDragonDayPrizeTableData } from "./tables/InstDragonDayPrizeTableData";
import { InstDragonDayPrizeTableDataUtils } from "./tables/InstDragonDayPrizeTableDataUtils";
import { InstDragonDayTableDataUtils } from "./tables/InstDragonDayTableDataUtils";
import { VODragonAchieveControl } from "./vos/control/VODragonAchieveControl";
import { VODragonRaidMainControl } from "./vos/control/VODragonRaidMainControl";
import { VODragonRankControl } from "./vos/control/VODragonRankControl";
import { VODragonRankData } from "./vos/VODragonRankData";
import { VOEquipChooseData } from "./vos/VOEquipChooseData";

/**
 * Seconds into the server's day: the window opens at 10:00 (36000) and closes at 22:00 (79200).
 * Both phases therefore last 43200 seconds, so a countdown length alone can't tell them apart and
 * the tests check m_isEntry as well.
 */
const B = 36000;
const E = 79200;
const DAY = 86400;
const CD = EventCDTime.CD_DRAGON_ACTIVITY_TIME;
/**
 * Keyed by the total damage that completes a stage, which is also the first column of its row.
 */
const STAGES = { 100: [100, "1,16,1", 1], 500: [500, "1,16,2", 2], 2000: [2000, "1,16,3", 3] };

beforeAll(async () => {
  // Only days 2 and 5 have rows, which leaves day 9 free to test the fallback.
  startWithTables(
    {
      InstDragonDayPrizeTableData: STAGES,
      InstDragonDayTableData: {
        2: [2, 1, "2", "63002", "", 63001, "dragon_boss_name_2", "", ""],
        5: [5, 1, "1", "63005", "", 63001, "dragon_boss_name_1", "", ""],
      },
    },
    [],
  );
  DragonRaidFeature.start();
  // the rank records below come with the screens' code, as the rank screen's first opening brings it
  await InstanceScreensLoader.package.ensure();
});

afterEach(() => {
  vi.restoreAllMocks();
  (Engine.services.host as RecordingHost).zoneOffset = 0;
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
});

/**
 * A function, because module code runs before beforeAll: the control is first asked for once the
 * tables are in.
 */
const data = () => VODragonRaidMainControl.getInstance();

/**
 * By default the day is exactly B seconds old, the first second of the window, because refreshTime
 * counts down to the day's end. Given fields are spread last and win over the defaults.
 * isInFightTime stays true unless overridden, even in cases that expect to be outside the window,
 * so those cases show that the elapsed time decides.
 */
function reply(fields: Partial<MSG__S_Role_GetInstDragonData>): MSG__S_Role_GetInstDragonData {
  return {
    day: 2,
    refreshTime: DAY - B,
    rank: 0,
    equips: [],
    totalDamage: new Int64(),
    firstRoleDamage: new Int64(),
    isInFightTime: true,
    ...fields,
  } as MSG__S_Role_GetInstDragonData;
}

describe("the dragon raid's day and fight window", () => {
  // The rows sit on both sides of each edge. The opening second is inside (at 36000, 79200 - 36000
  // = 43200 seconds are left) and the closing second is already outside (at 79200, 7200 seconds to
  // the day's end plus 36000 of the next day are left).
  it.each([
    [B - 1, false, 1],
    [B, true, E - B],
    [E - 1, true, 1],
    [E, false, DAY - E + B],
  ])("elapsed %i: inside %s, %i seconds left", (elapsed, inside, left) => {
    data().updateServerData(reply({ refreshTime: DAY - elapsed }));
    expect(data().m_serverData!.m_isEntry).toBe(inside);
    expect(GameCDControl.getInstance().getLeftSecond(CD)).toBe(left);
  });

  it("a day without a row shows the lowest day's row", () => {
    data().updateServerData(reply({ day: 9 }));
    expect(data().m_serverData!.tableData?.id).toBe(2);
    expect(InstDragonDayTableDataUtils.getDayData(5)?.insts).toEqual([63005]);
  });

  it("at a phase's end the record re-arms first, so a listener after it sees the next phase", () => {
    atServerHour(E / 3600, 0);
    // One second before closing, so the record starts inside the window with a single second left.
    data().updateServerData(reply({ refreshTime: DAY - (E - 1) }));
    const seen: number[] = [];
    const screen = { at: (vo: VOCDTime) => seen.push(vo.leftSecond) };
    const phases: boolean[] = [];
    const cd = GameCDControl.getInstance();
    cd.on(CD, screen, screen.at);
    const before = VODragonRaidMainControl.onPhaseChange;
    // This is a plain assignment that restoreAllMocks does not undo, so the earlier handler is
    // kept and put back by hand.
    VODragonRaidMainControl.onPhaseChange = () => phases.push(data().m_serverData!.m_isEntry);
    // Drives the countdown to its end at once. The phase handler must then already see the record
    // outside the window.
    cd.update(CD, 0);
    VODragonRaidMainControl.onPhaseChange = before;
    cd.off(CD, screen, screen.at);
    expect(phases).toEqual([false]);
    // The length check matters: an empty list holds no 0 either, and would pass without the
    // listener ever having run.
    expect(seen.length > 0 && !seen.includes(0)).toBe(true);
    expect(cd.getLeftSecond(CD)).toBe(DAY - E + B);
  });

  // a device west of the server has its midnight inside the server's window, one at UTC+10 at its end
  it.each(
    [8, -5, 10].flatMap((zone) => [
      { zone, at: B, inside: true, left: E - B },
      { zone, at: E, inside: false, left: DAY - E + B },
    ]),
  )(
    "a device at UTC $zone: the phase that starts $at s into the server's day is inside: $inside, $left s long",
    ({ zone, at, inside, left }) => {
      // The clock is set to the phase's start while the reply is one second short of it, so ending
      // the countdown lands exactly on that start.
      atServerHour(at / 3600, zone);
      data().updateServerData(reply({ refreshTime: DAY - (at - 1) }));
      GameCDControl.getInstance().update(CD, 0);
      expect([data().m_serverData!.m_isEntry, GameCDControl.getInstance().getLeftSecond(CD)]).toEqual([inside, left]);
    },
  );
});

/** The server clock at `hour` of a server day (UTC+8), on a device `zone` hours east of UTC. */
function atServerHour(hour: number, zone: number): void {
  // The offset has the sign of JavaScript's getTimezoneOffset, minutes behind UTC: UTC+8 gives
  // -480 and UTC-5 gives 300.
  (Engine.services.host as RecordingHost).zoneOffset = -zone * 60;
  // Date.UTC carries hours outside 0 to 23 into the neighbouring day, so hour 36 becomes 28 and
  // means 04:00 UTC on 5 January.
  TimeControl.getInstance().serverUtcTime = Date.UTC(2027, 0, 4, hour - 8);
}

describe("the damage stages", () => {
  // Reaching a stage's damage moves on to the next one: 100 gives last 100 and now 500. The top
  // stage has no successor, so from 2000 upwards it stays the current one and 500 stays the last.
  it.each([
    [50, null, 100],
    [100, 100, 500],
    [1999, 500, 2000],
    [2000, 500, 2000],
    [9000, 500, 2000],
  ])("damage %i: last stage %s, now stage %i", (damage, last, now) => {
    const s = InstDragonDayPrizeTableDataUtils.getDragonStage(damage);
    expect([s.lastStage?.totalDamage ?? null, s.p_nowStage?.totalDamage]).toEqual([last, now]);
  });

  it("a one-row table never has a stage before the current one", () => {
    const only = InstDragonDayPrizeTableData.parse([300, "1,16,1", 1])!;
    const one = new DictionaryEx<InstDragonDayPrizeTableData>();
    one.set(300, only);
    vi.spyOn(InstDragonDayPrizeTableData, "parseAllData").mockReturnValue(one);
    // The stages must be read anew from the one-row table. The second reset, in finally, runs even
    // if an expectation fails, so later tests do not inherit that table.
    InstDragonDayPrizeTableDataUtils.reset();
    try {
      for (const damage of [0, 300, 5000]) {
        const s = InstDragonDayPrizeTableDataUtils.getDragonStage(damage);
        expect([s.lastStage, s.p_nowStage?.totalDamage]).toEqual([null, 300]);
      }
    } finally {
      InstDragonDayPrizeTableDataUtils.reset();
    }
  });

  it("a stage counts as received once the damage reaches it; the first starts at 0", () => {
    // Int64 takes its low word first, so this is a damage of 500.
    data().updateServerData(reply({ totalDamage: new Int64(500, 0) }));
    data().initVoRewardArray();
    const list = data().getListRewardData();
    // Each row starts where the one before ends, and its shown damage is capped at its own
    // maximum. With 500 in total, the 0 to 100 row shows 100, the 100 to 500 row shows 500 and
    // counts as received (2), and the 500 to 2000 row shows 500 and is still open (0).
    expect(list.map((r) => [r.receiveType, r.condMinDamage.value, r.m_maxDamage.value, r.m_valueDamage.value])).toEqual(
      [
        [2, 0, 100, 100],
        [2, 100, 500, 500],
        [0, 500, 2000, 500],
      ],
    );
    expect(list[0]!.m_listItemPrize.length).toBe(1);
  });
});

describe("the equipment choice", () => {
  it("takes six at most, ignores removing what is not chosen and always gives ascending ids", () => {
    const c = new VOEquipChooseData();
    c.setData([9, 3], 0, null);
    // The two ids set above plus these four fill the six places, so the 8 that follows is refused
    // with false and changes nothing.
    for (const id of [7, 1, 5, 2]) expect(c.saveDeployEquip(id)).toBe(true);
    expect(c.saveDeployEquip(8)).toBe(false);
    c.removeDeployEquip(4);
    // The ids went in as 9, 3, 7, 1, 5, 2, so this order can only come from sorting.
    expect(c.getWearData()).toEqual([1, 2, 3, 5, 7, 9]);
    expect(c.equipWearData().map((s) => [s.equipID, s.isWear])).toEqual([1, 2, 3, 5, 7, 9].map((id) => [id, true]));
    // without a recommendation row the recommendation changes nothing
    c.setRecommendEquip();
    expect(c.getWearData().length).toBe(6);
    c.setResetEquip();
    expect(c.getWearData()).toEqual([]);
  });
});

describe("the raid's play type, red point and day refresh", () => {
  it("pops once at home after a dragon battle, and keeps the type outside home", () => {
    gameStateAt(TypeStateGame.PVE);
    data().curPlayType = Enum_PLAY_TYPE.PLAY_TYPE_INST_DRAGON;
    expect(data().popCondition()).toBe(false);
    gameStateAt(TypeStateGame.HOME);
    // The array evaluates left to right: the first call at home answers true and uses up the play
    // type, so the second finds nothing to pop. The call made during PVE must not have used it up.
    expect([data().popCondition(), data().popCondition()]).toEqual([true, false]);
  });

  it("shows the red point inside the window until today's value is stored", () => {
    // 23:00 on a device at UTC-5 is already noon of the server's next day: the mark is of that day
    atServerHour(36, -5);
    const me = MeControl.getInstance();
    // The server's date, one day ahead of the device's date that getData() returns. A mark
    // compared with the device's date would leave the red point on at the end of this test.
    const today = 20270105;
    expect(TimeControl.getInstance().getData()).toBe(20270104);
    const stored = vi.spyOn(me, "getClintDataByType").mockReturnValue(0);
    // No raid data has arrived yet, and that alone keeps the red point off.
    expect(data().checkRedPoint()).toBe(false);
    data().updateServerData(reply({ refreshTime: DAY - (B - 1) }));
    expect(data().checkRedPoint()).toBe(false);
    data().updateServerData(reply({ refreshTime: DAY - B }));
    expect(data().checkRedPoint()).toBe(true);
    // Only the raid's own key answers with today's date, so reading a different key would keep the
    // red point on.
    stored.mockImplementation((k) => (k === TypeClientData.DRAGON_RED ? today : 0));
    expect(data().checkRedPoint()).toBe(false);
  });

  it("the server day refresh asks again only while the function is open", () => {
    const send = vi
      .spyOn(ServiceDragonRaid.getInstance(), "request_C_Role_GetInstDragonData")
      .mockImplementation(() => {});
    const raid = [TypeFunctionID.ID_FUNCTION_DRAGON_RAID];
    openFunctions([], raid);
    // Called only so that the data control exists before the refresh event fires.
    data();
    MeControl.getInstance().event(EventsGlobal.SERVER_REFRESH_TIME);
    expect(send).not.toHaveBeenCalled();
    openFunctions(raid);
    MeControl.getInstance().event(EventsGlobal.SERVER_REFRESH_TIME);
    // The count covers both refreshes: none while the function was closed, and exactly one once it
    // is open.
    expect(send).toHaveBeenCalledTimes(1);
  });

  it("a relogin drops the data, the choice and the own rank", () => {
    data().updateServerData(reply({ rank: 4 }));
    data().initEquipChooseData();
    VODragonRankControl.getInstance().updateData({
      errorcode: 0,
      ranklist: rankList(1, 1, [player(1, 10)], [player(4, 2)]),
    } as never);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect([data().m_serverData, data().m_selectData, VODragonRankControl.getInstance().getMeRankData()]).toEqual([
      null,
      null,
      null,
    ]);
  });
});

/**
 * The rank doubles as role id and name suffix, which keeps players distinct. The damage travels in
 * score1.
 */
function player(rank: number, damage: number) {
  return {
    rank,
    roleID: new Int64(rank, 0),
    showID: "s" + rank,
    nickName: "n" + rank,
    headID: 0,
    headFrameID: 0,
    headUrl: "",
    level: 1,
    score1: new Int64(damage, 0),
    score2: new Int64(),
    score3: new Int64(),
    titleData: null,
    blueVipData: null,
    sociatyName: "",
  };
}

/**
 * Without an owner argument the reply carries no entry of the player's own.
 */
function rankList(
  currPage: number,
  maxPage: number,
  players: ReturnType<typeof player>[],
  owner: ReturnType<typeof player>[] = [],
): MSG__T_Role_CrossRankList {
  return { rankType: 5, currPage, maxPage, players, owner, endplayer: [] } as MSG__T_Role_CrossRankList;
}

describe("the rank pages", () => {
  // The first page splits its players into a top three and a list, then adds one paging row at the
  // end. With two players that row takes the free third place and the list stays empty; with three
  // or more it closes the list.
  it.each([
    [2, [1, 2, 0], []],
    [3, [1, 2, 3], [0]],
    [5, [1, 2, 3], [4, 5, 0]],
  ])("page 1 with %i players: top %j, list %j (0 the paging row)", (n, top, rest) => {
    const page = new VODragonRankData();
    page.updateData(
      rankList(
        1,
        1,
        Array.from({ length: n }, (_, i) => player(i + 1, 10)),
      ),
    );
    // Paging rows are mapped to 0, a rank that none of the players here has.
    const ranks = (l: { rank: number; isPageItem: boolean }[]) => l.map((p) => (p.isPageItem ? 0 : p.rank));
    expect([ranks(page.theFirstThree), ranks(page.players)]).toEqual([top, rest]);
  });

  it("a later page keeps all its players; a reply with the own entry sets the own place; hiding keeps it", () => {
    // The own place is written into the raid's server data, so that record must exist before the
    // rank reply arrives.
    data().updateServerData(reply({}));
    const rank = VODragonRankControl.getInstance();
    rank.updateData({ errorcode: 0, ranklist: rankList(2, 3, [player(11, 5)], [player(12, 4)]) } as never);
    expect(rank.getRankData(2)?.players.map((p) => p.rank)).toEqual([11, 0]);
    // Page 2 fills no top three, and the reply's maxPage of 3 leaves getMaxPage() at 1. The own
    // entry's rank 12 replaces the 0 from the raid reply.
    expect([rank.getMaxPage(), rank.getTheFirstThree().length, data().m_serverData!.rank]).toEqual([1, 0, 12]);
    rank.clearRankData();
    expect([rank.getRankData(2), rank.getMeRankData()?.rank]).toEqual([null, 12]);
  });
});

describe("the achievements", () => {
  // In these cases state 0 is still open, 1 has a prize ready and 2 is taken. An inheritTask of 1
  // puts the task in a chain, and last marks the end of that chain.
  function task(id: number, state: number, inheritTask: number, last: number): VOTask {
    const t = new VOTask();
    t.id = id;
    t.state = state;
    t.tableData = TaskTableData.parse([id, 0, 27, 0, 0, 0, 0, 0, 0, inheritTask]);
    if (t.tableData !== null) t.tableData.inheritTaskLast = last;
    return t;
  }

  it("a chain shows its open task, and its last once taken; prizes ready come first", () => {
    const store = vi.spyOn(VOTaskControl.getInstance(), "getTaskListByShowType");
    // Tasks 1 and 2 are taken and not last, so they drop out and the chain shows 3. Task 9 stands
    // alone with its prize ready, which lights the red point and puts it ahead of 3.
    store.mockReturnValue([task(1, 2, 1, 0), task(2, 2, 1, 0), task(3, 0, 1, 1), task(9, 1, 0, 0)]);
    const a = VODragonAchieveControl.getInstance();
    expect(a.checkRedPoint()).toBe(true);
    expect(a.m_listTask.map((t) => t.id)).toEqual([9, 3]);
    store.mockReturnValue([task(1, 2, 1, 0), task(2, 2, 1, 0), task(3, 2, 1, 1)]);
    // checkRedPoint() also rebuilds m_listTask from the store, so it has to be called before the
    // list is read. With the whole chain taken, its last task stays visible but lights nothing.
    expect(a.checkRedPoint()).toBe(false);
    expect(a.m_listTask.map((t) => t.id)).toEqual([3]);
    store.mockReturnValue([]);
    expect([a.checkRedPoint(), a.m_listTask.length]).toEqual([false, 0]);
  });
});
