/*
 * Checks that one server message reaches the countdowns, the switches and the free speed-up count.
 * `initData` runs first because `updateData` fills only switches that already exist.
 */
import { describe, expect, it, vi } from "vitest";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { VOCatchInsectInfo } from "./VOCatchInsectInfo";

describe("applying the catch data", () => {
  it("starts countdowns a second past the server's, leaves 0 at 0, and takes switches from onoff", () => {
    const info = new VOCatchInsectInfo();
    info.initData();
    const cd = GameCDControl.getInstance();
    // Type 9 is not among the six switches, so its entry is logged and skipped and the list stays
    // at 6.
    info.updateData({
      proficiencyLevel: 3,
      Level: 2,
      levelUpTime: 60,
      freeCDTime: 0,
      freeTime: 1,
      onoff: new Map([
        [1, { onoff: 1, value: 0 }],
        [2, { onoff: 0, value: 20 }],
        [9, { onoff: 1, value: 1 }],
      ]),
    });
    // The server's 60 seconds start as 61.
    expect(cd.getLeftSecond(EventCDTime.CD_CATCH_INSECT_NET_UPGRADING)).toBe(61);
    expect(cd.getLeftSecond(EventCDTime.CD_CATCH_INSECT_NET_AD)).toBe(0);
    expect([info.getSwitch(1)?.selected, info.getSwitch(2)?.selected, info.getSwitch(2)?.selectKey]).toEqual([
      true,
      false,
      20,
    ]);
    expect(info.m_autoSwitchList.length).toBe(6);
    const free = vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName");
    // free speed-ups left never go below 0
    free.mockReturnValueOnce(3).mockReturnValueOnce(0);
    // One free speed-up is used, so 3 configured leave 2, while 0 configured would give -1 and is
    // held at 0.
    expect([info.getLeftFreeCDTimes(), info.getLeftFreeCDTimes()]).toEqual([2, 0]);
    free.mockRestore();
  });
});
