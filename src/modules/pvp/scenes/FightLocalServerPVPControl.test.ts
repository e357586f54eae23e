/*
 * Drives the FightLocalServerPVPControl singleton with a stub card and a clock set by assigning
 * serverUtcTime. The table cases call tick directly and read back the card's page, its countdown
 * text and whether the screens were shut. The last case lets the engine timer make the call, so it
 * needs the loop that the setup starts by binding the card. Card, spy and clock are shared, so the
 * cases reset what they assert on.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../../test/support/tableFixture";
import { setConsoleSink } from "../../../engine/core/EngineConsole";
import type { Harness } from "../../../engine/headless/Harness";
import { WordControl } from "../../../foundation/language/WordControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { TimeZoneUtils } from "../../../foundation/time/TimeZoneUtils";
import type { UI_ItemCurServerArena } from "../../../ui/game_activity/UI_ItemCurServerArena";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";
import { FightLocalServerPVPControl } from "./FightLocalServerPVPControl";
import { LocalServerPVPViewCtrl } from "./LocalServerPVPViewCtrl";

let h: Harness;
const card = {
  m_btn_challenge: { offClick() {}, onClick() {} },
  c_stage: { selectedIndex: 0 },
  m_txt_time: { text: "" },
} as unknown as UI_ItemCurServerArena;
/**
 * Replaces closeAll and with it the once-per-opening guard, so an off-season tick records a call
 * even if an earlier one already did.
 */
const closes = vi.fn();
/** A device-zone wall time of January 2027 (the 10th is a Sunday). */
const wall = (d: number, hh: number, mm: number, ss: number) =>
  TimeZoneUtils.fromDeviceWallMs(Date.UTC(2027, 0, d, hh, mm, ss));

beforeAll(() => {
  h = startWithTables({}, []);
  WordControl.getInstance().parse();
  // With the function closed, binding would set page 0 without starting the loop, and tick would
  // return at once.
  vi.spyOn(NewOpenFunctionControl.getInstance(), "checkIsOpenBuildingOpenState").mockReturnValue(true);
  vi.spyOn(LocalServerPVPViewCtrl.getInstance(), "closeAll").mockImplementation(closes);
  // A Wednesday noon, set before binding because start ticks immediately and would otherwise read
  // an unset clock.
  TimeControl.getInstance().serverUtcTime = wall(6, 12, 0, 0);
  FightLocalServerPVPControl.getInstance().initOnceWhenOnShow(card);
});

afterAll(() => {
  FightLocalServerPVPControl.getInstance().stop();
  setConsoleSink(null);
  vi.restoreAllMocks();
});

describe("the championship card's season and off-season", () => {
  // The countdown wraps at 22:00, second 79200 of the day: at 22:00:01 it is (79200 - 79201 +
  // 86400) % 86400 = 86399 seconds, shown as 23:59:59.
  it.each([
    // device-zone wall time → the card's page (1 open, 2 off-season), the time left to 22:00, whether it shuts the screens
    ["a Sunday 22:00", wall(10, 22, 0, 0), 2, true],
    ["a Sunday 23:59:59", wall(10, 23, 59, 59), 2, true],
    ["the Monday's midnight", wall(11, 0, 0, 0), 1, false, "22:00:00"],
    ["a Wednesday a second before 22:00", wall(13, 21, 59, 59), 1, false, "00:00:01"],
    ["a Wednesday just past 22:00", wall(13, 22, 0, 1), 1, false, "23:59:59"],
  ] as const)("%s", (_name, at, page, shut, left?: string) => {
    closes.mockClear();
    // The off-season branch leaves the text alone, so clearing it keeps an earlier countdown from
    // satisfying a later case.
    card.m_txt_time.text = "";
    TimeControl.getInstance().serverUtcTime = at;
    FightLocalServerPVPControl.getInstance().tick();
    expect([card.c_stage.selectedIndex, closes.mock.calls.length > 0]).toEqual([page, shut]);
    if (left !== undefined) expect(card.m_txt_time.text).toBe(left);
  });

  it("the once-a-second check shuts the screens within a second of the off-season's start", () => {
    TimeControl.getInstance().serverUtcTime = wall(10, 21, 59, 59);
    // Puts the card on page 1 first, so the 2 expected below can come only from the timed check.
    FightLocalServerPVPControl.getInstance().tick();
    closes.mockClear();
    TimeControl.getInstance().serverUtcTime = wall(10, 22, 0, 0);
    // One period of the control's 1000 ms loop; tick is not called by hand here.
    h.step(1000);
    expect([closes.mock.calls.length > 0, card.c_stage.selectedIndex]).toEqual([true, 2]);
  });
});
