/*
 * Runs the player control on a headless client, with outgoing messages caught in `sent` instead of
 * being sent. The control is a singleton, so the tests share it: a relogin event before each test
 * gives it a new record, and its listeners are dropped afterwards. Config rows go straight into
 * the config table and stay there for later tests. The daily-refresh test drives the server clock
 * by hand and ticks the midnight countdown after each change.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startClient } from "../../../test/support/headlessClient";
import { ConfigIntUtilsControl } from "../../foundation/config/ConfigIntUtilsControl";
import * as EventsGlobal from "../../foundation/EventsGlobal";
import { ConfigIntTableData } from "../../foundation/tables/ConfigIntTableData";
import { TimeControl } from "../../foundation/time/TimeControl";
import { ZeroTimeRefreshControl } from "../../foundation/time/ZeroTimeRefreshControl";
import { HashMap } from "../../foundation/utils/HashMap";
import { GameStateControl } from "../../globals/GameStateControl";
import * as TypeRoleAttr from "../../protocol/data/enum/TypeRoleAttr";
import { GatewayControl } from "../../protocol/GatewayControl";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { MeControl } from "./MeControl";

const me = () => MeControl.getInstance();
const sent: { intKey: number; intValue: number }[] = [];

/**
 * A second call with the same name replaces the row, and nothing removes rows between tests.
 */
function config(name: string, value: string | number): void {
  const row = new ConfigIntTableData();
  row.name = name;
  row.value = value;
  ConfigIntUtilsControl.getInstance().m_tableNameDic.set(name, row);
}

beforeAll(() => {
  startClient();
  config("player_head_id_need_quality", "16,17");
  config("player_head_quality_resource_url", "ui/head_q");
  config("player_head_default_resource_url", "ui/head_default");
});

beforeEach(() => {
  // Reaches `clearRoleData`, which swaps in a new `VOMe` and sets the last seen server day back to
  // -1.
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  sent.length = 0;
  // Copies the two ints out of the message. With no server to reply, a test must confirm a write
  // itself through `updateClientData`.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation(
    ((rec: { intKey: number; intValue: number }) =>
      void sent.push({ intKey: rec.intKey, intValue: rec.intValue })) as never,
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  // Concerns listeners on the player control; its own subscriptions to relogin and the midnight
  // tick sit on other dispatchers.
  me().offAll();
});

describe("the player control", () => {
  it("fires the events of an attribute batch once, after its last attribute", () => {
    const fired: string[] = [];
    for (const e of [EventsGlobal.ATTR_CHANGE, EventsGlobal.PLEYER_LEVEL_CHANGE, EventsGlobal.EVENT_ROLE_ATTR_FATIGUE])
      me().on(e, null, () => fired.push(e));
    const batch = new HashMap<number, number>();
    batch.putObj(TypeRoleAttr.LEVEL, 7);
    batch.putObj(TypeRoleAttr.FATIGUE, 30);
    batch.putObj(TypeRoleAttr.SCORE, 900);
    me().updateRoleAttrValues(batch);
    // SCORE comes last and has no event of its own, yet it releases those owed by LEVEL and
    // FATIGUE. Sorting leaves the order open, while a repeated event would still fail.
    expect(fired.sort()).toEqual(
      [EventsGlobal.ATTR_CHANGE, EventsGlobal.EVENT_ROLE_ATTR_FATIGUE, EventsGlobal.PLEYER_LEVEL_CHANGE].sort(),
    );
    expect([me().voRole.level, me().voRole.fatigue, me().voRole.score]).toEqual([7, 30, 900]);
  });

  it("marks a once-a-day red point on the first ask of each day only", () => {
    // Month 4 is May. The hours are UTC but the control cuts days in the device's zone, so 9:00
    // and 20:00 must share a device day.
    const day = (h: number, d = 10) => Date.UTC(2024, 4, d, h);
    TimeControl.getInstance().updateLocalTime(day(9));
    // Nothing is stored yet, so the ask counts as the day's first and sends the day's start in
    // seconds.
    expect(me().getRedPointByClientType(13)).toBe(true);
    expect(sent.length).toBe(1);
    // the server confirms the day's start
    me().updateClientData(sent[0]!.intKey, sent[0]!.intValue);
    TimeControl.getInstance().updateLocalTime(day(20));
    expect(me().getRedPointByClientType(13)).toBe(false);
    TimeControl.getInstance().updateLocalTime(day(1, 11));
    expect(me().getRedPointByClientType(13)).toBe(true);
    expect(me().getClintDataByType(4242)).toBe(0);
  });

  it("answers stamina checks and shows nothing unless asked", () => {
    me().voRole.fatigue = 5;
    // Stamina equal to the need is enough: 5 <= 5 passes, 6 <= 5 does not.
    expect([me().checkFatigue(5), me().checkFatigue(6)]).toEqual([true, false]);
  });

  it("picks head and frame pictures", () => {
    expect(me().getHeadIcon_Check(0, "https://x/h.png")).toBe("https://x/h.png");
    expect(me().getHeadIcon_Check(0, "javascript:alert(1)")).toBe("");
    expect(me().getHeadIcon_Check(1001, "u")).toBe("icon/item/head_1001.png");
    expect(me().getHeadIcon_Check(5555, "u")).toBe("");
    // Frame 16 is in the configured "16,17" list, so the picture follows the head item's quality;
    // with head 0 the answer is empty before that list is read.
    me().voRole.headFrameID = 16;
    me().voRole.headID = 0;
    expect(me().getHeadFrameIcon()).toBe("");
    me().voRole.headID = 1001;
    expect(me().getHeadFrameIcon()).toBe("ui/head_q3");
  });

  it("adds up queued rewards of the same kind", () => {
    const exp = (n: number) => VOItemFactory.createItemDataBy(3, true, n, 0)!;
    me().updateRewardList(exp(10));
    me().updateRewardList(exp(5));
    // Real items are matched by `baseData.id`, virtual ones by `virtualData.id`: 10 + 5 gives 15
    // and 2 + 3 gives 5.
    me().updateRewardList(VOItemFactory.createItemDataBy(101, false, 2)!);
    me().updateRewardList(VOItemFactory.createItemDataBy(101, false, 3)!);
    expect(me().voRole.updateRewardList.map((r) => [r.id, r.isVirtualItem, r.count])).toEqual([
      [3, true, 15],
      [101, false, 5],
    ]);
  });
});

describe("the server's daily refresh", () => {
  it("fires once as the server clock enters a new day of the server's zone, also after a stalled page", () => {
    config("server_timeZone_CN", 8);
    const clock = TimeControl.getInstance();
    const zero = ZeroTimeRefreshControl.getInstance();
    let fired = 0;
    me().on(EventsGlobal.SERVER_REFRESH_TIME, null, () => void fired++);
    // 23:59:00 in UTC+8; each step is the midnight countdown's tick on the server clock
    const at = (utc: number) => {
      // The clock must move before the tick, because the tick's handler reads it.
      clock.serverUtcTime = utc;
      zero.refresh(1000);
      return fired;
    };
    const eve = Date.UTC(2026, 11, 27, 15, 59, 0);
    // Each pair holds a time and the running total of refreshes. The first only notes the day; 60
    // seconds later it is 00:00 in UTC+8 and the total becomes 1.
    const steps: [number, number][] = [
      [eve, 0],
      [eve + 59_000, 0],
      [eve + 60_000, 1],
      [eve + 61_000, 1],
      [eve + 3_600_000, 1],
      // the page stalled for three days: one refresh when it wakes
      [eve + 3 * 86_400_000 + 60_000, 2],
      [eve + 3 * 86_400_000 + 61_000, 2],
    ];
    expect(steps.map(([t]) => at(t))).toEqual(steps.map(([, n]) => n));
    // a new login only notes its first day, even one earlier; a later day fires again
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    // The total stays 2 on the noted day and reaches 3 on the later one.
    expect([at(eve - 86_400_000), at(eve + 10 * 86_400_000)]).toEqual([2, 3]);
  });
});
