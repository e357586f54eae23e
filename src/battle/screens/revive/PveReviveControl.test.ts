/*
 * Drives the revive popup on the headless engine with the real GUI packages and taps its real
 * buttons. Each test starts from a fresh view on the stage, a dead tower double and a battle set
 * to playing. open() then builds the revive data and hero and draws the popup. Because the
 * controls are singletons, beforeEach and afterEach set and clear their state by hand. The
 * assertions look at what was spent, which hint was raised and whether the tower was told to
 * revive.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { writeFui } from "../../../../tools/pack/fui";
import { GRoot } from "../../../engine/gui/GRoot";
import { type PackageDecl, PackageFormat } from "../../../engine/gui/PackageFormat";
import { UIObjectFactory } from "../../../engine/gui/UIObjectFactory";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { Harness } from "../../../engine/headless/Harness";
import { HintControl } from "../../../framework/HintControl";
import { Binder_basic_component } from "../../../ui/basic_component/Binder_basic_component";
import { Binder_game_pve } from "../../../ui/game_pve/Binder_game_pve";
import { UI_ViewPveRevive } from "../../../ui/game_pve/UI_ViewPveRevive";
import { PveControl } from "../../core/control/PveControl";
import { PveControlHooks } from "../../core/control/PveControlHooks";
import { VOPveControl } from "../../core/control/VOPveControl";
import { VOPveHero } from "../../core/control/VOPveHero";
import { VOPveRevive } from "../../core/control/VOPveRevive";
import { VORoleScene } from "../../core/control/VORoleScene";
import { PveStateControl } from "../../core/PveStateControl";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import { PveTowerControl } from "../../core/tower/PveTowerControl";
import * as TypeStatePVE from "../../core/type/TypeStatePVE";
import { PveReviveControl } from "./PveReviveControl";
import { ScenePveRevive } from "./ScenePveRevive";

function decl(name: string): PackageDecl {
  // Resolved from this module's own address, so the working directory does not matter.
  const file = new URL(`../../../../content/gui/${name}.json`, import.meta.url);
  return PackageFormat.validate(JSON.parse(readFileSync(file, "utf8")), name);
}
/**
 * Packed once for the whole run; beforeEach loads the same bytes again after the packages were
 * removed.
 */
const basicBytes = writeFui(decl("basic_component"));
const pveBytes = writeFui(decl("game_pve"));

const HERO_ID = 2001;
let view: UI_ViewPveRevive;
let revive: VOPveRevive;
/**
 * Just the parts of a tower that these tests need: hit points, the hero id it is found by, and a
 * spied revive.
 */
let tower: { voRole: { hp: number; csvPveHeroTableData: { id: number } }; revive: ReturnType<typeof vi.fn> };
let hints: string[];

/** The popup open for the dead hero, with revives as given. */
function open(over: Partial<VOPveRevive>): void {
  revive = VOPveRevive.pool.getObj();
  // The defaults allow a coin revive: 2 of 2 revives left and 3 coins, with no ad or privilege
  // revives. A test overrides what it is about.
  Object.assign(revive, { coinTotal: 3, times: 2, times_max: 2, outADTime: 0, vipTime: 0, ...over });
  // The first revive costs 1 coin and the second 2, which lets the tests tell which of them is
  // being priced.
  revive.costMap.putObj(1, 1);
  revive.costMap.putObj(2, 2);
  const scene = new VORoleScene();
  scene.voRevive = revive;
  VOPveControl.getInstance().voScene = scene;
  const hero = new VOPveHero();
  hero.heroID = HERO_ID;
  hero.isHave = true;
  const control = PveReviveControl.getInstance();
  // Set directly, since showSceneByHeroInfo would also pause the battle and show the scene.
  control.m_voHero = hero;
  control.updateOnShow();
}

/**
 * Sends the click through the display object, so the handler registered in initOnceWhenOnShow is
 * tested along with its effect.
 */
const tap = (button: { displayObject: { event(type: string): void } }) => button.displayObject.event("click");

beforeEach(() => {
  Harness.start();
  UIPackage.removeAllPackages();
  UIObjectFactory.clearExtensions();
  UIPackage.addPackage("resource/gui/basic_component", basicBytes);
  UIPackage.addPackage("resource/gui/game_pve", pveBytes);
  // The bindings must be in place before createInstance below, or the view would not be built from
  // the generated classes.
  Binder_basic_component.bindAll();
  Binder_game_pve.bindAll();
  // the revive uploads the battlefield: nothing here listens
  vi.spyOn(PveControlHooks, "uploadBattlefield").mockImplementation(() => {});
  hints = [];
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  view = UI_ViewPveRevive.createInstance();
  ScenePveRevive.getInstance().m_viewRender = view;
  // updateData does nothing for a view that is off the stage.
  GRoot.inst.addChild(view);
  PveReviveControl.getInstance().initOnceWhenOnShow();
  // Closing is stubbed out, so updateOnHide does not run by itself and the hero stays set after a
  // tap.
  vi.spyOn(ScenePveRevive.getInstance(), "hideScene").mockImplementation(() => {});
  tower = { voRole: { hp: 0, csvPveHeroTableData: { id: HERO_ID } }, revive: vi.fn(() => true) };
  PveTowerControl.getInstance()
    .getTowerDic()
    .putObj(1, tower as never);
  const states = PveStateControl.getInstance();
  // Type and state object are assigned directly, which puts the battle in play without running a
  // state change.
  states.stateCurrentType = TypeStatePVE.PLAYING;
  states.stateCurrent = states.stateDic.get(TypeStatePVE.PLAYING)!;
});

afterEach(() => {
  // Singletons outlive a test; a tower or hero left behind would leak into the next one.
  PveTowerControl.getInstance().getTowerDic().clear();
  const states = PveStateControl.getInstance();
  states.stateCurrent = null;
  states.stateCurrentType = 0;
  VOPveControl.getInstance().voScene = null;
  PveReviveControl.getInstance().m_voHero = null;
  vi.restoreAllMocks();
  GRoot.reset();
  UIPackage.removeAllPackages();
  UIObjectFactory.clearExtensions();
});

describe("the revive popup", () => {
  it.each([
    // name, revives, button, revived, [times, coins, coin uses, privilege uses], hints
    ["coins that cover the cost", {}, "coin", true, [1, 2, 1, 0], []],
    ["coins short of the cost", { coinTotal: 0 }, "coin", false, [2, 0, 0, 0], ["pve_revive_coin_not_enough"]],
    ["a privilege revive", { vipTime: 1 }, "vip", true, [1, 3, 0, 1], []],
  ] as const)("%s", (_name, over, button, revived, counts, hinted) => {
    open(over);
    tap(button === "coin" ? view.m_btn_coin : view.m_btn_vip);
    expect(tower.revive).toHaveBeenCalledTimes(revived ? 1 : 0);
    // For the coin case, 2 revives and 3 coins become 1 and 2, with one coin use reported. The
    // privilege case also uses up a revive but leaves the 3 coins alone.
    expect([revive.times, revive.coinTotal, revive.report_CoinTimes, revive.report_VipTimes]).toEqual(counts);
    expect(hints).toEqual(hinted);
  });

  it("shows the next revive's cost and only the kinds the player has", () => {
    open({ times: 1 });
    expect(view.m_txt_reviveCoins.text).not.toContain("%s");
    // One of two revives is already used, so the price is that of the second.
    expect(revive.costCoinNum).toBe(2);
    expect([view.m_btn_ad.visible, view.m_btn_coin.visible, view.m_btn_vip.visible]).toEqual([false, true, false]);
    open({ vipTime: 1 });
    expect([view.m_btn_coin.visible, view.m_btn_vip.visible]).toEqual([true, true]);
  });

  it.each([
    [
      "a second tap after the tower stands again",
      () => {
        tower.voRole.hp = 1000;
      },
    ],
    [
      "a tap once the battle is over",
      () => {
        PveStateControl.getInstance().stateCurrentType = TypeStatePVE.Failed;
      },
    ],
  ])("%s spends nothing", (_name, change) => {
    open({});
    change();
    // The 3 coins cover the cost, so the tap passes the coin check and it is reviveBy that has to
    // refuse.
    tap(view.m_btn_coin);
    expect(tower.revive).not.toHaveBeenCalled();
    expect([revive.times, revive.coinTotal]).toEqual([2, 3]);
  });

  it("holds the battle from its opening to its closing", () => {
    const pve = PveControl.getInstance();
    const hero = new VOPveHero();
    // With showing stubbed out, the pause seen below can come from showSceneByHeroInfo alone.
    const show = vi.spyOn(ScenePveRevive.getInstance(), "showScene").mockImplementation(() => {});
    PveReviveControl.getInstance().showSceneByHeroInfo(hero);
    expect(show).toHaveBeenCalled();
    expect(pve.m_pauseReasonVec).toContain(TypeBattlePVPConst.PAUSE_REASON_REVIVE);
    // Called by hand in place of the framework's closing.
    PveReviveControl.getInstance().updateOnHide();
    expect(pve.m_pauseReasonVec).not.toContain(TypeBattlePVPConst.PAUSE_REASON_REVIVE);
  });
});
