/*
 * Exercises the recharge state and its page without a server: replies are built by hand and passed
 * straight to the state control, whose answers are then checked. One headless harness, started
 * with two seeded gift types, serves both groups of tests. The controls are singletons that
 * outlive a test, so scenes, state and the chosen tab are reset before each one. The page test
 * opens the real scene from the packed GUI content and reads its widgets after stepping the
 * harness.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../../test/support/tableFixture";
import { writeFui } from "../../../../tools/pack/fui";
import { setConsoleSink } from "../../../engine/core/EngineConsole";
import type { PackageDecl } from "../../../engine/gui/PackageFormat";
import { UIPackage } from "../../../engine/gui/UIPackage";
import type { Harness } from "../../../engine/headless/Harness";
import { WordControl } from "../../../foundation/language/WordControl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { GUICustomBinders } from "../../../framework/GUICustomBinders";
import { SceneControl } from "../../../framework/SceneControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type { MSG__S_Role_GetPremiumRechargeData } from "../../../protocol/gen/recharge_reward";
import { GUICodeBinders } from "../../../ui/GUICodeBinders";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { RechargeRewardsFeature } from "../RechargeRewardsFeature";
import { EveryDayRechargeControl } from "./scenes/EveryDayRechargeControl";
import { SceneViewEveryDayRecharge } from "./scenes/SceneViewEveryDayRecharge";
import { VoEveryDayRechargeControl } from "./vos/control/VoEveryDayRechargeControl";

/** Type 1 asks 7 days; type 9 names no page of the screen. */
const TYPES = {
  1: [1, 0, 7, 7401, 0, "1,17,300\n1,16,5000", "1,17,3000", "", ""],
  9: [9, 0, 3, 7402, 0, "1,17,10", "1,17,30", "", ""],
};

let h: Harness;
const data = () => VoEveryDayRechargeControl.getInstance();
const screen = () => EveryDayRechargeControl.getInstance();

/**
 * Registers the declaration and also stores the bytes packed from it under the package's `.fui`
 * path, so both come from the same JSON.
 */
function loadPackage(name: string): void {
  const decl = JSON.parse(readFileSync(`content/gui/${name}.json`, "utf8")) as PackageDecl;
  UIPackage.addDeclaration(decl);
  ResourceControl.getInstance().addArrayBuffer(`gui/${name}.fui`, writeFui(decl).slice().buffer as ArrayBuffer);
}

/**
 * `typeData` has to be a real HashMap, since the response method tests it with `instanceof` and
 * would otherwise leave the state empty. `Object.entries` yields string keys, hence `Number(id)`.
 * For example `{ 1: [7, true] }` becomes key 1 with `dayNum` 7, `bReceive` true and `bRecharge`
 * false.
 */
function reply(types: Record<number, [dayNum: number, receive: boolean, bought?: boolean]>) {
  const typeData = new HashMap<number, { bReceive: boolean; bRecharge: boolean; dayNum: number }>();
  for (const [id, [dayNum, bReceive, bRecharge = false]] of Object.entries(types))
    typeData.putObj(Number(id), { bReceive, bRecharge, dayNum });
  return { errorCode: 0, typeData } as unknown as MSG__S_Role_GetPremiumRechargeData;
}

beforeAll(() => {
  h = startWithTables({ PremiumRechargeTableData: TYPES }, []);
  WordControl.getInstance().parse();
  loadPackage("basic_component");
  loadPackage("game_every_recharge");
  GUICodeBinders.bindAll();
  GUICustomBinders.bindAll();
  // Replaced by a no-op; the tests deliver replies by calling the response method themselves.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation(() => {});
  RechargeRewardsFeature.start();
});

afterAll(() => {
  setConsoleSink(null);
  vi.restoreAllMocks();
});

// The index is reset along with the state because the page test leaves tab 1 chosen, and the
// screen control keeps that choice between openings.
beforeEach(() => {
  SceneControl.getInstance().removeAllScene();
  h.step(200);
  data().clear();
  screen().m_curIndex = 0;
});

describe("every-day recharge state", () => {
  it("keeps a copy of each type's state: the reply's records may be reused", () => {
    const r = reply({ 1: [3, false, true] });
    data().responseGetPremiumRechargeData(r);
    const rec = r.typeData.getObj(1) as { dayNum: number; bRecharge: boolean };
    // Changes the reply's own record after it was read; a state that held the record instead of
    // its values would now show 99.
    rec.dayNum = 99;
    rec.bRecharge = false;
    expect(data().getRechargeDataDataByType(1)).toMatchObject({ dayNum: 3, isRecharge: true, receive: false });
  });

  it.each([
    ["no data at all: no red point", null, false],
    ["the days short: no red point", { 1: [6, false] }, false],
    ["the days full, not received: a red point", { 1: [7, false] }, true],
    ["the days full, received: no red point", { 1: [7, true] }, false],
  ] as const)("%s", (_name, types, red) => {
    // With null nothing is delivered, so the check runs on the state emptied before the test. Type
    // 9 has no state in these cases, so type 1 and its 7 days alone decide.
    if (types !== null) data().responseGetPremiumRechargeData(reply(types as never));
    expect(data().judgeShowRedpoint()).toBe(red);
  });

  it("each reply replaces the whole state; an empty one leaves none; an absent one changes nothing", () => {
    data().responseGetPremiumRechargeData(reply({ 1: [3, false], 9: [1, false] }));
    data().responseGetPremiumRechargeData(reply({ 1: [4, false] }));
    expect(data().getRechargeDataDataByType(9)).toBeNull();
    // Null returns before the old state is cleared, so the 4 days survive; the empty map below
    // does clear it and then adds nothing.
    data().responseGetPremiumRechargeData(null);
    expect(data().getRechargeDataDataByType(1)?.dayNum).toBe(4);
    data().responseGetPremiumRechargeData(reply({}));
    expect(data().m_rechargeData.keys()).toEqual([]);
  });

  // The last column tells whether the stored state goes too: a relogin drops it, a reconnect keeps
  // it. Both must free the pending receive.
  it.each([
    ["a relogin", () => GameStateControl.getInstance().clearWhenResetGameToLogin(), true],
    [
      "a lost connection",
      () => GameAutoReconnectControl.getInstance().event(GameAutoReconnectControl.EVENT_RECONNECT),
      false,
    ],
  ])("%s frees an awaited receive", (_name, happen, drops) => {
    data().responseGetPremiumRechargeData(reply({ 1: [7, false] }));
    expect(data().requestReceivePremiumRechargeReward(1)).toBe(true);
    // The first request raised the in-flight flag, so this one is refused; the request after
    // `happen()` succeeds only if the flag was lowered.
    expect(data().requestReceivePremiumRechargeReward(1)).toBe(false);
    happen();
    expect(data().getRechargeDataDataByType(1) === null).toBe(drops);
    expect(data().requestReceivePremiumRechargeReward(1)).toBe(true);
    // That last successful request raised the flag again, so it is lowered here.
    data().clear();
  });
});

describe("the every-day recharge page", () => {
  it("a type whose id names no page keeps the page of the type shown before", () => {
    SceneViewEveryDayRecharge.getInstance().showScene();
    h.step(600);
    const view = SceneViewEveryDayRecharge.getInstance().m_viewRender!;
    expect(view.c_page_type.selectedPage).toBe("1");
    // The 300 comes from the first good, `1,17,300`; the second one, 5000, has no place in the
    // headline.
    expect(view.m_txt_content.text).toBe("每日购买立得300钻石");
    // Index 1 is the second row, type 9. The bar's maximum turning from 7 to 3 proves the page was
    // redrawn, while the page controller stays on "1" and the record list keeps its seven slots.
    screen().__btn_item_change_clickHandler(1);
    expect(view.c_page_type.selectedPage).toBe("1");
    expect(view.m_progress_bar.max).toBe(3);
    expect(view.m_list_recharge_record.numChildren).toBe(7);
    // Findings are mapped to text so that a failing run prints where each one is.
    expect(h.readability().map((f) => `${f.path}: ${f.message}`)).toEqual([]);
  });
});
