/*
 * Logs a level 1 role into home against an in-process devserver and checks popups, the page
 * itself, the pop-out lists and the activity store. Set-up builds the server with its scripted
 * roads, binds the client's features, views and configuration, and then connects, because entering
 * home already uses all of them. Tests then alternate between server pushes, client steps and
 * reads of the controls or the drawn page. They share one session and run in order: the recruit
 * starts locked and is opened later, and activity 1003 waits until a later test moves the server's
 * clock.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import type { DevServer } from "../../../devserver/DevServer";
import {
  defaultHomeScript,
  type HomeRoadScript,
  installHomeRoad,
  pushActivityList,
  pushInstanceChange,
} from "../../../devserver/homeRoad";
import { type DevRole, installLoginRoad } from "../../../devserver/loginRoad";
import { installRoleRoad, type RoleRoadScript } from "../../../devserver/roleRoad";
import { startDevServer } from "../../../devserver/startDevServer";
import type { PackageDecl } from "../../../src/engine/gui/PackageFormat";
import { UIPackage } from "../../../src/engine/gui/UIPackage";
import { Harness } from "../../../src/engine/headless/Harness";
import type { HeadlessControl } from "../../../src/engine/headless/HeadlessControl";
import * as EventCDTime from "../../../src/foundation/cd/EventCDTime";
import { GameCDControl } from "../../../src/foundation/cd/GameCDControl";
import { ConfigIntUtilsControl } from "../../../src/foundation/config/ConfigIntUtilsControl";
import * as EventsGlobal from "../../../src/foundation/EventsGlobal";
import { ConfigIntTableData } from "../../../src/foundation/tables/ConfigIntTableData";
import { TweenControl } from "../../../src/foundation/tick/TweenControl";
import { TimeControl } from "../../../src/foundation/time/TimeControl";
import { GUICustomBinders } from "../../../src/framework/GUICustomBinders";
import { HintControl } from "../../../src/framework/HintControl";
import * as TypeClientData from "../../../src/gamedata/role/TypeClientData";
import { GameStateControl } from "../../../src/globals/GameStateControl";
import { LoginControl } from "../../../src/globals/LoginControl";
import { SubloadingHome } from "../../../src/globals/SubloadingHome";
import * as TypeStateGame from "../../../src/globals/TypeStateGame";
import { HeroFeature } from "../../../src/modules/hero/HeroFeature";
import { HomeActivityFeature } from "../../../src/modules/home/HomeActivityFeature";
import { HomeControl } from "../../../src/modules/home/scenes/HomeControl";
import { HomeHeroControl } from "../../../src/modules/home/scenes/HomeHeroControl";
import { HomePageControl } from "../../../src/modules/home/scenes/HomePageControl";
import { MainPageButtonControl } from "../../../src/modules/home/scenes/MainPageButtonControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import { SceneViewActivityButtonMain } from "../../../src/modules/home/scenes/SceneViewActivityButtonMain";
import { SceneViewMainPageButton } from "../../../src/modules/home/scenes/SceneViewMainPageButton";
import { AreaButtonsClickMedaitor } from "../../../src/modules/home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../../../src/modules/home/vos/control/AreaButtonsControl";
import { HomePopSceneControl } from "../../../src/modules/home/vos/control/HomePopSceneControl";
import { NewOpenFunctionControl } from "../../../src/modules/home/vos/control/NewOpenFunctionControl";
import { VOActivityControl } from "../../../src/modules/home/vos/control/VOActivityControl";
import * as F from "../../../src/modules/home/vos/TypeFunctionID";
import * as P from "../../../src/modules/home/vos/TypePopSceneType";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { RoleReplyTargets } from "../../../src/modules/net/role/RoleReplyTargets";
import { MeControl } from "../../../src/modules/role/MeControl";
import { GatewayControl } from "../../../src/protocol/GatewayControl";
import { GUICodeBinders } from "../../../src/ui/GUICodeBinders";
import type { UI_ViewHomePage } from "../../../src/ui/home_page/UI_ViewHomePage";
import { AheadClock } from "../../support/aheadClock";
import { chooseDevServer, type HeadlessClient, startClient } from "../../support/headlessClient";

let server: DevServer;
let clock: AheadClock;
let roles: RoleRoadScript;
let home: HomeRoadScript;
let client: HeadlessClient;
let h: Harness;
/**
 * Popup types in the order shown. The registered closures push into this same array, so it is
 * emptied in place and not replaced.
 */
const popped: number[] = [];

/**
 * Files a row directly in the control's dictionary, standing in for a loaded configuration table.
 * A repeated name replaces the earlier row.
 */
function config(name: string, value: number): void {
  const row = new ConfigIntTableData();
  row.name = name;
  row.value = value;
  ConfigIntUtilsControl.getInstance().m_tableNameDic.set(name, row);
}

/**
 * Takes the last of the open game connections and looks it up at each call, so no stale connection
 * is kept. With none open, the result is undefined despite the assertion.
 */
function conn(): DevConn {
  return server.open("game").at(-1)!;
}

function view(): UI_ViewHomePage {
  return SceneHomePage.getInstance().m_viewRender!;
}

/** The function ids an area list draws, in order. */
function drawn(list: "list_1" | "list_2" | "list_3"): number[] {
  // The general child type does not expose a list's items, so the cast names just the two members
  // needed here.
  const l = view().m_btn_area.getChild(list) as unknown as {
    numChildren: number;
    getChildAt(i: number): { data: unknown };
  };
  const out: number[] = [];
  for (let i = 0; i < l.numChildren; i++) out.push((l.getChildAt(i).data as VOButtonArea).m_id);
  return out;
}

/**
 * Counts, on the server's side of the current connection, the requests that store the popup day
 * stamp. Other client integers use the same request name, hence the check on the key.
 */
function popStamps(): number {
  return conn().requests.filter(
    (r) => r.name === "P_Role_UpdateClientInt" && r.record?.intKey === TypeClientData.SHOWED_POP_UP_ID,
  ).length;
}

beforeAll(async () => {
  // Made before the server, which takes its time from it. A later test can then jump ahead without
  // waiting half an hour.
  clock = new AheadClock();
  server = await startDevServer({ now: clock.now });
  installLoginRoad(server);
  roles = installRoleRoad(server);
  // the star wish's parent with one sub-activity that does not run yet (it opens in half an hour
  // for ten minutes): the store's two cases
  home = installHomeRoad(server, {
    ...defaultHomeScript(),
    // The windows are relative to the time passed in: 1002 began a minute ago with an hour left,
    // while 1003 lies ahead from 1800 to 2400 seconds.
    activities: (now) => [
      ...defaultHomeScript().activities(now),
      { activityID: 1002, isRuning: true, beginTime: now - 60, endTime: now + 3600 },
      { activityID: 1003, isRuning: false, beginTime: now + 1800, endTime: now + 2400 },
    ],
  });
  // the role starts on level 1 with 60 fatigue
  roles.attrs.set(5, 60);
  client = startClient();
  // as start-up binds it: hero items become hero records and the line-up follows the bag; home's
  // pop-out lists open through their package
  HeroFeature.start();
  HomeActivityFeature.start();
  // The cast lets the harness be built around the client's existing control, so h clicks and reads
  // on the same client that client.h steps.
  h = new (Harness as unknown as new (c: HeadlessControl) => Harness)(client.h);
  for (const p of [
    "basic_component",
    "game_subloading",
    "game_home",
    "game_chat_bubble_Img",
    "game_chat",
    "home_page",
    "activity_button",
    "game_mainPageButton",
  ])
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${p}.json`, "utf8")) as PackageDecl);
  // Both binders run before login, because the home views are built on the way into home and the
  // tests read their bound members.
  GUICodeBinders.bindAll();
  GUICustomBinders.bindAll();
  RoleReplyTargets.showHomeLoading = SubloadingHome.show;
  chooseDevServer(server);
  // the countdowns and the server clock tick as the launch state sets them up
  TweenControl.getInstance().addTweenSpecal(GameCDControl.getInstance());
  // The countdown checks and the activity starts below depend on these two ticking as the client
  // is stepped.
  TweenControl.getInstance().addTweenSpecal(TimeControl.getInstance());
  config("item_id_gold", 16);
  config("item_id_diamond", 17);
  // This becomes the right half of the top bar's "60/120", the left half being the role's own
  // fatigue.
  config("fatigue_max_num", 120);
  config("fatigue_recovery_time", 360);
  // three popups: the first-recharge offer gives way to sign-in; the notice needs level 1
  const pops = HomePopSceneControl.getInstance();
  // Registered before connecting, because entering home builds the popup queue at once. Each
  // showScene only notes its type and opens nothing, so the queue stays on that popup until a test
  // calls nextPopScene.
  for (const type of [P.FIRST_RECHARGE, P.NOTICE, P.SIGN_IN]) {
    pops.registerPopScene(type, {
      popCondition: () => (type === P.SIGN_IN ? pops.getFirstPopUp() || true : true),
      showScene: () => popped.push(type),
    });
  }
  LoginControl.getInstance().connectServer("homer", "pw", 1);
  // The game state and the scene are both awaited, since the tests read the state's controls as
  // well as the drawn page.
  const ok = await client.h.runUntil(
    () =>
      GameStateControl.getInstance().getTypeStateCurrent() === TypeStateGame.HOME &&
      SceneHomePage.getInstance().isOnStage(),
    4000,
  );
  expect(ok).toBe(true);
});

afterAll(async () => {
  // The client's socket goes first, so the server is not shut down beneath a live connection.
  GatewayControl.getInstance().closeSocket();
  await server.close();
});

describe("popups on entering home", () => {
  it("showed the notice then sign-in, each handing on, and stamped the day once", async () => {
    const pops = HomePopSceneControl.getInstance();
    // entering home already built the queue and showed its first popup
    expect(popped).toEqual([P.NOTICE]);
    // Plays the part of the popup closing: the first call moves from the notice to sign-in, the
    // second finds nothing left and ends the queue.
    pops.nextPopScene();
    expect(popped).toEqual([P.NOTICE, P.SIGN_IN]);
    pops.nextPopScene();
    expect(pops.checkIsPopScene()).toBe(false);
    // The stamp travels as a request, so the client is run until the server has recorded it.
    await client.h.runUntil(() => popStamps() > 0, 50);
    expect(popStamps()).toBe(1);
    // the later showings of the same day stamp nothing more
    popped.length = 0;
    // Repeats what a showing of home does, which builds the popup queue afresh.
    HomePageControl.getInstance().updateOnShow();
    while (pops.checkIsPopScene()) pops.nextPopScene();
    // The condition is never true, so this simply runs the client to its limit and gives an
    // unwanted second stamp time to arrive.
    await client.h.runUntil(() => false, 20);
    expect(popped).toEqual([P.NOTICE, P.SIGN_IN]);
    expect(popStamps()).toBe(1);
    expect(MeControl.getInstance().getClintDataByType(TypeClientData.SHOWED_POP_UP_ID)).toBeGreaterThan(0);
  });
});

describe("the home page after login against the devserver", () => {
  it("shows the line-up, the play panel, the fixed buttons, the capped areas and the top bar as synced", () => {
    expect(h.isShown("ViewHomePage-panelHero")).toBe(true);
    expect(h.isShown("ViewHomePage-panelPlay")).toBe(true);
    expect(h.isShown("ViewHomePage-panelButtons-item_mall")).toBe(true);
    // five figures; the two synced heroes fill the first two
    expect([1, 2, 3, 4, 5].every((i) => h.isShown(`ViewHomePage-panelHero-itemHero${i}`))).toBe(true);
    // An empty place has no data and reads as 0, so the list shows which places are filled as well
    // as by whom.
    const figures = HomeHeroControl.getInstance().m_heroItemUIList.map((f) => f.data?.id ?? 0);
    expect(figures).toEqual([2001, 2002, 0, 0, 0]);
    // top bar: as the role sync sent gold, diamonds and fatigue
    const bar = HomeControl.getInstance()._viewGameHome!.m_item_userInfo;
    expect(bar.m_item_gold.m_txt_num.text).toBe("5000");
    expect(bar.m_item_dimand.m_txt_num.text).toBe("300");
    expect(bar.m_item_power.m_txt_num.text).toBe("60/120");
    // Page 0 goes with fatigue below its maximum, here 60 of 120. That is also why a recovery
    // countdown is expected beside it.
    expect(bar.m_item_power.c_is_max.selectedIndex).toBe(0);
    // The time left keeps moving, so the check is on its two-by-two digit shape and not on a
    // value.
    expect(bar.m_item_power.m_txt_time.text).toMatch(/^\d\d:\d\d$/);
    // fixed buttons: open and closed as their rows say at level 1
    const b = view().m_panelButtons;
    // On c_open, page 1 is open and page 0 is closed.
    expect([b.m_item_hero.c_open.selectedIndex, b.m_item_mall.c_open.selectedIndex]).toEqual([1, 0]);
    expect(b.m_item_hero_recruit.c_open.selectedIndex).toBe(0);
    // areas: sign-in open, the level-2 daily task hidden; the star wish's parent running alone
    // would open a window of no tab, so it shows no button
    expect(drawn("list_2")).toEqual([F.ID_FUNCTION_EVERYDAYSIGNIN, F.ID_FUNCTION_MINIGAME_MAIN]);
    expect(drawn("list_3")).toEqual([F.ID_FUNCTION_MINIGAME_SUBMARINE]);
    expect(h.isShown("ViewHomePage-btn_area-list_3-#0-btn")).toBe(true);
    // with no art for their icons, the buttons read by their functions' names
    expect(h.text("ViewHomePage-btn_area-list_2-#0-btn-title")).toBe("每日签到");
  });

  it("opens a function at the next home showing after the server's instance change", async () => {
    expect(NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(F.ID_FUNCTION_HERO_RECRUIT)).toBe(false);
    // Clearing instance 101 is what the recruit's opening waits for in this test.
    pushInstanceChange(server, conn(), [{ instanceID: 101, star: 3 }]);
    await client.h.runUntil(() => false, 20);
    // states follow the showings, not the push
    expect(NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(F.ID_FUNCTION_HERO_RECRUIT)).toBe(false);
    // The showing compares states and collects what has just opened. The second showing below
    // finds no further change, so the list of new functions is empty again.
    HomePageControl.getInstance().updateOnShow();
    expect(NewOpenFunctionControl.getInstance().getNewOpenFunctionIds()).toEqual([F.ID_FUNCTION_HERO_RECRUIT]);
    // During this showing the old state is still held beside the new one, and their difference
    // marks the function as newly opened.
    expect(NewOpenFunctionControl.getInstance().getVOBuild(F.ID_FUNCTION_HERO_RECRUIT)!.state_old).not.toBe(
      NewOpenFunctionControl.getInstance().getFunctionState(F.ID_FUNCTION_HERO_RECRUIT),
    );
    // filed first by its index, the cap pushes the last one out
    expect(drawn("list_3")).toEqual([F.ID_FUNCTION_HERO_RECRUIT, F.ID_FUNCTION_MINIGAME_SUBMARINE]);
    HomePageControl.getInstance().updateOnShow();
    expect(NewOpenFunctionControl.getInstance().getNewOpenFunctionIds()).toEqual([]);
  });
});

describe("the pop-out lists of the home groups", () => {
  it("opens an activity group's list from its home button and closes it after a listed button opens its feature", async () => {
    const opened: number[] = [];
    // The handler records the id in place of opening a feature, so the test can tell that the
    // click got through.
    AreaButtonsClickMedaitor.registerClick(F.ID_FUNCTION_GROWTH_FUND, (vo) => opened.push(vo.m_id));
    // a second-level button files its group button into the group's area, the top row
    AreaButtonsControl.getInstance().showOrHideButtonArea(F.ID_FUNCTION_GROWTH_FUND, true);
    // The group button's place depends on what else is in the row, so its index is looked up and
    // then used in the paths below.
    const at = drawn("list_2").indexOf(F.ID_FUNCTION_ACTIVITY_BUTTON_FUND);
    expect(at).toBeGreaterThanOrEqual(0);
    h.click(`ViewHomePage-btn_area-list_2-#${at}-btn`);
    const pop = SceneViewActivityButtonMain.getInstance();
    expect(await client.h.runUntil(() => pop.isOnStage(), 200)).toBe(true);
    expect(h.list("ViewActivityButtonMain-btn_list").numItems).toBe(1);
    // the list sits right of the group button
    const group = pop.m_viewRender!.m_group_btn;
    const home = h.find(`ViewHomePage-btn_area-list_2-#${at}`).localToGlobal(0, 0);
    expect(group.localToGlobal(0, 0)).toMatchObject({ x: home.x, y: home.y });
    h.click("ViewActivityButtonMain-btn_list-#0-btn");
    // The outcome of this wait is not checked here. The pop-out's state is asserted after the
    // recorded click.
    await client.h.runUntil(() => !pop.isOnStage(), 200);
    expect(opened).toEqual([F.ID_FUNCTION_GROWTH_FUND]);
    expect(pop.isOnStage()).toBe(false);
  });

  it("lists the next locked base button from the base item, shifted for science, and hints instead of opening it", async () => {
    const area = AreaButtonsControl.getInstance();
    // Two functions are filed, yet the list below holds just the gene one, as it offers the next
    // locked button and not all of them.
    area.showOrHideButtonArea(F.ID_FUNCTION_GENE, true);
    area.showOrHideButtonArea(F.ID_FUNCTION_EQUIP, true);
    const base = view().m_panelButtons.m_item_base;
    MainPageButtonControl.getInstance().showScene(F.ID_FUNCTION_MAIN_PAGE_BUTTON1, base, 1);
    const pop = SceneViewMainPageButton.getInstance();
    expect(await client.h.runUntil(() => pop.isOnStage(), 200)).toBe(true);
    const list = SceneViewMainPageButton.getInstance().m_viewRender!.m_list_button;
    expect((list.dataSource ?? []).map((v) => (v as VOButtonArea).m_id)).toEqual([F.ID_FUNCTION_GENE]);
    const at = list.localToGlobal(0, 0);
    const from = base.localToGlobal(0, 0);
    // The list starts 175 plus half the item's width to the right, and half its height up. An item
    // of 100 by 80 at (200, 300) would put it at (200 + 175 + 50, 300 - 40) = (425, 260).
    expect([at.x, at.y]).toEqual([from.x + 175 + base.width / 2, from.y - base.height / 2]);
    expect(h.page("ViewMainPageButton-list_button-#0", "isOpen")).toBe(0);
    // Spied on just before the click, so the count covers this click and not hints from earlier
    // steps.
    const hints = vi.spyOn(HintControl.getInstance(), "hint").mockImplementation(() => "");
    h.click("ViewMainPageButton-list_button-#0");
    expect(hints).toHaveBeenCalledTimes(1);
    // A locked entry leaves the list open, unlike the listed button of the previous test, which
    // closed it. It therefore has to be closed by hand below.
    expect(SceneViewMainPageButton.getInstance().isOnStage()).toBe(true);
    hints.mockRestore();
    h.click("ViewMainPageButton-btn_close");
    expect(await client.h.runUntil(() => !pop.isOnStage(), 200)).toBe(true);
  });
});

describe("activities from the devserver", () => {
  const store = () => VOActivityControl.getInstance();

  // Activities 1002 and 1003 are sub types 1 and 2 of client type 10027. The plain list holds
  // both, while the lookup by sub type gives null for the one that is not running yet.
  it("holds the list by client type and sub type, with the end countdowns", () => {
    expect(
      store()
        .getVOActivityByClientType(10027)
        .map((v) => v.m_p_id),
    ).toEqual([1002, 1003]);
    expect(store().getVOActivitysByClientTypeAndGroup(10027, 1)?.m_atyID).toBe(1002);
    expect(store().getVOActivitysByClientTypeAndGroup(10027, 2)).toBeNull();
    const left = GameCDControl.getInstance().getLeftSecond(store().getEndCDKey(10027, 1));
    // the countdown ends at the activity's end on the game's clock, however far that clock ran on
    const end = store().getVOActivitysByClientTypeAndGroup(10027, 1)!.getEndTime();
    const now = Math.floor(TimeControl.getInstance().serverUtcTime / 1000);
    // an hour as the server laid it out, give or take the second the reply took
    expect(left).toBeGreaterThan(0);
    // 3600 seconds were laid out, with two more allowed for the reply and for rounding to whole
    // seconds.
    expect(left).toBeLessThanOrEqual(3602);
    // Compares the countdown with the end time minus the game's clock, both in seconds. With an
    // end at 5000 and a clock at 1400, it should read 3600, give or take 2.
    expect(Math.abs(left - (end - now))).toBeLessThanOrEqual(2);
    // The countdown type is a base number plus the client type, which gives each client type its
    // own event.
    expect(store().getEndVOCDTime(10027)?.cdType).toBe(EventCDTime.CD_ACTIVITY_CLIENT_END + 10027);
  });

  it("re-times the create-role activity from the role's creation at the server refresh", () => {
    const vo = store().getVOActivityByClientType(10040)[0]!;
    // Read from the server's copy of the role, so the expected day does not come from the client
    // code under test.
    const created = (conn().data.role as DevRole).createTime;
    const window = vo.m_lastTime;
    // The window is two days, held in seconds: 172800.
    expect(window).toBe(2 * 86400);
    expect(vo.m_noBeginTime).toBeGreaterThan(0);
    // the server's own begin is kept apart; the effective one is the creation day's midnight
    expect(vo.m_beginTime).toBeLessThanOrEqual(created);
    // Zeroed so that the refresh has to work the begin out again. Otherwise the value left from
    // login would pass the same checks.
    vo.m_beginTime = 0;
    MeControl.getInstance().event(EventsGlobal.SERVER_REFRESH_TIME);
    expect(vo.m_beginTime).toBeLessThanOrEqual(created);
    // Together with the line above, this places the begin within the day up to creation. A role
    // created at 10:00 would have it 36000 seconds earlier, at midnight.
    expect(vo.m_beginTime).toBeGreaterThan(created - 86400);
    expect(vo.m_isRuning).toBe(true);
  });

  it("tells a single change as the server's clock opens its window, and starts two waiting activities of one client type on their shared countdown", async () => {
    const changed: number[] = [];
    // The object is both the caller and the holder of the handler, so offAllCaller can remove the
    // subscription through it.
    const listener = { f: (vo: { m_p_id: number }) => changed.push(vo.m_p_id) };
    store().on(VOActivityControl.EVENT_ACTIVITY_CHANGE, listener, listener.f);
    // Moves the server's clock past 1003's begin. No list is pushed by the test, so the change
    // must come from the server noticing the time.
    clock.pastBegin(1003);
    // the server hears its clock on its beat
    expect(await client.h.runUntil(() => changed.includes(1003), 3000)).toBe(true);
    expect(store().getVOActivitysByClientTypeAndGroup(10027, 2)?.m_atyID).toBe(1003);
    store().offAllCaller(listener);
    // announced before their begin in the next list: both share the client type's countdown and both start
    const now = Math.floor(TimeControl.getInstance().serverUtcTime / 1000);
    pushActivityList(server, conn(), [
      { activityID: 1005, isRuning: false, beginTime: now + 5, endTime: now + 900 },
      { activityID: 1006, isRuning: false, beginTime: now + 8, endTime: now + 900 },
    ]);
    // Waits for both to be in the store first, so the check that neither has started is not made
    // against an empty list.
    expect(await client.h.runUntil(() => store().getVOActivityByClientType(10050).length === 2, 50)).toBe(true);
    expect(store().isActivityOpen(10050)).toBe(false);
    // Ten steps of a second pass both begins, at 5 and 8 seconds. A shared countdown that stopped
    // after the first start would leave the second one waiting.
    for (let i = 0; i < 10; i++) client.h.step(1000);
    expect(
      store()
        .getVOActivityByClientType(10050)
        .map((v) => v.m_isRuning),
    ).toEqual([true, true]);
  });

  it("empties the store on relogin until the next list", async () => {
    // The store must be empty as soon as the event returns, since nothing is stepped before the
    // checks.
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(store().getVOActivitys()).toEqual([]);
    expect(store().getVOActivitysByClientTypeAndGroup(10027, 1)).toBeNull();
    const now = home.now();
    // The window runs from 5 seconds ago to 60 ahead on the road's own time, so the activity is
    // already running when the list arrives.
    pushActivityList(server, conn(), [{ activityID: 1002, isRuning: true, beginTime: now - 5, endTime: now + 60 }]);
    expect(await client.h.runUntil(() => store().getVOActivitys().length === 1, 50)).toBe(true);
    expect(store().isActivityOpen(10027)).toBe(true);
  });
});
