/*
 * Checks which functions an account of middle level has open, then uses them from home: the
 * science list's entries and the attachment mail. The first test asks the client's open-function
 * control, and the second confirms the answer on screen by opening the entries. Each screen is
 * closed again, so each test starts from home in the shared session.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MIDGAMER } from "../../devserver/devAccounts";
import { MIDGAMER_LEVEL } from "../../devserver/veteranRoad";
import { NewOpenFunctionControl } from "../../src/modules/home/vos/control/NewOpenFunctionControl";
import * as F from "../../src/modules/home/vos/TypeFunctionID";
import { OpenCompensateRewardInfoControl } from "../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { SceneOpenCompensateRewardInfo } from "../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { VOItemControl } from "../../src/modules/items/vos/control/VOItemControl";
import { ScenePetMain } from "../../src/modules/pet/scenes/ScenePetMain";
import { MeControl } from "../../src/modules/role/MeControl";
import { SceneWarShip } from "../../src/modules/war_ship/scenes/SceneWarShip";
import { homeAs, tapFree, until } from "../support/accountRoad";
import type { MainRoadRig } from "../support/mainRoadDriver";
import { masked } from "../support/mainRoadDriver";
import { scienceEntryPath } from "../support/sciencePopout";

// The midgamer on `npm start`'s devserver, with no setting: at level 30 on its sixth day the
// functions that open by level are open, and its science button lists the pets, gems and fleet.
let rig: MainRoadRig;
const h = () => rig.road.harness;
const SCIENCE = "ViewHomePage-panelButtons-item_science-btn_science";

beforeAll(async () => {
  rig = await homeAs(MIDGAMER);
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

/**
 * Opens the list of science entries from home and returns once its first button is shown and no
 * mask is left.
 */
async function openScience(): Promise<void> {
  await tapFree(rig, SCIENCE);
  await until(rig, "the science entries", () => h().isShown("ViewMainPageButton-list_button-#0") && !masked());
}

describe("the midgamer from home", () => {
  it("is at its level with the guild, the science hub, the pets, the gems and the fleet open", async () => {
    await until(rig, "its role", () => MeControl.getInstance().voRole.level === MIDGAMER_LEVEL);
    const open = NewOpenFunctionControl.getInstance();
    const ids = [F.ID_FUNCTION_SOCIATY, F.ID_FUNCTION_MAIN_PAGE_BUTTON2, F.ID_FUNCTION_PET, F.ID_FUNCTION_GEM];
    // The same check is mapped over all five functions, so a locked one shows up by its place in
    // the array.
    expect([...ids, F.ID_FUNCTION_WARSHIP].map((id) => open.checkIsOpenBuildingOpenState(id))).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
  });

  it("the science button lists the pets, the gems and the fleet; the pet and fleet entries open their screens", async () => {
    // Each row ties a function to the scene it must open and the button that closes it. `as const`
    // keeps the rows as tuples, so the three parts keep their own types.
    for (const [id, scene, close] of [
      [F.ID_FUNCTION_PET, ScenePetMain.getInstance(), "ViewPetMain-btn_close"],
      [F.ID_FUNCTION_WARSHIP, SceneWarShip.getInstance(), "ViewWarShipMain-btn_close"],
    ] as const) {
      // The list is opened anew in each round, because closing a screen leads back to home.
      await openScience();
      // The gem entry is looked up but not pressed: the lookup throws when the list has no such
      // entry, so not throwing proves that it is there.
      expect(() => scienceEntryPath(h(), F.ID_FUNCTION_GEM)).not.toThrow();
      await tapFree(rig, scienceEntryPath(h(), id));
      await until(rig, `the screen of ${id}`, () => scene.isOnStage() && !masked());
      // Lets the screen run for a moment before it is closed.
      h().step(300);
      await tapFree(rig, close);
      await until(rig, "home again", () => !scene.isOnStage() && !masked());
    }
  });

  it("its attachment mail's box opens as it is collected: its gold and diamonds reach the bag, shown", async () => {
    const bag = VOItemControl.getInstance();
    // Gold is 16, diamonds 17 and the mail's box 302, in that order.
    const held = () => [16, 17, 302].map((id) => bag.getCountByStaticId(id));
    // The box's count is left out because it is expected to be 0 at the end, not compared with its
    // start.
    const [gold, diamonds] = held();
    await tapFree(rig, "ViewHomePage-btn_mail");
    await until(rig, "the mailbox", () => h().isShown("ViewEmail-btn_one_key_get") && !masked());
    await tapFree(rig, "ViewEmail-btn_one_key_get");
    await until(rig, "the box's contents shown", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    const shown = OpenCompensateRewardInfoControl.getInstance().m_vecVOItemBase.map((it) => [it.id, it.getItemCount()]);
    // The two rewards may stand in either order and among others; only their presence and amounts
    // are fixed.
    expect(shown).toEqual(
      expect.arrayContaining([
        [16, 100],
        [17, 5],
      ]),
    );
    // From 500 gold and 20 diamonds, for example, this must read 600, 25 and 0. The 0 shows that
    // the box was opened on collection and did not stay in the bag.
    expect(held()).toEqual([gold! + 100, diamonds! + 5, 0]);
  });
});
