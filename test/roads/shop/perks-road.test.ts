/*
 * Plays the WeChat game club headless against a local devserver: the home entries, the reward
 * screen, the figures the host hands over sealed, and the claim of a finished task. The fake host
 * notes the calls of its recorded functions in `asked`, and the tests read them back by name to
 * see where the native button was placed or when it was taken away. The club figures are scripted
 * on the server before login, and the host functions go in when the sub loading begins. One player
 * and one road serve the whole suite, so a later test starts from the screen and the task states
 * the one before it left.
 */
import { rmSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DevServer } from "../../../devserver/DevServer";
import { findRoads } from "../../../devserver/findRoads";
import { type HttpStatic, startHttpStatic } from "../../../devserver/httpStatic";
import { type PerksRoadScript, perksScriptOf } from "../../../devserver/perksRoad";
import { serverListRoute } from "../../../devserver/serverListHttp";
import { startDevServer } from "../../../devserver/startDevServer";
import { Engine } from "../../../src/engine/Engine";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import type { RecordingHost } from "../../../src/engine/headless/RecordingHost";
import { TimeControl } from "../../../src/foundation/time/TimeControl";
import * as TypeClientData from "../../../src/gamedata/role/TypeClientData";
import * as TypeStateGame from "../../../src/globals/TypeStateGame";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneCommonItemInfo } from "../../../src/modules/items/scenes/SceneCommonItemInfo";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { SceneGameClub } from "../../../src/modules/perks/game_club/scenes/SceneGameClub";
import { SceneGameClubReward } from "../../../src/modules/perks/game_club/scenes/SceneGameClubReward";
import { MeControl } from "../../../src/modules/role/MeControl";
import { VOTaskControl } from "../../../src/modules/task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../src/modules/task/vos/TypeTaskState";
import { GatewayControl } from "../../../src/protocol/GatewayControl";
import { HeadlessRoad } from "../../../tools/headless/HeadlessRoad";
import { isWordKey, tap } from "../../support/mainRoadDriver";
import { packedResources } from "../../support/packedResources";

let server: DevServer;
let http: HttpStatic;
let road: HeadlessRoad;
let perks: PerksRoadScript;
/**
 * Names the resource directory only if this run owns it; afterAll deletes what stands here, so a
 * directory that belongs to someone else must not be put in.
 */
let own = "";
/** What the fake WeChat host was asked, by its function name. */
const asked: [string, unknown[]][] = [];
const h = () => road.harness;

/**
 * A wait that runs out gives false instead of throwing, so it is turned into an error that names
 * the step that stalled.
 */
async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await road.runUntil(done))) throw new Error(`${what} never came`);
}

/** The home entry of a function in the top row, or null while it is not shown. */
function entry(id: number): string | null {
  // The path names the row's place, not the function, so the place is looked up afresh at each
  // call; an index kept from earlier could point at another entry once the row changes.
  const list = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
  for (let i = 0; i < list.numChildren; i++)
    if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === id)
      return `ViewHomePage-btn_area-list_2-#${i}-btn`;
  return null;
}

/**
 * The filter keeps the order of the calls: `[0]` is the first and `at(-1)` the latest. Each hit is
 * a pair of name and arguments, so `[1][0]` on it is the call's first argument.
 */
const calls = (name: string) => asked.filter(([n]) => n === name);

/** A WeChat mini-game host with an open club that lets the game read the figures. */
function wechatHost(host: RecordingHost): void {
  // Merged into the flags already there, so the host's other flags keep their values.
  Object.assign(host.flags, { onWeChatMiniGame: true });
  // Builds a host function that notes its arguments before it answers; without an `answer` it
  // returns undefined.
  const record =
    (name: string, answer?: () => unknown) =>
    (...args: unknown[]) => {
      asked.push([name, args]);
      return answer?.();
    };
  for (const name of ["setGameClubButton", "destroyGameClubButton", "openGameClubByLinkUrl"])
    host.globals.set(name, record(name));
  // the host counts in pixels of half the stage's size
  host.globals.set("__clientWidth", 568);
  // With 568 by 320 against a stage of 1136 by 640, a corner at stage (300, 100) has to reach the
  // host as (150, 50).
  host.globals.set("__clientHeight", 320);
  host.globals.set("get__gameClubState", () => true);
  host.globals.set("get__gameClubIsSuccess", () => true);
  // the host answers the figures sealed, as WeChat does
  host.globals.set(
    "getGameClubData",
    record("getGameClubData", () => {
      // Looked up when the request comes, not when the host is set up, so the callback may be
      // registered in between. It runs inside the request itself, before `getGameClubData`
      // returns.
      const cb = host.globals.get("__gameClubDataCallback") as (a: unknown) => void;
      cb({ encryptedData: "sealed-data", iv: "sealed-iv" });
    }),
  );
}

beforeAll(async () => {
  const packed = packedResources("perks-road");
  own = packed.own ? packed.dir : "";
  const dir = packed.dir;
  // The order is fixed: the HTTP side needs the running server for its server list route, and the
  // road further down needs the HTTP side's url.
  server = await startDevServer({ roads: await findRoads() });
  http = await startHttpStatic({ resourceDir: dir, routes: [serverListRoute(server)] });
  perks = perksScriptOf(server)!;
  // The figures by type, set before login so that the first reading finds them. Type 1 is above
  // zero and counts as joined, type 4 gives the 7 likes, and type 5 at 0 must lead to no count.
  // Type 6 is asked for as well but gets no figure here.
  perks.clubFigures.set(1, 1_700_000_000);
  perks.clubFigures.set(4, 7);
  perks.clubFigures.set(5, 0);
  // the debug login road, then the mini-game runtime from the home loading on
  road = new HeadlessRoad({
    httpUrl: http.url,
    resourceDir: dir,
    onEnter: (kind) => {
      if (kind === TypeStateGame.SUB_LOADING) wechatHost(Engine.services.host as RecordingHost);
    },
  });
  await road.toHome("perks-wechat");
}, 60_000);

afterAll(async () => {
  // The client hangs up first, so it does not see the servers below drop it.
  GatewayControl.getInstance().closeSocket();
  // The optional calls cover a beforeAll that failed before the servers were assigned; the cleanup
  // still goes on to the directory.
  await http?.close();
  await server?.close();
  if (own !== "") rmSync(own, { recursive: true, force: true });
});

describe("the game club on a WeChat host, against the devserver", () => {
  it("home shows both club entries; the reward entry opens the reward screen with the host's button over its own", async () => {
    // Only the reward entry is waited for; the plain one is then expected at once, so both have to
    // be in the row by that time.
    await until("the club entries", () => entry(TypeFunctionID.ID_FUNCTION_GAME_CLUB_REWARD) !== null);
    expect(entry(TypeFunctionID.ID_FUNCTION_GAME_CLUB)).not.toBeNull();
    await tap(road, entry(TypeFunctionID.ID_FUNCTION_GAME_CLUB_REWARD)!);
    await until("the reward screen", () => SceneGameClubReward.getInstance().isOnStage());
    // the opening animation holds the touches
    h().step(600);
    // The latest placement is the one that counts, as the button may be placed more than once
    // while the screen opens.
    const placed = calls("setGameClubButton").at(-1)?.[1][0] as Record<string, unknown>;
    const btn = SceneGameClubReward.getInstance().m_viewRender!.m_btn_game_club;
    const corner = btn.localToGlobal(0, 0);
    // Only the point is halved for the host; the other figures stay in stage units. A button of
    // 200 by 50 gives an area of 10000, a sum of 250 and a ratio of 4, and the stage area is 1136
    // * 640 = 727040.
    expect(placed).toMatchObject({
      btnPoint: { x: corner.x / 2, y: corner.y / 2 },
      btnArea: btn.width * btn.height,
      btnSun: btn.width + btn.height,
      btnRatio: btn.width / btn.height,
      stageArea: 1136 * 640,
    });
    // The game's own button gives up its touches while the host's button lies over it.
    expect(btn.touchable).toBe(false);
    // today's opening is kept by the server
    await until(
      "the day stamp",
      () => MeControl.getInstance().getClintDataByType(TypeClientData.GAMECLUB_FIRST_OPEN) > 0,
    );
    // The wait above is content with anything over zero; this line ties the stamp to the current
    // day.
    expect(MeControl.getInstance().getClintDataByType(TypeClientData.GAMECLUB_FIRST_OPEN)).toBe(
      TimeControl.getInstance().getData(),
    );
  });

  it("asks the four figures, has the server read them and counts only what is new", async () => {
    // One request carries the four types together, in this order.
    expect(calls("getGameClubData")[0]?.[1][0]).toEqual([{ type: 1 }, { type: 4 }, { type: 5 }, { type: 6 }]);
    // Two counts are enough to go on, and the exact comparison below still fails if a third has
    // come in by then.
    await until("the server reading", () => perks.counts.length >= 2);
    // The client passes the sealed pair on as it got it, and does so once.
    expect(perks.sealed).toEqual([{ encryptedData: "sealed-data", iv: "sealed-iv" }]);
    // joined: the join task's target at once; 7 likes over none counted; no comments
    expect(perks.counts).toEqual([
      { name: "P_Role_ClientTaskAddCount", id: 136001, count: 1 },
      { name: "P_Role_ClientTaskAddCount", id: 136002, count: 7 },
    ]);
    const store = VOTaskControl.getInstance();
    // The 7 likes pass this task's target of 3. The join task was counted before it, so its state
    // is read below without a wait of its own.
    await until("the task sync", () => store.getVOTaskById(136002)?.state === TypeTaskState.OK);
    expect(store.getVOTaskById(136001)?.state).toBe(TypeTaskState.OK);
  });

  it("a finished row's claim takes its reward; the claimed row moves below the unfinished", async () => {
    const list = "ViewJoinGameClub-list_exclusive_reward";
    // the row is drawn claimable (its button takes a tap only then) once the task's change is redrawn
    await until("the claimable row", () => h().tryFind(`${list}-#0-btn_draw`)?.touchable === true);
    // The tap goes by place and not by id: the wait for 136001 to be taken is what proves that row
    // 0 was the join task.
    const first = VOTaskControl.getInstance().getVOTaskById(136001)!;
    expect(first.state).toBe(TypeTaskState.OK);
    // the rows stand by rising target: join (1), post (1), comment (2), like (3)
    await tap(road, `${list}-#0-btn_draw`);
    await until(
      "the join task taken",
      () => VOTaskControl.getInstance().getVOTaskById(136001)?.state === TypeTaskState.GET,
    );
    await until("the prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    // Gives the prizes time to open before their confirm button is tapped.
    h().step(600);
    await tap(road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await until("the prizes closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    // Four rows take the places 0 to 3. The claimed join row drops from 0 to 3, where its text
    // reads count 1 over target 1.
    await until("the list redrawn", () => h().text(`${list}-#3-txt_limit`) === "(1/1)");
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
  });

  it("a screen over the reward screen takes the host's button away; closing it brings the button back", async () => {
    // `asked` grows through the whole suite, so this test compares against the counts from before
    // its tap.
    const placedBefore = calls("setGameClubButton").length;
    const removedBefore = calls("destroyGameClubButton").length;
    await tap(road, "ViewJoinGameClub-list_exclusive_reward-#0-itemReward");
    await until("the item info", () => SceneCommonItemInfo.getInstance().isOnStage());
    // Exactly one removal for one covering screen, already made by the time that screen is on
    // stage.
    expect(calls("destroyGameClubButton").length).toBe(removedBefore + 1);
    h().step(600);
    await tap(road, "ViewCommonItemInfo-btn_close");
    await until("the item info closed", () => !SceneCommonItemInfo.getInstance().isOnStage());
    h().step(600);
    // At least one new placement is asked for, not exactly one, so a screen that places its button
    // again while it settles still passes.
    expect(calls("setGameClubButton").length).toBeGreaterThan(placedBefore);
  });

  it("close leads home; the plain club entry opens the club screen and places the button there", async () => {
    await tap(road, "ViewJoinGameClub-btn_close");
    await until("home", () => !SceneGameClubReward.getInstance().isOnStage());
    expect(SceneHomePage.getInstance().isOnStage()).toBe(true);
    await tap(road, entry(TypeFunctionID.ID_FUNCTION_GAME_CLUB)!);
    await until("the club screen", () => SceneGameClub.getInstance().isOnStage());
    // The corner below is measured after the opening has played out; taken earlier, it could
    // differ from the place the host was last given.
    h().step(600);
    // over the club item's button where it came to rest
    const corner = SceneGameClub.getInstance().m_viewRender!.m_item_game_club.m_btn_game_club.localToGlobal(0, 0);
    // Had the club screen placed nothing, this would still be the reward screen's call, and its
    // point would have to match the corner by chance.
    const placed = calls("setGameClubButton").at(-1)?.[1][0] as { btnPoint: unknown };
    expect(placed.btnPoint).toEqual({ x: corner.x / 2, y: corner.y / 2 });
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    h().step(600);
    await tap(road, "ViewGameClub-btn_close");
    await until("home again", () => !SceneGameClub.getInstance().isOnStage());
    expect(calls("destroyGameClubButton").length).toBeGreaterThan(0);
  });
});
