/*
 * Checks which exchange an event opens, with packed tables and the activity store standing behind
 * the real lookup code. The tables are loaded once, and openCommonExchange is replaced by a
 * recorder that notes group and first exchange as "group/first". Each case then sets which
 * activities run and compares both the returned flag and the recorded calls.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { writePackedFile } from "../../../../../tools/pack/packedFile";
import { CSVControl } from "../../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../../../foundation/res/ResourceControl";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { CommonExchangeControl } from "../../../items/scenes/CommonExchangeControl";
import { ActivityExchangeOpenUtils } from "./ActivityExchangeOpenUtils";
import { type ActivityServerEntry, VOActivityControl } from "./VOActivityControl";

// [id, group, type, clearItem, cTB, cTE, dayBegin, dayEnd, maxScore, owned, notOwned, sdk, clientType, subType, param, paramStr]
const act = (id: number, clientType: number, sub: number, param = "") => [
  ...[id, 0, 0, "", 0, 0, 0, 0, 0, "", "", ""],
  ...[clientType, sub, param, ""],
];
const EVENT = 10027;
const activities = {
  1: act(1, EVENT, 1, "3"), // the event, linked to exchange 3
  2: act(2, EVENT, 5), // the event's own exchange part
  3: act(3, 10099, 1),
  4: act(4, 10098, 1, "5"), // linked to an exchange without a row
  5: act(5, 10097, 1),
};
const T0 = 1_800_000_000;
const opened: string[] = [];

/**
 * Sends all five activities on every call, so one left out of the arguments is reported as stopped
 * with a zero time window rather than simply missing.
 */
function list(...running: number[]): void {
  const m = new Map<number, ActivityServerEntry>();
  for (const id of [1, 2, 3, 4, 5]) {
    const on = running.includes(id);
    m.set(id, { activityID: id, isRuning: on, beginTime: on ? T0 - 10 : 0, endTime: on ? T0 + 3600 : 0 });
  }
  VOActivityControl.getInstance().receiveAllData({ activityData: m });
}

beforeAll(() => {
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile([
      { name: "ActivityTableData", text: JSON.stringify(activities) },
      { name: "ActivityInfoTableData", text: "{}" },
      { name: "ActivityExchangeTableData", text: JSON.stringify({ 2: [2, 7], 3: [3, 8] }) },
      { name: "ExchangeGroupTableData", text: JSON.stringify({ 7: [7, "71\n72", 0, 0], 8: [8, "81", 0, 0] }) },
    ]),
  );
  CSVControl.getInstance().parse();
  vi.spyOn(CommonExchangeControl.getInstance(), "openCommonExchange").mockImplementation((group, first) => {
    opened.push(`${group}/${first}`);
  });
});

beforeEach(() => {
  // The server clock takes milliseconds while the entries' begin and end times are in seconds,
  // hence the factor of 1000. Running entries began 10 seconds before this moment.
  TimeControl.getInstance().serverUtcTime = T0 * 1000;
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  opened.length = 0;
});

describe("opening an event's exchange", () => {
  // In the first case activity 2 matches type and sub type 5, its row names group 7, and "71\n72"
  // starts with 71. With 2 stopped, event 1's param leads to activity 3 and group 8. In the last
  // case activity 5 runs but has no exchange row.
  it.each([
    ["its own running exchange part, on the group's first exchange", [1, 2, 3], EVENT, 5, 1, true, ["7/71"]],
    ["else the running activity its row links", [1, 3], EVENT, 5, 1, true, ["8/81"]],
    ["not a linked activity that does not run", [1], EVENT, 5, 1, false, []],
    ["not an exchange without a row", [4, 5], 10098, 5, 4, false, []],
  ])("takes %s", (_n, running, type, sub, event, ok, want) => {
    list(...running);
    expect(ActivityExchangeOpenUtils.openActivityExchange(type, sub, event)).toBe(ok);
    expect(opened).toEqual(want);
  });
});
