/*
 * Drives the forge service and its data without the real screen: a stub stands in for it, counts
 * refreshes and keeps the callback that ends the animation, so a test decides when that end comes.
 * Requests go to the devserver, whose script records them and can be told to refuse. The tests run
 * in order on one account, and the material left and the day's count carry over from one to the
 * next.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { FORGER } from "../../../devserver/devAccounts";
import { type EquipForgeRoadScript, equipForgeScriptOf, FORGE_ERR_COST } from "../../../devserver/equipForgeRoad";
import * as TypeWaitRunKey from "../../../src/framework/TypeWaitRunKey";
import { WaitManager } from "../../../src/framework/WaitManager";
import {
  type EquipForgeScreen,
  ServiceEquipForgeControl,
} from "../../../src/modules/equip/service/ServiceEquipForgeControl";
import { VOEquipForgeControl } from "../../../src/modules/equip/vos/control/VOEquipForgeControl";
import { OpenCompensateRewardInfoControl } from "../../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { type MainRoadRig, startMainRoadRig } from "../../support/mainRoadDriver";

// Sample content: forge grades 50001 low, 50002 middle, 50003 high (1 or 10 of materials 771, 772,
// 773; 50 a day) and the exchange 50004; each forge gives equipment 3001. The forger holds 11 of 771.
const LOW = 50001;

let rig: MainRoadRig;
let forge: EquipForgeRoadScript;
const fc = () => VOEquipForgeControl.getInstance();
const sent = (name: string) => forge.received.filter((r) => r.name === name);

/** The forge screen as the service sees it: it records the refreshes and holds the animation's end. */
const screen: EquipForgeScreen & { refreshes: number; bone: (() => void) | null } = {
  refreshes: 0,
  bone: null,
  playSucceedBone(done: () => void) {
    screen.bone = done;
  },
  callLaterUpdateData() {
    screen.refreshes++;
  },
  selection: () => null,
};

/** Ends the success animation the service started. */
function endBone(): void {
  // Running the callback does not clear it, so it stays set until a test resets it.
  screen.bone?.();
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  forge = equipForgeScriptOf(rig.server)!;
  await rig.road.toHome(FORGER);
  ServiceEquipForgeControl.screen = screen;
}, 60_000);

afterAll(async () => {
  // The screen is a static field of the service, so the stub is taken out before the rig closes.
  ServiceEquipForgeControl.screen = null;
  await rig?.close();
});

describe("forge against the devserver", () => {
  it("asks each of the three grades for its data; only the low one can forge", async () => {
    fc().requestGetData();
    expect(await rig.road.runUntil(() => fc().m_voList.every((v) => v.isReceiveServerData))).toBe(true);
    expect(sent("P_Activity_LuckDraw_GetData").map((r) => r.fields.activityID)).toEqual([50001, 50002, 50003]);
    // Holding 11 of 771 pays for the low grade, while the other two need 772 and 773.
    expect(fc().m_voList.map((v) => fc().checkIsCanEquipForge(v, 1))).toEqual([true, false, false]);
    // The most that can be forged is 10, although 11 pieces are held.
    expect([fc().getMaxCanForgeTimes(fc().m_voList[0]!), fc().getIsRed()]).toEqual([10, true]);
  });

  it("forges ten: the new counts wait for the animation, then the rewards show and the screen refreshes", async () => {
    const shown = vi.spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateReward");
    shown.mockImplementation(() => {});
    const before = screen.refreshes;
    ServiceEquipForgeControl.getInstance().requestEquipForge(LOW, 2);
    expect(await rig.road.runUntil(() => fc().getVOEquipForge(LOW)?.dayDrawNum === 10)).toBe(true);
    expect(sent("P_Activity_LuckDraw_LuckDraw").at(-1)?.fields).toEqual({ activityID: LOW, type: 2, isFree: false });
    expect(screen.bone).not.toBeNull();
    // The cost is already booked, 11 - 10 = 1, while the refresh count has not moved; it rises to
    // 1 only after the callback runs.
    expect([screen.refreshes - before, VOItemControl.getInstance().getCountByStaticId(771)]).toEqual([0, 1]);
    endBone();
    expect(screen.refreshes - before).toBe(1);
    expect(shown.mock.calls[0]?.[0]?.length).toBe(10);
    expect(WaitManager.getInstance().isWaitingKey(TypeWaitRunKey.EQUIP_FORGE_UPDATE)).toBe(false);
    shown.mockRestore();
  });

  it("after a refusal the next forge still works", async () => {
    // Drops the callback kept from the ten-forge; otherwise the check below for no animation could
    // not hold.
    screen.bone = null;
    forge.refuseDraw = FORGE_ERR_COST;
    ServiceEquipForgeControl.getInstance().requestEquipForge(LOW, 1);
    // A refusal leaves the day's count at 10, so the released wait key is the sign that the reply
    // was handled.
    expect(
      await rig.road.runUntil(() => !WaitManager.getInstance().isWaitingKey(TypeWaitRunKey.EQUIP_FORGE_UPDATE)),
    ).toBe(true);
    expect(screen.bone).toBeNull();
    forge.refuseDraw = 0;
    vi.spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateReward").mockImplementation(() => {});
    ServiceEquipForgeControl.getInstance().requestEquipForge(LOW, 1);
    // The refused request added nothing: 10 + 1 = 11.
    expect(await rig.road.runUntil(() => fc().getVOEquipForge(LOW)?.dayDrawNum === 11)).toBe(true);
    endBone();
    // Ten and then one used up all 11 pieces, so even a single forge is out of reach.
    expect(fc().checkIsCanEquipForge(fc().getVOEquipForge(LOW), 1)).toBe(false);
  });
});
