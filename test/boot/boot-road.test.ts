import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { battleTableDigest } from "../../devserver/battleTableDigest";
import { defaultServerListReply } from "../../devserver/serverListHttp";
import { HomeToLayaControl } from "../../src/framework/HomeToLayaControl";
import { LayerControl } from "../../src/framework/LayerControl";
import { AbsSubloadingView } from "../../src/globals/AbsSubloadingView";
import { StartUIControl } from "../../src/globals/StartUIControl";
import { SceneServeChooseServeList } from "../../src/globals/scenes/SceneServeChooseServeList";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { VOServeControl } from "../../src/globals/VOServeControl";
import { type BootRoad, startBootRoad } from "../support/bootRoad";

const { LAUNCH, SERVE_CHOOSE, LOGIN, CREATE_ROLE, SUB_LOADING, HOME } = TypeStateGame;

let boot: BootRoad;
const progress: number[] = [];

beforeAll(async () => {
  vi.spyOn(AbsSubloadingView.prototype, "onProgressResource").mockImplementation(function (
    this: AbsSubloadingView,
    v: number,
  ) {
    progress.push(v);
    if (this.m_view !== null) this.m_view.m_progress_loading.value = Math.floor(v * 100);
  });
  boot = await startBootRoad();
  // the login must carry the digest of the battle tables the client booted with
  boot.script.expectedCsvMd5 = battleTableDigest();
  // The account already played on 测试1: the list shows its role there.
  boot.serverList.reply = (server) => ({
    ...defaultServerListReply(server),
    loginserver: { "1": { rolename: "旧角色", rolelevel: 3, logintime: 1 } },
  });
});

afterAll(() => boot.close());

describe("a new account boots headless to home", () => {
  it("reaches server choice through LAUNCH, with the list's first server 测试1 and the start screen still up", async () => {
    const { road } = boot;
    expect(await road.runTo(SERVE_CHOOSE)).toBe(true);
    expect(VOServeControl.getInstance().getAllServeList()[0]?.name).toBe("测试1");
    expect(StartUIControl.getInstance().progress.value).toBe(1);
    expect(StartUIControl.getInstance().displayedInStage).toBe(true);
    // LAUNCH moves on inside its own entry: the inner switch is told first.
    expect(road.switches).toEqual([
      [SERVE_CHOOSE, LAUNCH, 0],
      [LAUNCH, LAUNCH, 0],
    ]);
  });

  it("shows 测试1's role on a row twice as high and begins from it to the login form", async () => {
    const { road } = boot;
    const h = road.harness;
    expect(await road.runUntil(() => h.isShown("ViewGameServeChoose-btn_select"))).toBe(true);
    // the announcement button opens nothing, so it is not offered
    expect(h.isShown("ViewGameServeChoose-btn_annoucement")).toBe(false);
    h.click("ViewGameServeChoose-btn_select");
    expect(await road.runUntil(() => SceneServeChooseServeList.getInstance().isOnStage())).toBe(true);
    h.step(400);
    // The group tab follows the recommended and recent ones; its first server is 测试1.
    h.click("ViewServeList-list_type-#2");
    expect(h.text("ViewServeList-list_all-#0-txt_servename")).toBe("测试1");
    h.click("ViewServeList-list_all-#0");
    expect([h.find("ViewServeList-list_all-#0").height, h.page("ViewServeList-list_all-#0", "showRole")]).toEqual([
      170, 1,
    ]);
    h.click("ViewServeList-list_all-#0-itemServeRole");
    expect(await road.runTo(LOGIN)).toBe(true);
    expect(VOServeControl.getInstance().getLastSelectServe()?.name).toBe("测试1");
  });

  it("logs in from the debug form, creates the role and loads home behind the loading screen", async () => {
    const { road, server } = boot;
    road.submitLogin("boot-newbie", "pw");
    expect(await road.runTo(HOME, 6000)).toBe(true);
    const conn = server.connections.at(-1)!;
    expect(conn.requests.map((r) => r.name).filter((n) => n !== "P_Login_Ping")).toEqual([
      "P_Login_Validate",
      "P_Login_RequestRole",
      "P_Login_CreateRole",
      "P_Login_ChooseRole",
      "P_Role_SynRoleData",
      // the role's battle array asks the three pet boxes' draw data
      "P_Activity_LuckDraw_GetData",
      "P_Activity_LuckDraw_GetData",
      "P_Activity_LuckDraw_GetData",
      // the flash shops are asked for once the role's data are in
      "P_Role_SyncSeckillRechargeData",
      "P_Role_GetPremiumRechargeData",
      // the bind-role event's state
      "P_Role_BindAccountGetData",
      "P_Role_SyncWarOrderData",
      // so does the fleet's
      "P_Role_SyncShipData",
      // the catch-insect data is asked for once the login's data are in
      "P_Role_SyncCathInsectData",
      // and the activated booty and collection suits
      "P_Role_ItemLootSync",
      "P_Role_ItemCollectionSync",
      // the daily patrol offer is asked for at the login's first home
      "P_Role_SyncDailyPatrolAdvertData",
      // and so is the dragon raid's day
      "P_Role_GetInstDragonData",
    ]);
    expect(conn.requests[0]!.record).toMatchObject({
      account: "boot-newbie",
      zoneid: Number(VOServeControl.getInstance().getLastSelectServe()!.zoneid),
      csvmd5: battleTableDigest(),
    });
    expect(road.switches.slice(2)).toEqual([
      [LOGIN, SERVE_CHOOSE, LAUNCH],
      [CREATE_ROLE, LOGIN, SERVE_CHOOSE],
      [SUB_LOADING, CREATE_ROLE, LOGIN],
      [HOME, SUB_LOADING, CREATE_ROLE],
    ]);
    // The bar starts at 0, never goes back and never shows 100 % from progress alone.
    expect(progress[0]).toBe(0);
    expect(progress.length).toBeGreaterThan(2);
    for (let i = 1; i < progress.length; i++) expect(progress[i]!).toBeGreaterThanOrEqual(progress[i - 1]!);
    expect(progress.at(-1)).toBeCloseTo(0.99);
    // Home replaced the start-up screens.
    expect(StartUIControl.getInstance().displayedInStage).toBe(false);
    expect(road.harness.isShown("ViewGameServeChoose")).toBe(false);
    expect(road.harness.isShown("ViewGameLogin")).toBe(false);
    expect(road.harness.isShown("ViewGameSubloading")).toBe(false);
    expect(HomeToLayaControl.getInstance().viewGameHome.parent).toBe(LayerControl.getInstance().UILayer);
  });
});
