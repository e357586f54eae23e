/*
 * Drives the home top bar in a headless engine and reads back what its cells show. beforeAll
 * builds one view and attaches it to the control singleton, so role data and cell texts carry over
 * from one test to the next. afterEach restores the mocks, empties the two openers used here and
 * ends a refresh hold. Time has two parts: h.step runs the engine's timers, while the tests set
 * serverUtcTime themselves.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { gameStateAt } from "../../../../test/support/gameStateAt";
import { reviewLogin } from "../../../../test/support/hostPlay";
import { notOpenTip, openFunctions } from "../../../../test/support/openFunctions";
import { GRoot } from "../../../engine/gui/GRoot";
import { GTextField } from "../../../engine/gui/GTextField";
import type { PackageDecl } from "../../../engine/gui/PackageFormat";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { Harness } from "../../../engine/headless/Harness";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { ConfigIntTableData } from "../../../foundation/tables/ConfigIntTableData";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import { GUICodeBinders } from "../../../ui/GUICodeBinders";
import { UI_ViewGameHome } from "../../../ui/game_home/UI_ViewGameHome";
import { MeControl } from "../../role/MeControl";
import { NewOpenFunctionControl } from "../vos/control/NewOpenFunctionControl";
import { ID_FUNCTION_MALL } from "../vos/TypeFunctionID";
import { HomeUIControl } from "./HomeUIControl";

let h: Harness;
let view: UI_ViewGameHome;
const bar = () => view.m_item_userInfo;

/**
 * Puts a row straight into the lookup by name, so a test can choose a value without loading the
 * config table; a second call with the same name replaces the row.
 */
function config(name: string, value: number): void {
  const row = new ConfigIntTableData();
  row.name = name;
  row.value = value;
  ConfigIntUtilsControl.getInstance().m_tableNameDic.set(name, row);
}

beforeAll(() => {
  h = Harness.start();
  for (const pkg of ["basic_component", "game_home"]) {
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${pkg}.json`, "utf8")) as PackageDecl);
  }
  GUICodeBinders.bindAll();
  config("fatigue_max_num", 120);
  config("fatigue_recovery_time", 360);
  config("userInfo_numChange_totalTime", 500);
  config("userInfo_numChange_interval", 100);
  config("item_id_gold", 16);
  config("item_id_diamond", 17);
  config("recharge_ticket_id", 30);
  view = UI_ViewGameHome.createInstance();
  // updateData returns early while the view has no parent, so the view must sit on the root before
  // the gold and diamond test.
  GRoot.inst.addChild(view);
  HomeUIControl.getInstance().initOnceWhenOnShow(view);
  // The server clock counts milliseconds, while lastFatigueTime in the role data counts seconds.
  TimeControl.getInstance().serverUtcTime = 1_800_000_000_000;
});

afterEach(() => {
  vi.restoreAllMocks();
  HomeUIControl.openers.vipFatigueBonus = null;
  HomeUIControl.openers.openMall = null;
  // A hold started by checkDelayRefresh would otherwise make updatePower and the currency updates
  // return early in later tests.
  MeControl.getInstance().stopDelayRefreshData();
});

describe("home top bar", () => {
  // The maximum is 120 plus the bonus, so 120 fatigue is full without a card but short of 150 with
  // a bonus of 30, and then the countdown runs.
  it.each([
    [120, 0, "120/120", 1, false],
    [120, 30, "120/150", 0, true],
    [60, 0, "60/120", 0, true],
  ])("fatigue %i with a VIP bonus of %i shows %s (max page %i, timer %s)", (fatigue, bonus, text, max, timer) => {
    HomeUIControl.openers.vipFatigueBonus = () => bonus;
    MeControl.getInstance().voRole.fatigue = fatigue;
    HomeUIControl.getInstance().updatePower();
    expect(bar().m_item_power.m_txt_num.text).toBe(text);
    expect(bar().m_item_power.c_is_max.selectedIndex).toBe(max);
    expect(HomeUIControl.getInstance().isFatigueTimerOn()).toBe(timer);
  });

  it("counts the time to the next fatigue point down by the server clock", () => {
    const me = MeControl.getInstance().voRole;
    me.fatigue = 10;
    // The last point came 100 seconds ago and one takes 360, which leaves 260 seconds, shown as
    // 04:20.
    me.lastFatigueTime = 1_800_000_000 - 100;
    HomeUIControl.getInstance().updatePower();
    expect(bar().m_item_power.m_txt_time.text).toBe("04:20");
    // The clock moves first, so that the loop run by the step reads 259 seconds left.
    TimeControl.getInstance().serverUtcTime += 1000;
    h.step(1000);
    expect(bar().m_item_power.m_txt_time.text).toBe("04:19");
  });

  it("writes gold in units and diamonds in full, and holds both while rewards fly at home", () => {
    const me = MeControl.getInstance().voRole;
    me.gold = 12345;
    me.diamond = 12345;
    HomeUIControl.getInstance().updateData();
    expect([bar().m_item_gold.m_txt_num.text, bar().m_item_dimand.m_txt_num.text]).toEqual(["12.34k", "12345"]);
    // Outside home the check fails before the items are looked at, although 16 is the gold id.
    gameStateAt(TypeStateGame.PVE);
    expect(HomeUIControl.getInstance().checkDelayRefresh([{ itemID: 16 }])).toBe(false);
    gameStateAt(TypeStateGame.HOME);
    expect(HomeUIControl.getInstance().checkDelayRefresh([{ itemID: 5 }])).toBe(false);
    expect(HomeUIControl.getInstance().checkDelayRefresh([{ itemID: 5 }, { itemID: 30 }])).toBe(true);
    // The successful check above started the hold, so the new gold must not reach the cell.
    me.gold = 20;
    HomeUIControl.getInstance().updateData();
    expect(bar().m_item_gold.m_txt_num.text).toBe("12.34k");
  });

  it("rolls a rising number in steps and sets a falling one at once", () => {
    const field = new GTextField();
    const seen: string[] = [];
    HomeUIControl.getInstance().addNumAnim(field, 100, 110);
    for (let t = 0; t <= 5; t++) {
      // The first value waits on a timer of zero delay, so 1 ms is enough to fire it; the others
      // follow 100 ms apart, in steps of ceil(10 / 5) = 2.
      h.step(t === 0 ? 1 : 100);
      seen.push(field.text ?? "");
    }
    expect(seen).toEqual(["100", "102", "104", "106", "108", "110"]);
    HomeUIControl.getInstance().addNumAnim(field, 110, 100);
    expect(field.text).toBe("100");
  });

  it("opens the mall from gold only while the mall is open and the review switch is off", () => {
    const open = vi.fn();
    HomeUIControl.openers.openMall = open;
    const hint = vi.spyOn(HintControl.getInstance(), "hint").mockImplementation(() => "");
    // This spy has no replacement, so the real gate still decides and its calls are merely
    // recorded.
    const gate = vi.spyOn(NewOpenFunctionControl.getInstance(), "checkIsOpenAndShowMsg");
    openFunctions([], [ID_FUNCTION_MALL]);
    HomeUIControl.getInstance().__item_gold_ClickHandler();
    expect([open.mock.calls, hint.mock.calls]).toEqual([[], [[notOpenTip(ID_FUNCTION_MALL)]]]);
    // while recharge is shielded the tap asks no gate at all
    reviewLogin();
    gate.mockClear();
    hint.mockClear();
    openFunctions([ID_FUNCTION_MALL]);
    HomeUIControl.getInstance().__item_diamond_ClickHandler();
    expect([gate.mock.calls, open.mock.calls, hint.mock.calls]).toEqual([[], [], []]);
    reviewLogin(false);
    HomeUIControl.getInstance().__item_gold_ClickHandler();
    expect(open).toHaveBeenCalledWith(3);
    expect(hint).not.toHaveBeenCalled();
  });
});
