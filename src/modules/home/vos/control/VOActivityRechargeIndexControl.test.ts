/*
 * Checks the recharge shop's rows as the player would see them, and the marks that hold back
 * repeated requests. Server replies are built by hand and fed to the control, while outgoing
 * messages are caught before the gateway and reduced to their activity ids. The role's level,
 * creation time and the clock are set per case, because rows can depend on them. The last group
 * tests the refresh countdowns of the table utilities directly.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loadSchema } from "../../../../../devserver/loadSchema";
import { writePackedFile } from "../../../../../tools/pack/packedFile";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import { CSVControl } from "../../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../../foundation/config/GlobalModResUrl";
import { XMLFirstControl } from "../../../../foundation/config/XMLFirstControl";
import { ResourceControl } from "../../../../foundation/res/ResourceControl";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { TimeZoneUtils } from "../../../../foundation/time/TimeZoneUtils";
import { HashMap } from "../../../../foundation/utils/HashMap";
import { HintControl } from "../../../../framework/HintControl";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { GatewayControl } from "../../../../protocol/GatewayControl";
import {
  create_MSG__S_Activity_Recharge_GetData,
  create_MSG__T_Activity_Recharge_Data,
  create_MSG__T_Activity_Recharge_Index,
  type MSG__T_Activity_Recharge_Index,
} from "../../../../protocol/gen/activity_event";
import { EVERY_LAYOUT } from "../../../../protocol/gen/everyLayout";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";
import { GameAutoReconnectControl } from "../../../net/offnet/GameAutoReconnectControl";
import { MeControl } from "../../../role/MeControl";
import { ActivityRechargeIndexTableDataUtils } from "../../tables/ActivityRechargeIndexTableDataUtils";
import { VOActivityRechargeIndexControl } from "./VOActivityRechargeIndexControl";

// [activityID, rechargeIndex, refreshType, type, rechargeID, cost, prizeNum, prizeID, auto, tip, condLevel, instanceID, creatorDay, badge]
const row = (
  act: number,
  index: number,
  type: number,
  extra: { refresh?: number; level?: number; day?: number } = {},
) => [act, index, extra.refresh ?? 0, type, 0, "", 5, 902, 0, "", extra.level ?? 0, 0, extra.day ?? 0, ""];
/**
 * Activity 501 mixes type 1 rows (paid) and type 2 rows (free) in alternating order, so that a
 * reordering is visible.
 */
const SHOP = 501;
const rows = {
  1: row(SHOP, 1, 1), // P1
  2: row(SHOP, 2, 2, { refresh: 1 }), // F1
  3: row(SHOP, 3, 1), // P2
  4: row(SHOP, 4, 2, { refresh: 2 }), // F2
  5: row(502, 1, 2, { level: 30 }),
  6: row(503, 1, 2, { day: 3 }),
  7: row(40, 13, 2),
  8: row(401, 3, 2, { refresh: 1 }),
};
/**
 * Links the activities to the client types the queries use: 501 to 10035, 502 to 10036 and 503 to
 * 10038.
 */
const activities = {
  [SHOP]: [SHOP, 0, 0, "", 0, 0, 0, 0, 0, "", "", "", 10035, 1, "", ""],
  502: [502, 0, 0, "", 0, 0, 0, 0, 0, "", "", "", 10036, 1, "", ""],
  503: [503, 0, 0, "", 0, 0, 0, 0, 0, "", "", "", 10038, 1, "", ""],
};

const T0 = 1_800_000_000;
const shops = () => VOActivityRechargeIndexControl.getInstance();
/**
 * Activity ids of caught messages in sending order; data requests and prize requests both end up
 * here.
 */
const sent: number[] = [];

/**
 * Each count is [index, rechargeNum, receiveNum]. An index left out has no server entry, which is
 * how the zero counts are produced.
 */
function reply(activityID: number, counts: [number, number, number][] = []) {
  const indexs = new HashMap<number, MSG__T_Activity_Recharge_Index>();
  for (const [index, rechargeNum, receiveNum] of counts)
    indexs.putObj(index, Object.assign(create_MSG__T_Activity_Recharge_Index(), { rechargeNum, receiveNum }));
  return Object.assign(create_MSG__S_Activity_Recharge_GetData(), {
    success: true,
    activityID,
    _data: Object.assign(create_MSG__T_Activity_Recharge_Data(), { indexs }),
  });
}
/**
 * Flattens each row to index:type:count, so one comparison covers order, kind and count. A type
 * with no data gives an empty list.
 */
const shown = (clientType: number) =>
  (shops().getActivityRechargeData(clientType) ?? []).map(
    (r) => `${r.m_rechargeIndexData.rechargeIndex}:${r.m_RechargeType}:${r.m_ExchargeCount}`,
  );

beforeAll(() => {
  // the features' messages' code, which their package brings
  ProtocolControl.getInstance().addGroup(EVERY_LAYOUT);
  // Loaded before the spy is set, which then hands out the same schema object for protocol.json
  // and null for other names.
  const schema = loadSchema();
  vi.spyOn(XMLFirstControl.getInstance(), "getResXMLObj").mockImplementation((name: string) =>
    name === "protocol.json" ? schema : null,
  );
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile([
      { name: "ActivityTableData", text: JSON.stringify(activities) },
      { name: "ActivityRechargeIndexTableData", text: JSON.stringify(rows) },
      { name: "DropTableData", text: JSON.stringify({ 902: [902, 0, 0, 0, 0, "", "", 0, 0, "", 0, 0, 0, "1,17,10"] }) },
    ]),
  );
  CSVControl.getInstance().parse();
  // Replaces the sending itself, so no connection is needed and a request leaves only its activity
  // id behind.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec) => {
    sent.push((rec as { activityID: number }).activityID);
  });
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation(() => {});
});

beforeEach(() => {
  // The relogin comes first: it clears the control's rows and marks, and the list of sent ids is
  // emptied after it, so anything sent during the relogin would not count.
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  sent.length = 0;
  TimeControl.getInstance().serverUtcTime = T0 * 1000;
  const me = MeControl.getInstance().voRole;
  me.level = 1;
  // Seconds here, while the clock set above takes milliseconds.
  me.roleCreatTime = T0;
});

describe("the shared shop's rows", () => {
  it("shows the free rows before the paid ones, each with its count (0 without a server entry)", () => {
    shops().revieveRechargeData(
      reply(SHOP, [
        [1, 2, 0],
        [2, 0, 1],
      ]),
    );
    // Free rows 2 and 4 come before paid rows 1 and 3, each kind in index order. Row 2 counts its
    // receiveNum of 1 and row 1 its rechargeNum of 2; rows 3 and 4 have no entry and show 0.
    expect(shown(10035)).toEqual(["2:2:1", "4:2:0", "1:1:2", "3:1:0"]);
  });

  // Pairs on both sides of each limit: level 29 hides the row and 30 shows it, two midnights hide
  // it and three show it, so both limits are inclusive.
  it.each([
    ["condLevel 30 at level 29", 502, 10036, () => (MeControl.getInstance().voRole.level = 29), 0],
    ["condLevel 30 at level 30", 502, 10036, () => (MeControl.getInstance().voRole.level = 30), 1],
    ["creatorDay 3 two midnights after creation", 503, 10038, () => moveDays(2), 0],
    ["creatorDay 3 three midnights after creation", 503, 10038, () => moveDays(3), 1],
  ])("a row with %s is shown %i times", (_n, act, type, set, count) => {
    // The role and clock are changed before the reply, so they are in place both when the rows are
    // received and when they are read.
    set();
    shops().revieveRechargeData(reply(act));
    expect(shown(type)).toHaveLength(count);
  });

  it("sends one data request until its reply, then the next", () => {
    shops().requestC_Activity_Recharge_GetData(SHOP);
    // Dropped, because the first request is still waiting; the reply clears the mark, and the
    // request after it is sent, which makes two ids in all.
    shops().requestC_Activity_Recharge_GetData(SHOP);
    shops().revieveRechargeData(reply(SHOP));
    shops().requestC_Activity_Recharge_GetData(SHOP);
    expect(sent).toEqual([SHOP, SHOP]);
  });

  it("gives up the marks at a reconnect: the lost replies never come", () => {
    shops().requestC_Activity_Recharge_GetData(SHOP);
    expect(shops().requestActivityRechargeReceivePrize(SHOP, 2, 1)).toBe(true);
    // No reply arrives before this event, so only the reconnect can have cleared the two marks.
    // Both kinds of request then pass again, giving four ids.
    GameAutoReconnectControl.getInstance().event(GameAutoReconnectControl.EVENT_RECONNECT);
    shops().requestC_Activity_Recharge_GetData(SHOP);
    expect(shops().requestActivityRechargeReceivePrize(SHOP, 2, 1)).toBe(true);
    expect(sent).toEqual([SHOP, SHOP, SHOP, SHOP]);
  });

  it("forgets the rows and the marks of the role at relogin", () => {
    shops().revieveRechargeData(reply(SHOP));
    shops().requestC_Activity_Recharge_GetData(SHOP);
    // The pending request gets no reply either; that the next one is sent shows the relogin
    // dropped its mark along with the rows.
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(shops().getActivityRechargeData(10035)).toBeNull();
    shops().requestC_Activity_Recharge_GetData(SHOP);
    expect(sent).toEqual([SHOP, SHOP]);
  });
});

function moveDays(n: number): void {
  const me = MeControl.getInstance().voRole;
  // created at noon of the device's day, now n midnights later at noon
  const noon = Math.floor(TimeZoneUtils.toDeviceWallMs(T0 * 1000) / 86_400_000) * 86_400_000 + 43_200_000;
  // The role's creation time is stored in seconds, so the milliseconds are divided, while the
  // clock below keeps them.
  me.roleCreatTime = Math.floor(TimeZoneUtils.fromDeviceWallMs(noon) / 1000);
  TimeControl.getInstance().serverUtcTime = TimeZoneUtils.fromDeviceWallMs(noon + n * 86_400_000);
}

describe("the rows' refresh countdowns", () => {
  it.each([
    ["a daily row an hour before midnight", 401, 3, 3600],
    ["a row of another period", SHOP, 4, 0],
  ])("%s counts %i seconds", (_n, act, index, left) => {
    // Rounds local time up to the next midnight; going back 3,600,000 ms from it leaves the daily
    // row 3600 seconds.
    const midnight = Math.ceil(TimeZoneUtils.toDeviceWallMs(T0 * 1000) / 86_400_000) * 86_400_000;
    TimeControl.getInstance().serverUtcTime = TimeZoneUtils.fromDeviceWallMs(midnight - 3_600_000);
    const name = ActivityRechargeIndexTableDataUtils.getLeftTimeCDName(act, index);
    // Starts from 99, so the expected 0 shows that the countdown was really reset and not merely
    // never set.
    GameCDControl.getInstance().update(name, 99);
    ActivityRechargeIndexTableDataUtils.getRechargeDataLeftTime(act, index);
    expect(GameCDControl.getInstance().getLeftSecond(name)).toBe(left);
  });

  // A lookup key or countdown name made by joining the two numbers without a separator would be
  // 4013 for both pairs. The refresh types 0 and 1 show that each lookup finds its own row.
  it("keeps activity 40 index 13 apart from activity 401 index 3", () => {
    const U = ActivityRechargeIndexTableDataUtils;
    expect(U.getActivityAndIndexData(40, 13)?.refreshType).toBe(0);
    expect(U.getActivityAndIndexData(401, 3)?.refreshType).toBe(1);
    expect(U.getLeftTimeCDName(40, 13)).not.toBe(U.getLeftTimeCDName(401, 3));
  });
});
