/*
 * Plays one battle through the booted client against a test server and watches the HUD from
 * opening to closing. The three tests share that boot and must run in order: the first enters the
 * battle, the second needs it running, and the third ends it. Client ints sent to the server are
 * collected in one array, which shows what the HUD chose to store.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type BootRoad, startBootRoad } from "../../../../test/support/bootRoad";
import * as TypeClientData from "../../../gamedata/role/TypeClientData";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import { MeControl } from "../../../modules/role/MeControl";
import { PveControl } from "../../core/control/PveControl";
import { PveUnitLinks } from "../../core/logic/PveUnitLinks";
import { PveStateControl } from "../../core/PveStateControl";
import { PveRoleLinks } from "../../core/role/PveRoleLinks";
import { PveTowerControl } from "../../core/tower/PveTowerControl";
import * as TypeStatePVE from "../../core/type/TypeStatePVE";
import { PveWaveLinks } from "../../core/wave/PveWaveLinks";
import { PveWaveMonsterControl } from "../../core/wave/PveWaveMonsterControl";
import { PveMainControl } from "./PveMainControl";
import { ScenePveMain } from "./ScenePveMain";

/**
 * Filled in beforeAll and shared by all the tests, so the state one test leaves is where the next
 * begins.
 */
let boot: BootRoad;
/** Client ints the devserver was asked to keep, in order. */
const stored: [number, number][] = [];

beforeAll(async () => {
  boot = await startBootRoad();
  const server = boot.server;
  // Registered before the road to home, so ints stored on the way are recorded too.
  server.on("P_Role_UpdateClientInt", (conn, rec) => {
    // A missing record or field becomes 0 here: undefined | 0 is 0.
    const intKey = rec?.intKey | 0;
    const intValue = rec?.intValue | 0;
    stored.push([intKey, intValue]);
    // Echoes the key and value with errorcode 0. The speed test relies on this answer to have the
    // wait mask lifted between its taps.
    server.send(conn, "P_Role_UpdateClientInt", null, { errorcode: 0, intKey, intValue });
  });
  await boot.road.toHome("hud-road");
}, 30000);

afterAll(() => boot.close());

describe("the battle HUD over the test battle", () => {
  it("opens when the battle starts, counts battle time and lists the captain", async () => {
    const { road } = boot;
    expect(await road.runUntil(() => road.harness.isShown("ViewHomePage-btn_test"))).toBe(true);
    road.harness.click("ViewHomePage-btn_test");
    expect(await road.runTo(TypeStateGame.PVE)).toBe(true);
    expect(await road.runUntil(() => ScenePveMain.getInstance().isOnStage())).toBe(true);
    expect(await road.runUntil(() => PveWaveMonsterControl.getInstance().m_isStart)).toBe(true);
    const hud = PveMainControl.getInstance();
    const view = hud.m_viewRender!;
    // Waits for a time past the start, so the clock text is compared with a value that has moved
    // on from 0.
    expect(await road.runUntil(() => hud.getTime() >= 2)).toBe(true);
    expect(view.m_text_time.text).toBe(PveMainControl.formatClock(hud.getTime()));
    expect(view.m_list_heroInfo.m_list_heroInfo_static.numChildren).toBe(
      PveTowerControl.getInstance().getTowerDic().length(),
    );
    expect(road.harness.isShown("ViewPveMian-btn_pause")).toBe(true);
    // The test room allows raised speed; the stored choice was normal, so the HUD stored 0 on show.
    expect(stored).toContainEqual([TypeClientData.PVE_SPEED, 0]);
  });

  it("stores a speed choice on the server and pauses through the pause screen", async () => {
    const { road } = boot;
    const me = MeControl.getInstance();
    // The reply to a request lifts the protocol's wait mask; taps wait for it.
    const settled = () => road.runUntil(() => !road.harness.isShown("protocolWaitBlock"));
    expect(await settled()).toBe(true);
    // Empties the array in place, because the server handler pushes into this same one. The 0
    // stored on show would otherwise break the exact comparisons below.
    stored.length = 0;
    road.harness.click("ViewPveMian-btn_speed");
    expect(await road.runUntil(() => me.getClintDataByType(TypeClientData.PVE_SPEED) === 1)).toBe(true);
    expect(stored).toEqual([[TypeClientData.PVE_SPEED, 1]]);
    expect(await settled()).toBe(true);
    road.harness.click("ViewPveMian-btn_speed");
    expect(await road.runUntil(() => me.getClintDataByType(TypeClientData.PVE_SPEED) === 0)).toBe(true);
    expect(stored).toEqual([
      [TypeClientData.PVE_SPEED, 1],
      [TypeClientData.PVE_SPEED, 0],
    ]);
    expect(await settled()).toBe(true);
    const pve = PveControl.getInstance();
    road.harness.click("ViewPveMian-btn_pause");
    // One press adds one pause reason; resuming must bring the count back to 0.
    expect(pve.m_pauseReasonVec.length).toBe(1);
    // Read before and after the step: equal values show that the HUD clock stands still while
    // paused.
    const t = PveMainControl.getInstance().m_gameTimeMillisecond;
    road.harness.step(2000);
    expect(PveMainControl.getInstance().m_gameTimeMillisecond).toBe(t);
    // the pause screen lies over the HUD: its resume lets the battle go on
    road.harness.click("ViewPvePause-btn_resume");
    expect(pve.m_pauseReasonVec.length).toBe(0);
  });

  it("goes away with the battle", async () => {
    const { road } = boot;
    // Ends the battle by switching its state directly, without playing its waves to the end.
    PveStateControl.getInstance().switchState(TypeStatePVE.END);
    expect(await road.runTo(TypeStateGame.HOME)).toBe(true);
    expect(ScenePveMain.getInstance().isOnStage()).toBe(false);
    // The battle's calls no longer reach a hidden HUD.
    expect([PveWaveLinks.hud, PveUnitLinks.hud, PveRoleLinks.hud]).toEqual([null, null, null]);
  });
});
