/*
 * Exercises the home page, the layer around it and the hero line-up on the headless engine. Named
 * steps and a probe entry push words into one shared log, so a test can check both which steps ran
 * and in what order. The controls are singletons and keep their state between tests: the first
 * test enters home and opens the page, and later ones build on that, so the order of the tests
 * matters.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { gameStateAt } from "../../../../test/support/gameStateAt";
import { writePackedFile } from "../../../../tools/pack/packedFile";
import { Sprite } from "../../../engine/display/Sprite";
import type { PackageDecl } from "../../../engine/gui/PackageFormat";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { Harness } from "../../../engine/headless/Harness";
import { XMLFirstControl } from "../../../foundation/config/XMLFirstControl";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { AbsScene } from "../../../framework/AbsScene";
import { SceneControl } from "../../../framework/SceneControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import { VersionInit } from "../../../globals/VersionInit";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { GUICodeBinders } from "../../../ui/GUICodeBinders";
import { UI_ViewHomePage } from "../../../ui/home_page/UI_ViewHomePage";
import { VOHeroBagControl } from "../../hero/vos/control/VOHeroBagControl";
import type { VOItemHero } from "../../hero/vos/VOItemHero";
import { MeControl } from "../../role/MeControl";
import { GameSwitchUtils } from "../switch/GameSwitchUtils";
import { NewOpenFunctionControl } from "../vos/control/NewOpenFunctionControl";
import { HomeControl } from "./HomeControl";
import { HomeHeroControl } from "./HomeHeroControl";
import { HomePageControl } from "./HomePageControl";
import { HomePageUIControl } from "./HomePageUIControl";
import { SceneHomePage } from "./SceneHomePage";

const log: string[] = [];
let other: AbsScene;

function sc(): SceneControl {
  return SceneControl.getInstance();
}

beforeAll(() => {
  Harness.start();
  // The packed config has to be registered under its URL before parse() is called.
  ResourceControl.getInstance().addArrayBuffer(
    VersionInit.getConfigFirstUrl(),
    writePackedFile([{ name: "ui_scene.xml", text: readFileSync("content/config/ui_scene.xml.json", "utf8") }]),
  );
  XMLFirstControl.getInstance().parse();
  for (const pkg of ["basic_component", "game_home", "game_chat_bubble_Img", "game_chat", "home_page"]) {
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${pkg}.json`, "utf8")) as PackageDecl);
  }
  GUICodeBinders.bindAll();
  const page = HomePageControl.getInstance();
  // These steps stay registered on the singleton for the whole run, so later tests see their words
  // in the log as well.
  page.addBeforeUnlockStep("levels", () => log.push("levels"));
  page.addRefreshStep("areas", () => log.push("areas"));
  page.addAfterShowStep("popups", () => log.push("popups"));
  HomePageUIControl.getInstance().addEntry({
    name: "probe",
    bind: () => log.push("bind"),
    updateOnShow: () => log.push("entry show"),
    updateData: () => log.push("entry data"),
  });
  vi.spyOn(NewOpenFunctionControl.getInstance(), "updateAllFuncs").mockImplementation(() => log.push("unlock"));
  // a plain screen over home, with a view from the home package
  other = new AbsScene(UI_ViewHomePage, { getInstance: () => ({}) } as never, 905);
});

beforeEach(() => {
  // Emptied in place, because the registered steps keep pushing into this same array.
  log.length = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  // The release flag is static, so a test that sets it would otherwise change the button checks of
  // the next one.
  Init_h5_game.__isReleaseMode = false;
});

describe("home page", () => {
  it("drops a refresh before the first show, then runs every step in order on opening", () => {
    vi.spyOn(NewOpenFunctionControl.getInstance(), "updateAllFuncs").mockImplementation(() => log.push("unlock"));
    // No view is bound yet, so both refreshes return early, and the log stays empty.
    HomePageControl.getInstance().updateData("early");
    HomeControl.getInstance().updateData();
    expect(log).toEqual([]);
    HomeControl.getInstance().enter();
    sc().pushScene(SceneHomePage.getInstance());
    // "bind" comes from the one-time wiring, "levels" runs before unlocking is recomputed, the
    // refresh adds "entry data" and "areas", and "popups" runs only after it.
    expect(log).toEqual(["bind", "levels", "unlock", "entry show", "entry data", "areas", "popups"]);
    expect(HomePageControl.getInstance().m_isLogGame).toBe(true);
    const view = SceneHomePage.getInstance().m_viewRender!;
    // The fly-item button stays hidden even in a non-release build.
    expect([view.m_btn_test.visible, view.m_btn_flyItem.visible]).toEqual([true, false]);
  });

  it("refreshes on resource changes only while the page is on stage and no blocking screen is open", () => {
    const page = HomePageControl.getInstance();
    MeControl.getInstance().event(EventsGlobal.RESORCE_CHANGE);
    // A refresh runs neither the unlock nor the popup steps; those belong to opening the page.
    expect(log).toEqual(["entry data", "areas"]);
    let blocked = true;
    // The blocker outlives this test, so it has to end with blocked set to false or later
    // refreshes would be dropped.
    page.addRefreshBlocker("secret area", () => blocked);
    log.length = 0;
    page.updateData("x");
    expect(log).toEqual([]);
    blocked = false;
    page.updateData("x");
    expect(log).toEqual(["entry data", "areas"]);
  });

  it("hides the test buttons in a release build and ignores their clicks", () => {
    const run = vi.fn();
    const page = HomePageControl.getInstance();
    page.setTestHandler("btn_test", run);
    Init_h5_game.__isReleaseMode = true;
    page.updateOnShow();
    const view = SceneHomePage.getInstance().m_viewRender!;
    expect(view.m_btn_test.visible).toBe(false);
    expect(view.m_btn_testPet.visible).toBe(false);
    // Calls the private handler directly, since hiding the button is only half the rule: the
    // handler checks the release flag itself.
    (page as unknown as { __btn_test_clickHandler(b: string): void }).__btn_test_clickHandler("btn_test");
    expect(run).not.toHaveBeenCalled();
  });

  it("switches the home update off when another screen opens over home at home, not for home itself", () => {
    // The scene-open handler ignores events outside the HOME state, so the state is set first.
    gameStateAt(TypeStateGame.HOME);
    GameSwitchUtils.clearCoverHomeScene();
    // The event is fired by hand, so only the handler's reaction is tested and no screen is really
    // pushed.
    sc().event(SceneControl.EVENT_SCENE_OPEN, SceneHomePage.getInstance());
    expect(GameSwitchUtils.getHomeUpdateSwitch()).toBe(true);
    sc().event(SceneControl.EVENT_SCENE_OPEN, other);
    expect(GameSwitchUtils.getHomeUpdateSwitch()).toBe(false);
  });

  it("keeps covering screens by registration and refreshes once when the last one goes", () => {
    GameSwitchUtils.clearCoverHomeScene();
    const list = GameSwitchUtils.getCoverHomeSceneList();
    GameSwitchUtils.addCoverHomeScene(other); // not on stage yet: dropped
    expect(list).toHaveLength(0);
    expect(GameSwitchUtils.getHomeUpdateSwitch()).toBe(true);
    sc().pushScene(other);
    GameSwitchUtils.addCoverHomeScene(other);
    GameSwitchUtils.addCoverHomeScene(other);
    expect(GameSwitchUtils.getHomeUpdateSwitch()).toBe(false);
    GameSwitchUtils.removeCoverHomeScene(other);
    // Two adds and one remove leave one entry, so the update switch stays off.
    expect(list).toEqual([other]);
    expect(GameSwitchUtils.getHomeUpdateSwitch()).toBe(false);
    sc().popScene(other);
    // Cleared after the pop, so the log holds only what the last removal causes.
    log.length = 0;
    GameSwitchUtils.removeCoverHomeScene(other);
    expect(GameSwitchUtils.getHomeUpdateSwitch()).toBe(true);
    expect(log).toEqual(["entry data", "areas"]);
    GameSwitchUtils.removeCoverHomeScene(other);
    expect(log).toEqual(["entry data", "areas"]); // s_isCoverHome was cleared: no second refresh
  });
});

describe("home layer", () => {
  it("wires the top bar and the top layer once across entries, and leaving closes every screen", () => {
    const home = HomeControl.getInstance();
    const bar = { initOnceWhenOnShow: vi.fn(), updateData: vi.fn() };
    // The view is already held from the first test, so this wires the bar at once; the two entries
    // below must not add a second call.
    home.setTopBar(bar);
    const layer = home.m_topUILayer;
    home.enter();
    home.enter();
    expect(bar.initOnceWhenOnShow).toHaveBeenCalledTimes(1);
    expect(home.m_topUILayer).toBe(layer);
    const icon = new Sprite();
    home.addTopUILayer(icon);
    expect(icon.parent).toBe(layer);
    sc().pushScene(other);
    home.exit();
    expect(sc().getLastScene()).toBeNull();
    expect(home._viewGameHome?.parent).toBeNull();
    // Forgets the calls made by the entries above, so the check below covers only the time after
    // exit().
    bar.updateData.mockClear();
    // The view is still referenced here; its missing parent is what stops the update.
    MeControl.getInstance().event(EventsGlobal.RESORCE_CHANGE);
    expect(bar.updateData).not.toHaveBeenCalled();
  });
});

describe("home hero", () => {
  it("fills the figures of the positions that hold a hero and keeps the others", () => {
    const heroes = HomeHeroControl.getInstance();
    heroes.updateOnShow();
    // No figure holds a hero yet, so the pick returns null.
    expect(heroes.getRandomDeployHero()).toBeNull();
    // Carries just the method updateData() calls, plus an id that tells the fakes apart in a
    // failed comparison.
    const fake = (id: string, ani: number) => ({ id, getAvataMoveLeft: () => ani }) as unknown as VOItemHero;
    const [a, b, c] = [fake("a", 11), fake("b", 12), fake("c", 13)];
    const lineUp = vi.spyOn(VOHeroBagControl.getInstance(), "list_goInitbattle");
    lineUp.mockReturnValue([a, null, b, null, null]);
    // updateData() does nothing while the panel has no parent, so the page is opened first.
    sc().pushScene(SceneHomePage.getInstance());
    heroes.updateData();
    lineUp.mockReturnValue([null, c, null, null, null]);
    heroes.updateData();
    // The second line-up fills only index 1: a stays at 0, c lands at 1, b stays at 2, and the
    // last two were never filled.
    expect(heroes.m_heroItemUIList.map((f) => f.data)).toEqual([a, c, b, null, null]);
    // each figure walks left with its hero's animation
    expect(heroes.m_heroItemUIList.map((f) => f.aniId)).toEqual([11, 13, 12, -1, -1]);
    // The pick is random, so only membership can be checked.
    expect([a, b, c]).toContain(heroes.getRandomDeployHero());
  });
});
