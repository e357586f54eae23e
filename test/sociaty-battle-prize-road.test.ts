/*
 * Takes a guild member through the prize step of a guild war: the receive-reward screen, the final
 * result over it, one praise and the closing at the war's end. The server time is tied to the
 * engine clock and starts 25:01:01 before that end, so the war is in its prize step whenever the
 * test runs. The setup puts the player into a guild that has entered the war against one small
 * rival, which fixes the ranks and scores asserted below. The cases run in order on the same open
 * screen and share the recorded requests, hints and errors.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { installActivityShopRoad } from "../devserver/activityShopRoad";
import { installAirDropRoad } from "../devserver/airDropRoad";
import type { DevConn } from "../devserver/DevConn";
import { defaultHomeScript, installHomeRoad } from "../devserver/homeRoad";
import { defaultSociatyBattleScript, devWarGuild, installSociatyBattleRoad } from "../devserver/sociatyBattleRoad";
import { installSociatyRoad } from "../devserver/sociatyRoad";
import { Engine } from "../src/engine/Engine";
import { ReadabilityCheck } from "../src/engine/headless/ReadabilityCheck";
import { EventCDTime } from "../src/foundation/cd/EventCDTime";
import { GameCDControl } from "../src/foundation/cd/GameCDControl";
import { HintControl } from "../src/framework/HintControl";
import { SceneHomePage } from "../src/modules/home/scenes/SceneHomePage";
import { NewOpenFunctionControl } from "../src/modules/home/vos/control/NewOpenFunctionControl";
import { TypeFunctionID as F } from "../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../src/modules/home/vos/VOButtonArea";
import { SceneSociatyBattleFinalResult } from "../src/modules/sociaty_battle/scenes/SceneSociatyBattleFinalResult";
import { SceneSociatyBattleReceiveReward } from "../src/modules/sociaty_battle/scenes/SceneSociatyBattleReceiveReward";
import { VOSociatyBattleControl } from "../src/modules/sociaty_battle/vos/control/VOSociatyBattleControl";
import { type BootRoad, startBootRoad } from "./bootRoad";
import { doubleTap, isWordKey, tap } from "./mainRoadDriver";

/** The sample war's end: 2026-06-05 00:00 in the server's zone (UTC+8); its prize step runs from stage 3's end. */
const WAR_END = Date.UTC(2026, 5, 4, 16, 0) / 1000;
/** 25:01:01 before the war's end. */
const LEFT = 90061;

let boot: BootRoad;
const errors: string[] = [];
const hints: string[] = [];
/**
 * The newest game connection; it exists only once the login has opened one.
 */
const game = (): DevConn => boot.server.open("game").at(-1)!;
/**
 * Names of the war's requests in sending order without their common prefix, so
 * P_Sociaty_ADWarPraise reads as ADWarPraise.
 */
const warRequests = () =>
  game()
    .requests.filter((r) => r.name?.startsWith("P_Sociaty_ADWar") === true)
    .map((r) => r.name!.slice("P_Sociaty_".length));

beforeAll(async () => {
  // Swallows the levels below error, and alerts, so that only real errors reach the list the cases
  // check.
  const keep = (...a: unknown[]) => void a;
  const error = (...a: unknown[]) => void errors.push(a.map(String).join(" "));
  boot = await startBootRoad({ log: keep, info: keep, warn: keep, error, debug: keep, alert: keep });
  // The zero point of the test's time, taken once the client has booted.
  const t0 = Engine.clock.now();
  // Whole seconds of engine time added to the chosen start. After 2500 ms it gives the war's end
  // minus 90059, so stepping the harness also moves the server's time.
  const now = () => WAR_END - LEFT + Math.floor((Engine.clock.now() - t0) / 1000);
  boot.script.serverUTCTime = now;
  const guilds = installSociatyRoad(boot.server);
  // one rival of one member: with the own guild's one member two players and two guilds are ranked
  const battle = installSociatyBattleRoad(boot.server, {
    ...defaultSociatyBattleScript(),
    rivals: [devWarGuild(502, "星海舰队", 1)],
  });
  // Enters the role into the war under guild 501 and answers with that same ID, so the guild the
  // player is in and the guild that applied are one. It must be set before the login that calls
  // it.
  guilds.joinOnLogin = (role) => {
    battle.applied.set("501", new Set([role.roleID.toStringKey()]));
    return "501";
  };
  // Gets the same time function as the boot script, so the two cannot disagree on how far the war
  // has run.
  installHomeRoad(boot.server, { ...defaultHomeScript(), now });
  installActivityShopRoad(boot.server);
  installAirDropRoad(boot.server);
  const open = NewOpenFunctionControl.getInstance();
  // Taken before the method is replaced; taken afterwards it would call the replacement and
  // recurse without end. Binding keeps its access to the control.
  const gate = open.checkIsOpenBuildingOpenState.bind(open);
  // Opens the two guild functions for this new role and leaves every other ID to the real check.
  open.checkIsOpenBuildingOpenState = (id) =>
    id === F.ID_FUNCTION_SOCIATY || id === F.ID_FUNCTION_SOCIATY_BATTLE || gate(id);
  const hint = HintControl.getInstance();
  const original = hint.hint.bind(hint);
  // Records the text and still calls the real method, so hints also appear on screen as usual.
  hint.hint = (t: string, ...rest: unknown[]) => {
    hints.push(t);
    return original(t, ...(rest as [number]));
  };
  await boot.road.toHome("guild-war-prize");
}, 60_000);

afterAll(async () => {
  await boot?.close();
});

describe("the guild war's prize step against the devserver", () => {
  const R = "ViewSociatyBattleReceiveReward";

  it("the home war button opens the receive-reward screen: both ranks then the prize data, the final result over it once", async () => {
    const h = boot.road.harness;
    // The war's state has to be in the client's store before its home button can be expected.
    expect(await boot.road.runUntil(() => VOSociatyBattleControl.getInstance().extraInfo.isValid)).toBe(true);
    // Read anew at each call, as is the button's position, so the second opening does not rely on
    // an index from the first.
    const list = () => SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
    const at = () => {
      for (let i = 0; i < list().numChildren; i++)
        if ((list().getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === F.ID_FUNCTION_SOCIATY_BATTLE) return i;
      return -1;
    };
    expect(await boot.road.runUntil(() => at() >= 0)).toBe(true);
    // Requests sent while entering home are already counted, so only those after this mark belong
    // to the press.
    const before = warRequests().length;
    await tap(boot.road, `ViewHomePage-btn_area-list_2-#${at()}-btn`);
    expect(await boot.road.runUntil(() => SceneSociatyBattleReceiveReward.getInstance().isOnStage())).toBe(true);
    // Both screens are on stage at the same moment: the final result lies over the receive-reward
    // screen.
    expect(SceneSociatyBattleFinalResult.getInstance().isOnStage()).toBe(true);
    const F_ = "ViewSociatyBattleFinalResult";
    // The score is filled from the server's answer, so once it shows, the requests compared next
    // have all been sent.
    expect(await boot.road.runUntil(() => h.text(`${F_}-txt_score`) === "50")).toBe(true);
    // The order matters as much as the names: two rank lists, the prize data, then the balance
    // data for the final result.
    expect(warRequests().slice(before)).toEqual([
      "ADWarGetRankList",
      "ADWarGetRankList",
      "ADWarGetPrizeData",
      "ADWarBalanceData",
    ]);
    h.step(600);
    expect([h.text(`${F_}-txt_battlefield`), h.text(`${F_}-txt_rank`), h.text(`${F_}-txt_group_rank`)]).toEqual([
      "【初级战场】",
      "1",
      "1",
    ]);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    await tap(boot.road, `${F_}-btn_close`);
    h.step(600);
    // two players and two guilds: the third cells keep the empty look on place 3; room 1001 is grade 1, number 1
    expect([h.page(`${R}-item_player_one`, "on_rank"), h.page(`${R}-item_player_three`, "on_rank")]).toEqual([1, 0]);
    expect(h.page(`${R}-item_player_three`, "rank")).toBe(3);
    expect([h.text(`${R}-item_player_one-txt_name`), h.text(`${R}-item_player_one-txt_fight`)]).toEqual([
      "星海舰队1",
      "20000",
    ]);
    expect(h.text(`${R}-item_sociaty_one-txt_score`)).toBe("20");
    expect([h.page(`${R}-item_sociaty_two`, "on_rank"), h.page(`${R}-item_sociaty_three`, "on_rank")]).toEqual([1, 0]);
    expect([h.page(R, "grade"), h.text(`${R}-txt_group_id`)]).toEqual([1, "-1"]);
    // The countdown began at 25:01:01 and some seconds have gone by since. Minutes 00 and 01 are
    // both accepted, which leaves room for 61 seconds.
    expect(h.text(`${R}-txt_cd`)).toMatch(/^25:0[01]:\d\d$/);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    // a second opening does not bring the final result up again
    await tap(boot.road, `${R}-btn_close`);
    h.step(600);
    await tap(boot.road, `ViewHomePage-btn_area-list_2-#${at()}-btn`);
    expect(await boot.road.runUntil(() => SceneSociatyBattleReceiveReward.getInstance().isOnStage())).toBe(true);
    h.step(600);
    // The result was already shown at the first opening, so this time only the screen itself comes
    // up.
    expect(SceneSociatyBattleFinalResult.getInstance().isOnStage()).toBe(false);
  });

  it("praise goes once per press while awaited, shows the praised look, then hints it was taken", async () => {
    const h = boot.road.harness;
    const praises = () => warRequests().filter((n) => n === "ADWarPraise").length;
    // Page 0 is the look before praising; the wait further down expects page 1.
    expect(h.page(R, "is_get_reward")).toBe(0);
    // Two presses before the answer can arrive. The count of one below shows that the second is
    // dropped while the first is awaited.
    await doubleTap(boot.road, `${R}-btn_praise`);
    expect(await boot.road.runUntil(() => h.isShown("ViewOpenCompensateRewardInfo-btn_confirm"))).toBe(true);
    expect(praises()).toBe(1);
    h.step(1500);
    // the praise reward shows; the extra data then carry the praise
    await tap(boot.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    // The look does not follow from closing the reward but from the war data that arrive
    // afterwards, so it is waited for.
    expect(await boot.road.runUntil(() => h.page(R, "is_get_reward") === 1)).toBe(true);
    h.step(600);
    await tap(boot.road, `${R}-btn_praise`);
    // The count stays at 1: a press after the praise is answered by the client with a hint and
    // sends nothing.
    expect([praises(), hints.at(-1)]).toEqual([1, "已领奖"]);
    // Messages about packages that were not preloaded are left out here; any other logged error
    // fails the case.
    expect(errors.filter((e) => !e.includes("未预加载的资源"))).toEqual([]);
  });

  it("the war's end closes the screen", async () => {
    const h = boot.road.harness;
    // Shortens the countdown to 2 seconds instead of stepping through 25 hours.
    GameCDControl.getInstance().update(EventCDTime.CD_SOCIATY_BATTLE_RECEIVE_REWARD, 2);
    // Slightly more than a second, so exactly one tick falls into each step: 2 becomes 1 here, and
    // the next step brings it to 0.
    h.step(1100);
    expect(h.text(`${R}-txt_cd`)).toBe("00:00:01");
    h.step(1100);
    // Reaching zero closes the screen with no press from the player.
    expect(SceneSociatyBattleReceiveReward.getInstance().isOnStage()).toBe(false);
    expect(errors.filter((e) => !e.includes("未预加载的资源"))).toEqual([]);
  });
});
