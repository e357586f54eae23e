import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type ServerAfterLoginScript, serverAfterLoginScriptOf } from "../../../devserver/serverAfterLoginRoad";
import { SceneServerGroupList } from "../../../src/globals/scenes/SceneServerGroupList";
import { SceneServerGroupMain } from "../../../src/globals/scenes/SceneServerGroupMain";
import * as TypeStateGame from "../../../src/globals/TypeStateGame";
import { VOServeControl } from "../../../src/globals/VOServeControl";
import { PageGlobals } from "../../../src/platform/PageGlobals";
import { type CrawlRig, roadOn, startCrawlRig } from "../../../tools/crawl/crawlHeadless";
import type { HeadlessRoad } from "../../../tools/headless/HeadlessRoad";
import { hintTexts } from "../../support/battleRoadHelpers";
import { tap } from "../../support/mainRoadDriver";

/*
 * The server-group begin on a page playing the Huawei host, against the devserver's login service:
 * the player accepts the agreement, the host's pre-login opens the group list, the player picks the
 * newest group and begins; the post-login request carries that group with the host's key and sign.
 * A refused or failed answer is told and leaves the group screen taking touches; an accepted one
 * closes the group screens and goes on to the debug login form with the group's server current.
 */
let rig: CrawlRig;
let road: HeadlessRoad;
let script: ServerAfterLoginScript;
const groups = () => SceneServerGroupMain.getInstance();
const takesTouches = () => groups().isOnStage() && groups().m_viewRender?.touchable === true;

async function until(what: string, done: () => boolean, frames = 3000): Promise<void> {
  if (!(await road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

beforeAll(async () => {
  rig = await startCrawlRig();
  script = serverAfterLoginScriptOf(rig.server)!;
  road = roadOn({ host: "huawei" }, { httpUrl: rig.http.url, resourceDir: rig.resourceDir, console: null, seed: 1 });
  hintTexts();
  const yes = "ViewAgreementPrivacy-button_yes";
  await until("the agreement", () => road.harness.isShown(yes));
  // the agreement takes a tap once its opening has played
  road.harness.step(1_000);
  await tap(road, yes);
  await until("the server choice", () => road.state === TypeStateGame.SERVE_CHOOSE);
  await until("the host's pre-login opening the group list", () => SceneServerGroupList.getInstance().isOnStage());
  road.harness.step(600);
  await tap(road, "ViewServerGroupList-item_new");
  await until("the list closed", () => !SceneServerGroupList.getInstance().isOnStage() && takesTouches());
}, 120_000);

afterAll(async () => {
  await rig?.close();
});

describe("the server-group begin on a host that hands over server groups", () => {
  it.each<[string, Partial<ServerAfterLoginScript>]>([
    ["a refusal (11)", { refuse: 11 }],
    ["a refusal of another code", { refuse: 5 }],
    ["the servers stopped (1), on a page that is no app shell", { refuse: 1 }],
    ["a broken login service (HTTP 500)", { failStatus: 500 }],
  ])("%s is told, and the group screen takes touches again for another begin", async (_what, change) => {
    Object.assign(script, { refuse: 0, failStatus: 0 }, change);
    const asked = script.requests.length;
    const told = hintTexts().length;
    await tap(road, "ViewServerGroup-btn_begin");
    expect(groups().m_viewRender?.touchable).toBe(false);
    await until("the answer", () => takesTouches());
    expect(script.requests.slice(asked)).toEqual([
      { group: 3, playerpreloginkey: "hw-prelogin-key", sign: "hw-prelogin-sign" },
    ]);
    expect(hintTexts().slice(told)).toEqual(["服务器列表获取失败"]);
    expect(road.state).toBe(TypeStateGame.SERVE_CHOOSE);
    expect(PageGlobals.get("__isShowServerGroupList")).toBe(true);
  });

  it("an accepted answer closes the group screens and goes on to the login form on the group's server", async () => {
    Object.assign(script, { refuse: 0, failStatus: 0 });
    await tap(road, "ViewServerGroup-btn_begin");
    await until("the login form", () => road.state === TypeStateGame.LOGIN);
    expect(script.requests.at(-1)).toEqual({
      group: 3,
      playerpreloginkey: "hw-prelogin-key",
      sign: "hw-prelogin-sign",
    });
    expect([groups().isOnStage(), SceneServerGroupList.getInstance().isOnStage()]).toEqual([false, false]);
    expect(PageGlobals.get("__isShowServerGroupList")).toBe(false);
    expect(VOServeControl.getInstance().getLastSelectServe()?.name).toBe("测试1");
  });
});
