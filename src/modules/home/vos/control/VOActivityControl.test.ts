/*
 * Exercises the activity store against a small packed table and a clock the tests move by hand.
 * Server entries are fed in through the store's receive methods, and the results are read back
 * through its queries, its countdowns and its change event. The store is a singleton shared by all
 * cases, so a relogin event before each one empties it. The second group of cases covers
 * activities that have not begun yet and start from a countdown on the client.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { writePackedFile } from "../../../../../tools/pack/packedFile";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import { CSVControl } from "../../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../../foundation/config/GlobalModResUrl";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { ResourceControl } from "../../../../foundation/res/ResourceControl";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { MeControl } from "../../../role/MeControl";
import type { VOActivity } from "../VOActivity";
import { type ActivityServerEntry, VOActivityControl } from "./VOActivityControl";

// [id, group, type, clearItem, cTB, cTE, condCreateDayBegin, condCreateDayEnd, maxScore, owned, notOwned, sdk, clientType, subType, param, paramStr]
function act(id: number, clientType: number, sub: number, group = 0, dayBegin = 0, dayEnd = 0): unknown[] {
  // The sub argument lands in the column the store reads as clientType, while the clientType
  // argument is the one it groups records by.
  return [id, group, 0, "", 0, 0, dayBegin, dayEnd, 0, "", "", "", clientType, sub, "", ""];
}
const activities = {
  1: act(1, 10027, 1),
  2: act(2, 10027, 2),
  3: act(3, 10040, 1),
  4: act(4, 10040, 2),
  5: act(5, 10050, 1, 1, 1, 3), // create-role window: days 1 to 3
  6: act(6, 10051, 1, 2, 2, 0),
};

/**
 * Seconds, like the begin and end times of the entries; the clock itself takes milliseconds, hence
 * the factor of 1000 where it is set.
 */
const T0 = 1_800_000_000;
let store: VOActivityControl;

function entry(id: number, running: boolean, begin: number, end: number): [number, ActivityServerEntry] {
  return [id, { activityID: id, isRuning: running, beginTime: begin, endTime: end }];
}
/**
 * Moves one second at a time so that every countdown tick is seen. The clock advances before the
 * countdowns, so a handler fired at zero already reads the new second.
 */
function step(seconds: number): void {
  for (let i = 0; i < seconds; i++) {
    TimeControl.getInstance().refresh(1000);
    GameCDControl.getInstance().refresh(1000);
  }
}
const ids = (list: readonly VOActivity[]): number[] => list.map((v) => v.m_p_id);

beforeAll(() => {
  // The tables must be parsed before any entry arrives, because the store looks up each id's row
  // and drops ids that have none.
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile([
      { name: "ActivityTableData", text: JSON.stringify(activities) },
      { name: "ActivityInfoTableData", text: "{}" },
    ]),
  );
  CSVControl.getInstance().parse();
  store = VOActivityControl.getInstance();
});

beforeEach(() => {
  TimeControl.getInstance().serverUtcTime = T0 * 1000;
  // The store's own relogin handler clears its maps, re-timing lists and waiting records, which
  // makes the cases independent of their order.
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  MeControl.getInstance().voRole.roleCreatTime = T0 - 10;
});

describe("VOActivityControl store", () => {
  it("answers empty before any list", () => {
    expect(store.getVOActivityByClientType(10027)).toEqual([]);
    expect(store.getVOActivitysByClientTypeAndGroup(10027, 1)).toBeNull();
    expect(store.isActivityOpen(10027)).toBe(false);
  });

  it("keeps insertion order within a client type and finds the running part", () => {
    // Activity 2 comes first on purpose: the result [2, 1] shows that order follows arrival and
    // not the id. Only 2 runs, with 60 seconds left, so the lookup for sub type 1 gives null.
    store.receiveAllData({ activityData: new Map([entry(2, true, T0, T0 + 60), entry(1, false, 0, 0)]) });
    expect(ids(store.getVOActivityByClientType(10027))).toEqual([2, 1]);
    expect(ids(store.getVOActivitysByActivityInfo())).toEqual([2]);
    expect(store.getVOActivitysByClientTypeAndGroup(10027, 2)?.m_atyID).toBe(2);
    expect(store.getVOActivitysByClientTypeAndGroup(10027, 1)).toBeNull();
    expect(GameCDControl.getInstance().getLeftSecond(store.getEndCDKey(10027, 2))).toBe(60);
    expect(store.getEndVOCDTime(10027)?.leftSecond).toBe(60);
  });

  it("logs and skips an id without a row", () => {
    const err = vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    // The unknown id precedes a valid one, so the case also proves that the loop carries on after
    // the error.
    store.receiveAllData({ activityData: new Map([entry(999, true, T0, T0 + 1), entry(3, true, T0, T0 + 5)]) });
    expect(err).toHaveBeenCalledWith("ActivityTableData.csv配置表没有配置活动id：999");
    expect(store.isActivityOpen(10040)).toBe(true);
    err.mockRestore();
  });

  it("times a create-role activity from the role's creation day", () => {
    // The server's times 1 and 2 only show up in the m_no fields. The window itself comes from the
    // row: days 1 to 3 give (3 - 1) * 86400 = 172800 seconds.
    store.receiveAllData({ activityData: new Map([entry(5, true, 1, 2)]) });
    const vo = store.getVOActivityByClientType(10050)[0]!;
    expect(vo.m_isRuning).toBe(true);
    expect(vo.m_lastTime).toBe(2 * 86400);
    expect(vo.m_noBeginTime).toBe(1);
    expect(store.m_activitys_Create_Role).toEqual([5]);
  });

  it("drops a stopped activity from the re-timing lists", () => {
    store.receiveAllData({ activityData: new Map([entry(5, true, 0, 0), entry(6, true, T0, T0 + 10)]) });
    expect(store.m_activitys_Create_Conditions.map((v) => v.m_p_id)).toEqual([6]);
    store.receiveItemData({ data: { activityID: 5, isRuning: false, beginTime: 0, endTime: 0 } });
    store.receiveItemData({ data: { activityID: 6, isRuning: false, beginTime: 0, endTime: 0 } });
    expect(store.m_activitys_Create_Role).toEqual([]);
    expect(store.m_activitys_Create_Conditions).toEqual([]);
    // The refresh handler calls updateActivity through the instance, so this spy would see any
    // activity still held in a re-timing list.
    const spy = vi.spyOn(store, "updateActivity");
    MeControl.getInstance().event(EventsGlobal.SERVER_REFRESH_TIME);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it("closes an activity on the client", () => {
    store.receiveAllData({ activityData: new Map([entry(3, true, T0, T0 + 50)]) });
    // An assignment that acts as a command: the setter closes activity 3 and runs it through
    // updateActivity, which also turns its info record off.
    store.activityCloseHashMap = 3;
    expect(store.isActivityOpen(10040)).toBe(false);
    expect(store.getVOActivityInfo(3)?.m_isRuning).toBe(false);
  });
});

describe("VOActivityControl waiting list", () => {
  it("starts an activity due within a second at once, and counts down to a later one", () => {
    store.receiveAllData({
      activityData: new Map([entry(1, false, T0 + 1, T0 + 60), entry(3, false, T0 + 2, T0 + 60)]),
    });
    // One second left is not above the limit of 1, so activity 1 starts during the call. Activity
    // 3 has 2 seconds left and gets a countdown named after its client type.
    expect(store.getVOActivityInfo(1)?.m_isRuning).toBe(true);
    expect(store.getVOActivityInfo(3)?.m_isRuning).toBe(false);
    expect(GameCDControl.getInstance().getLeftSecond("10040")).toBe(2);
    step(2);
    expect(store.getVOActivityInfo(3)?.m_isRuning).toBe(true);
  });

  it("starts both activities of one client type that share a countdown", () => {
    const changes: number[] = [];
    store.on(VOActivityControl.EVENT_ACTIVITY_CHANGE, changes, (vo: VOActivity) => {
      // The event is also sent for records that are stored but not running, so only the starts are
      // collected.
      if (vo.m_isRuning) changes.push(vo.m_p_id);
    });
    store.receiveAllData({
      activityData: new Map([entry(4, false, T0 + 5, T0 + 60), entry(3, false, T0 + 3, T0 + 60)]),
    });
    store.updatePreloadActivity(); // the level-change step binds the later one too
    // At T0 + 3 activity 3 is due while 4 still has 2 seconds left; the shared countdown is set
    // again for those 2 seconds, and the next two steps start it.
    step(3);
    expect(store.getVOActivityInfo(3)?.m_isRuning).toBe(true);
    expect(store.getVOActivityInfo(4)?.m_isRuning).toBe(false);
    step(2);
    expect(store.getVOActivityInfo(4)?.m_isRuning).toBe(true);
    expect(changes).toEqual([3, 4]);
    store.offAllCaller(changes);
  });

  it("forgets waiting activities on relogin", () => {
    store.receiveAllData({ activityData: new Map([entry(3, false, T0 + 3, T0 + 60)]) });
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    step(4);
    // A late start would go through updateActivity and create the record again, so null shows that
    // the old countdown no longer reaches the store.
    expect(store.getVOActivityInfo(3)).toBeNull();
    expect(store.m_preloadActivityVec).toEqual([]);
  });
});
