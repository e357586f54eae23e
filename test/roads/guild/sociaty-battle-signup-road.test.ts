/*
 * Takes a guild leader through the sign-up step of a guild war against a devserver: the home
 * button, the refusals before sign-up, the sign-up itself, then the rank and reward screens. The
 * server's time is set to about twenty hours before sign-up ends and runs on with the engine
 * clock, so the countdown can be checked to the second. The tests build on each other: the first
 * leaves the sign-up screen open, and the third changes the guild's state for good. Requests,
 * hints and logged errors are collected throughout, and the last test goes over the errors
 * gathered since the home was reached.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { installActivityShopRoad } from "../../../devserver/activityShopRoad";
import { installAirDropRoad } from "../../../devserver/airDropRoad";
import type { DevConn } from "../../../devserver/DevConn";
import { VETERAN } from "../../../devserver/devAccounts";
import { defaultHomeScript, installHomeRoad } from "../../../devserver/homeRoad";
import { installPetRoad } from "../../../devserver/petRoad";
import { installRoleRoad } from "../../../devserver/roleRoad";
import { defaultSociatyBattleScript, installSociatyBattleRoad } from "../../../devserver/sociatyBattleRoad";
import { installSociatyRoad } from "../../../devserver/sociatyRoad";
import { installVeteranRoad } from "../../../devserver/veteranRoad";
import { Engine } from "../../../src/engine/Engine";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { TimeControl } from "../../../src/foundation/time/TimeControl";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import * as F from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { ConstantSociatyBattle as C } from "../../../src/modules/sociaty_battle/data/ConstantSociatyBattle";
import { SceneSociatyBattleBaoming } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleBaoming";
import { SceneSociatyBattleDonate } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleDonate";
import { SceneSociatyBattleRank } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleRank";
import { SceneSociatyBattleReward } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleReward";
import { VOSociatyBattleControl } from "../../../src/modules/sociaty_battle/vos/control/VOSociatyBattleControl";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";
import { closeEntryPreviews, isWordKey, tap } from "../../support/mainRoadDriver";

/** The sample war's sign-up ends 2026-06-03 00:00 in the server's zone (UTC+8). */
const APPLY_END = Date.UTC(2026, 5, 2, 16, 0) / 1000;
/** 20 h 5 min 9 s before it, within the day of sign-up. */
const LEAD = 20 * 3600 + 5 * 60 + 9;

let boot: BootRoad;
const errors: string[] = [];
const hints: string[] = [];
/**
 * The number of errors logged before the tests begin; the final check skips that many entries.
 */
let atHome = 0;
const game = (): DevConn => boot.server.open("game").at(-1)!;
/**
 * Keeps the war's own requests and cuts the shared prefix, so `P_Sociaty_ADWarBaoming` is listed
 * as `ADWarBaoming`. The filter has already dropped requests without a name, which makes the `!`
 * hold.
 */
const warRequests = () =>
  game()
    .requests.filter((r) => r.name?.startsWith("P_Sociaty_ADWar") === true)
    .map((r) => r.name!.slice("P_Sociaty_".length));
const V = "ViewSociatyBattleBaoming";

beforeAll(async () => {
  // The other log channels are swallowed; errors alone are kept, each joined into one string that
  // the tests can search.
  const keep = (...a: unknown[]) => void a;
  const error = (...a: unknown[]) => void errors.push(a.map(String).join(" "));
  boot = await startBootRoad({ log: keep, info: keep, warn: keep, error, debug: keep, alert: keep });
  const t0 = Engine.clock.now();
  // Starts `LEAD` seconds (72000 + 300 + 9 = 72309) before the end and gains one second for each
  // 1000 ms of engine time. Stepping the harness therefore also moves the server's time, and a run
  // does not depend on today's date.
  const now = () => APPLY_END - LEAD + Math.floor((Engine.clock.now() - t0) / 1000);
  boot.script.serverUTCTime = now;
  // the veteran leads its guild; in the short war's sign-up step no guild has signed up yet
  installSociatyRoad(boot.server);
  // The overrides come after the spread, otherwise the defaults would win. With `signEveryGuild`
  // left on, the unsigned state tested below would not exist.
  installSociatyBattleRoad(boot.server, { ...defaultSociatyBattleScript(), warID: 1, signEveryGuild: false });
  // Gets the same `now` as the boot script, so the login and the home replies agree on the time.
  installHomeRoad(boot.server, { ...defaultHomeScript(), now });
  installActivityShopRoad(boot.server);
  installAirDropRoad(boot.server);
  installRoleRoad(boot.server);
  installVeteranRoad(boot.server);
  // its pets are open: the home asks their data
  installPetRoad(boot.server);
  const hint = HintControl.getInstance();
  // Bound before the method is replaced, so the wrapper can still call the real one. Hints are
  // recorded and also shown here, which is why later tests step 3000 ms before they check
  // readability.
  const original = hint.hint.bind(hint);
  hint.hint = (t: string, ...rest: unknown[]) => {
    hints.push(t);
    return original(t, ...(rest as [number]));
  };
  await boot.road.toHome(VETERAN);
  await closeEntryPreviews(boot.road);
  // what the home's own entry previews log is the home's road, not the war's
  atHome = errors.length;
}, 60_000);

afterAll(async () => {
  await boot?.close();
});

describe("the guild war's sign-up step against the devserver, a guild not signed up", () => {
  it("the home war button opens the sign-up screen: its window, members, countdown and the unsigned state", async () => {
    const h = boot.road.harness;
    expect(await boot.road.runUntil(() => VOSociatyBattleControl.getInstance().dataInfo.isValid)).toBe(true);
    const list = () => SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
    // Finds the war button by its function id, because its place in the list depends on which
    // other buttons are shown. The list is read anew on each call, and -1 means the button is not
    // there yet.
    const at = () => {
      for (let i = 0; i < list().numChildren; i++)
        if ((list().getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === F.ID_FUNCTION_SOCIATY_BATTLE) return i;
      return -1;
    };
    expect(await boot.road.runUntil(() => at() >= 0)).toBe(true);
    await tap(boot.road, `ViewHomePage-btn_area-list_2-#${at()}-btn`);
    expect(await boot.road.runUntil(() => SceneSociatyBattleBaoming.getInstance().isOnStage())).toBe(true);
    h.step(1100);
    expect([h.page(V, "step"), h.page(V, "applystate")]).toEqual([1, C.APPLY_STATE_NULL]);
    expect(h.text(`${V}-txt_time`)).toBe("06-01 16:00:00 - 06-04 16:00:00");
    // the time left to the sign-up's end, to the second of the server's clock
    const [hh, mm, ss] = h.text(`${V}-txt_baoming_cd`).split(":").map(Number);
    const left = APPLY_END - TimeControl.getInstance().serverUtcTime / 1000;
    // One second of tolerance, because the label shows whole seconds and may have been written
    // just before the clock moved on.
    expect(Math.abs((hh ?? 0) * 3600 + (mm ?? 0) * 60 + (ss ?? 0) - left)).toBeLessThanOrEqual(1);
    // Guards the test's own setup: `LEAD` leaves 309 seconds above twenty hours for the boot and
    // the steps so far. A wrong server time shared by label and clock would pass the check above
    // but could fail here.
    expect(left).toBeGreaterThan(20 * 3600);
    // members n / max(n, the guild level's cap)
    const war = VOSociatyBattleControl.getInstance();
    const n = war.dataInfo.playerNum;
    expect(h.text(`${V}-txt_player_num`)).toBe(`${n}/${Math.max(n, war.getSociatyMaxPlayer())}`);
    // the condition asks for the members the war's row asks for, a number the guild's level can hold
    const [, sign, figure] = /人数(>|≥)(\d+)可参与$/.exec(h.text(`${V}-txt_condition`)) ?? [];
    const need = Number(figure) + (sign === ">" ? 1 : 0);
    expect(need).toBe(war.dataInfo.warTableData!.condPlayerNum);
    expect(need).toBeLessThanOrEqual(war.getSociatyMaxPlayer());
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
  });

  it("unsigned, a donation, the gift shop and the war room are refused with their hints and send nothing", async () => {
    const h = boot.road.harness;
    await tap(boot.road, `${V}-btn_gift`);
    expect(hints.at(-1)).toBe("报名后方可购买礼包");
    await tap(boot.road, `${V}-btn_enter`);
    expect(hints.at(-1)).toBe("战斗未开始");
    const before = warRequests().length;
    await tap(boot.road, `${V}-btn_prepare`);
    h.step(600);
    // This refusal arrives through the error log, while the two before it came as hints.
    expect(errors.at(-1)).toContain("未报名无法捐献");
    expect(SceneSociatyBattleDonate.getInstance().isOnStage()).toBe(false);
    expect(warRequests().slice(before)).toEqual([]);
    // Removes the error this test provoked on purpose; the last test would otherwise count it as
    // unexpected.
    errors.pop();
  });

  it("sign up sends the sign-up, asks the war state again and shows the guild signed up", async () => {
    const h = boot.road.harness;
    // the earlier hints fade first
    h.step(3000);
    const before = warRequests().length;
    await tap(boot.road, `${V}-btn_apply`);
    expect(await boot.road.runUntil(() => h.page(V, "applystate") === C.APPLY_STATE_OK)).toBe(true);
    // Order matters: the sign-up must go out before the war state is asked for, or the reply would
    // still show the guild unsigned. Just the first two requests are compared, so later ones do
    // not disturb the check.
    expect(warRequests().slice(before, before + 2)).toEqual(["ADWarBaoming", "ADWarGetData"]);
    h.step(600);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    // Signing up does not open the war room: the same refusal as before must come, as the battle
    // has not started.
    await tap(boot.road, `${V}-btn_enter`);
    expect(hints.at(-1)).toBe("战斗未开始");
  });

  it("the rank and reward buttons open their screens, which close back to the sign-up screen", async () => {
    const h = boot.road.harness;
    h.step(3000);
    await tap(boot.road, `${V}-btn_rank`);
    expect(await boot.road.runUntil(() => SceneSociatyBattleRank.getInstance().isOnStage())).toBe(true);
    h.step(600);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    await tap(boot.road, "ViewSociatyBattleRank-btn_close");
    h.step(600);
    await tap(boot.road, `${V}-btn_reward`);
    expect(await boot.road.runUntil(() => SceneSociatyBattleReward.getInstance().isOnStage())).toBe(true);
    h.step(600);
    // before the prize step: no reward time, a receipt goes to the server, which refuses it
    expect(h.page("ViewSociatyBattleReward", "is_reward_time")).toBe(0);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    await tap(boot.road, "ViewSociatyBattleReward-btn_personal_get");
    // Waits for the hint instead of reading it at once, because the refusal comes back from the
    // server.
    expect(await boot.road.runUntil(() => hints.at(-1) === "sociatybattle_reward_not_time")).toBe(true);
    await tap(boot.road, "ViewSociatyBattleReward-btn_close");
    h.step(600);
    expect(SceneSociatyBattleBaoming.getInstance().isOnStage()).toBe(true);
    // Looks at errors logged after the home was reached and leaves out the messages about
    // resources that were not preloaded. Comparing with an empty list prints whatever remains.
    expect(errors.slice(atHome).filter((e) => !e.includes("未预加载的资源"))).toEqual([]);
  });
});
