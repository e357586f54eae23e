/*
 * Boots a headless client against a devserver and judges the guild store and its request service
 * by the names of the requests that reach the server. One boot and one server script serve the
 * whole suite, so the tests depend on their order: the guild joined at login, the mark that the
 * log was asked and the queue left by a refused reply carry over from test to test. A test notes
 * how many guild requests were sent before it acts, then waits for and compares just the later
 * ones. Console errors are collected in one list, which the relogin test has to put back as it
 * was.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { installRoleRoad } from "../../../devserver/roleRoad";
import { installSociatyActivityRoad } from "../../../devserver/sociatyActivityRoad";
import { installSociatyRoad, type SociatyRoadScript } from "../../../devserver/sociatyRoad";
import { Engine } from "../../../src/engine/Engine";
import { GameStateControl } from "../../../src/globals/GameStateControl";
import { OpenCompensateRewardInfoControl } from "../../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { SociatyHaggleControl } from "../../../src/modules/sociaty/scenes/SociatyHaggleControl";
import { ServiceSociatyControl } from "../../../src/modules/sociaty/service/ServiceSociatyControl";
import { VoSociatyControl } from "../../../src/modules/sociaty/vos/control/VoSociatyControl";
import { VOSendSociatyChange } from "../../../src/modules/sociaty/vos/VOSendSociatyChange";
import * as J from "../../../src/protocol/data/enum/Enum_SOCIATY_JOB";
import { relogin } from "../../support/accountRoad";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";

let boot: BootRoad;
let guilds: SociatyRoadScript;
const errors: string[] = [];
const store = VoSociatyControl.getInstance();
const service = ServiceSociatyControl.getInstance();
/**
 * Looked up anew on each call, because a relogin closes the socket and a kept connection would go
 * on showing the old one's requests.
 */
const game = (): DevConn => boot.server.open("game").at(-1)!;
/** The guild requests the client sent, in order, without their module prefix. */
/** The guild's requests, without the school war's record (test/roads/guild/sociaty-school-war-road.test.ts). */
const guildRequests = () =>
  game()
    .requests.filter((r) => r.name?.startsWith("P_Sociaty_") === true && r.name !== "P_Sociaty_RoleGetSectWarData")
    .map((r) => r.name!.slice("P_Sociaty_".length));
/**
 * The count is a position in the log: with four names sent, sentSince(3) gives just the fourth.
 */
const sentSince = (n: number) => guildRequests().slice(n);

/** Presses on until the client has sent `name` after the first `from` guild requests; the engine time it took. */
async function until(name: string, from: number): Promise<number> {
  // Engine time rather than wall time, so a measured delay does not depend on how fast the machine
  // runs the frames.
  const t0 = Engine.clock.now();
  expect(await boot.road.runUntil(() => sentSince(from).includes(name))).toBe(true);
  return Engine.clock.now() - t0;
}

beforeAll(async () => {
  const keep = (...a: unknown[]) => void a;
  // Errors are kept as plain strings, which lets a test look for a word in them as well as compare
  // the list with an empty one.
  const error = (...a: unknown[]) => void errors.push(a.map(String).join(" "));
  boot = await startBootRoad({ log: keep, info: keep, warn: keep, error, debug: keep, alert: keep });
  // noon of the server clock: inside the bargain hours (closed only from 04:00 to 04:59)
  const noon = Math.floor(Date.UTC(2026, 5, 1, 12) / 1000);
  // A constant clock keeps the bargain hours open whatever the hour at which the suite runs.
  boot.script.serverUTCTime = () => noon;
  // the role's starting bag pays for founding a guild
  installRoleRoad(boot.server);
  guilds = installSociatyRoad(boot.server);
  installSociatyActivityRoad(boot.server);
  // Has to be set before toHome logs the role in, since the login is what places it in guild 501;
  // the tests later read that guild's name as guild501.
  guilds.joinOnLogin = () => "501";
  await boot.road.toHome("guild-a");
}, 60_000);

afterAll(async () => {
  // The boot may have failed before it was assigned, and the optional call keeps that first error
  // from being hidden by a second one.
  await boot?.close();
});

describe("the guild against the devserver, a role in a guild", () => {
  it("the login sync records the job and sends nothing", async () => {
    expect(await boot.road.runUntil(() => store.sociatySynData !== null)).toBe(true);
    expect([store.sociatySynData!.job, store.oldUnionJob, store.logUnion, guildRequests()]).toEqual([
      J.SOCIATY_JOB_PRESIDENT,
      J.SOCIATY_JOB_PRESIDENT,
      false,
      [],
    ]);
  });

  it("the guild's data, then its applicants and its log; 1,500 ms later the active prizes, then the bargain offer", async () => {
    // Checked first because the chain below ends in the bargain request, which is tied to these
    // hours.
    expect(SociatyHaggleControl.getInstance().detectionIsOpen()).toBe(true);
    store.requestServiceUnion();
    await until("RoleGetChatData", 0);
    // The helper returns as soon as the request is out, so the store's mark is awaited on its own
    // before the list is compared.
    expect(await boot.road.runUntil(() => store.isRequestUnionChat)).toBe(true);
    expect(guildRequests()).toEqual(["RoleGetSociatyData", "RoleGetSociatyApplyData", "RoleGetChatData"]);
    // what the store keeps is its own copy: later replies reuse the decoded records
    const own = store.ServiceVOSociatyData!;
    // Timing starts only after the earlier waits have returned, so part of the delay may already
    // be over; two frame times are allowed for that.
    const waited = await until("RoleGetSociatyActivePrizeData", 3);
    expect(waited).toBeGreaterThanOrEqual(1500 - 2 * Engine.frameTime);
    expect(sentSince(3)).toEqual(["RoleGetSociatyActivePrizeData"]);
    await until("GetBargainirgData", 3);
    // A condition that never holds makes the road run out its limit of 10, which gives a surplus
    // request the chance to show up in the next check.
    await boot.road.runUntil(() => false, 10);
    expect(sentSince(3)).toEqual(["RoleGetSociatyActivePrizeData", "GetBargainirgData"]);
    expect([own.m_sociatyName, own.m_sociatyplayers.values().map((p) => p.m_job), service.m_requestList]).toEqual([
      "guild501",
      [J.SOCIATY_JOB_PRESIDENT],
      [],
    ]);
    expect(errors).toEqual([]);
  });

  it("asks the log once per role: a relogin clears the mark", async () => {
    const n = guildRequests().length;
    store.requestServiceUnion();
    await until("RoleGetSociatyApplyData", n);
    await boot.road.runUntil(() => false, 20);
    expect(sentSince(n).slice(0, 2)).toEqual(["RoleGetSociatyData", "RoleGetSociatyApplyData"]);
    expect(sentSince(n)).not.toContain("RoleGetChatData");
    // Lets the delayed rest of the chain go by before the logout, so that it does not run into the
    // relogin.
    await boot.road.runUntil(() => false, 120);
    // the player logs out and in again: what the store kept goes with the old role, and the new
    // login's sync comes in
    let kept: unknown[] = [];
    // The values are copied inside the event, between the clearing and the new login; read after
    // the relogin, the sync would already have filled sociatySynData again.
    GameStateControl.getInstance().once(GameStateControl.EVENT_WHEN_RELOGIN, null, () => {
      kept = [store.sociatySynData, store.ServiceVOSociatyData, store.isRequestUnionChat];
    });
    // Marks where the relogin's own messages begin. They are spliced out of the shared list below,
    // so the last test can still expect it to be empty.
    const logged = errors.length;
    await relogin(boot, "guild-a");
    // the logout's own close of the socket is logged as the main server's disconnect, and only that
    expect(errors.splice(logged).map((e) => e.includes("onCloseFunc"))).toEqual([true]);
    expect(kept).toEqual([null, null, false]);
    expect(await boot.road.runUntil(() => store.sociatySynData !== null)).toBe(true);
    // The earlier count n belongs to the closed connection, so the position is taken again on the
    // new one.
    const m = guildRequests().length;
    store.requestServiceUnion();
    await until("RoleGetChatData", m);
    await boot.road.runUntil(() => false, 120);
  });

  it("after a refused active-prize reply the next start sends the waiting bargain entry first, no copy queued", async () => {
    // The refusal stops the chain after the active prizes, which leaves the bargain entry waiting
    // in the queue and its request unsent.
    guilds.activePrizeErrorcode = 5;
    const n = guildRequests().length;
    store.requestServiceUnion();
    await until("RoleGetSociatyActivePrizeData", n);
    await boot.road.runUntil(() => false, 30);
    expect(service.m_requestList).toEqual(["MSG__C_Sociaty_Bargainirg"]);
    expect(sentSince(n)).not.toContain("GetBargainirgData");
    guilds.activePrizeErrorcode = 0;
    const m = guildRequests().length;
    // The queue starts with the bargain entry. This start adds the active prize behind it but no
    // second bargain, so the bargain goes out first and the prize entry is what remains.
    store.requestServiceUnion();
    await until("GetBargainirgData", m);
    await boot.road.runUntil(() => false, 30);
    expect(sentSince(m)).toEqual(["RoleGetSociatyData", "RoleGetSociatyApplyData", "GetBargainirgData"]);
    expect(service.m_requestList).toEqual(["MSG__C_Sociaty_RoleReceiveSociatyActivePrize"]);
  });
  it("leaving empties the guild and asks the recommended list; a new guild is founded and donated to", async () => {
    const n = guildRequests().length;
    // Set by hand because the test calls the service directly; the check below shows that it is
    // still set after the guild's data is gone.
    store.isExitSociaty = true;
    service.requestC_Sociaty_RoleLeaveSociaty();
    expect(await boot.road.runUntil(() => store.sociatySynData?.job === 0 && store.vecSociatySociaty !== null)).toBe(
      true,
    );
    await until("RoleGetRecommendSociaty", n);
    // Waits for the second request and the cleared old job together, as the two need not happen in
    // the same frame.
    expect(await boot.road.runUntil(() => sentSince(n).length === 2 && store.oldUnionJob === 0)).toBe(true);
    expect([sentSince(n), store.ServiceVOSociatyData, store.isExitSociaty]).toEqual([
      ["RoleLeaveSociaty", "RoleGetRecommendSociaty"],
      null,
      true,
    ]);
    const settings = new VOSendSociatyChange();
    settings.sociatyName = "new guild";
    settings.sociatyFlag = 2;
    settings.enterType = 2;
    service.requestC_Sociaty_RoleCreateSociaty(settings);
    // The old job turning to president shows that the founding has reached the store, after which
    // the new guild's name and entry type can be read.
    expect(await boot.road.runUntil(() => store.oldUnionJob === J.SOCIATY_JOB_PRESIDENT)).toBe(true);
    expect([store.ServiceVOSociatyData?.m_sociatyName, store.ServiceVOSociatyData?.m_enterType]).toEqual([
      "new guild",
      2,
    ]);
    let shown = 0;
    const reward = OpenCompensateRewardInfoControl.getInstance();
    // Bound to its object because the wrapper below calls it as a bare function. The wrapper notes
    // the number of prizes and passes the call on, and the saved function is put back after the
    // donation.
    const open = reward.openCompensateReward.bind(reward);
    reward.openCompensateReward = (v, ...rest) => {
      shown = v?.length ?? 0;
      return open(v, ...rest);
    };
    service.requestC_Sociaty_RoleDonate(1);
    expect(await boot.road.runUntil(() => store.ServiceVOSociatyData?.m_sociatyExp === 40)).toBe(true);
    reward.openCompensateReward = open;
    // Two prizes were handed to the reward window, and the donation left the founder as the single
    // player instead of adding a second entry.
    expect([shown, store.ServiceVOSociatyData!.m_sociatyplayers.keys().length]).toEqual([2, 1]);
    expect(errors).toEqual([]);
  });
});
