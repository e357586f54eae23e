/*
 * Opens the pet main screen in the full client, against a dev server prepared to hold pets, and
 * visits the handbook, help, luck and exchange screens from it. The setup wraps the server's
 * makers of new role items and new pet data, so the account created at login already owns pets and
 * has one deployed. The test then goes from the home page through the science pop-out and
 * photographs and checks each screen in turn.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findRoads } from "../../devserver/findRoads";
import { petScriptOf } from "../../devserver/petRoad";
import { devItemUUID, roleScriptOf } from "../../devserver/roleRoad";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  closeEntryPreviews,
  drawn,
  loginToHome,
  shown,
  startClientRig,
  unreadable,
  withPage,
} from "./clientRig";

let rig: ClientRig;

beforeAll(async () => {
  const roads = await findRoads();
  rig = await startClientRig("pet-main-screen", (server) => {
    // The roads are installed first, because the role and pet scripts looked up below are taken to
    // exist.
    for (const road of roads) road(server);
    // the pets open at role level 25, last in the science pop-out
    const role = roleScriptOf(server)!;
    role.attrs.set(1, 25);
    // Made once, outside the makers, because the bag item and the deployment entry must carry the
    // same id for the slot to find its pet.
    const deployed = devItemUUID();
    const items = role.newRoleItems;
    // The former maker still supplies the usual items; four pets are added after them. The two
    // with item id 74002 are separate entries with their own ids, not one stack of two.
    role.newRoleItems = (r) => [
      ...items(r),
      { uuid: deployed, itemID: 74001, num: 1, pet: { swallowLevel: 2, talents: new Map() } },
      { uuid: devItemUUID(), itemID: 74002, num: 1 },
      { uuid: devItemUUID(), itemID: 74002, num: 1 },
      { uuid: devItemUUID(), itemID: 74001, num: 1 },
    ];
    const pets = petScriptOf(server)!;
    const fresh = pets.newPets;
    // Slot 1 points at the pet put in the bag above. Each call hands out its own clone of the id
    // and leaves the rest of the pet data as it was.
    pets.newPets = () => ({ ...fresh(), deployed: new Map([[1, deployed.clone()]]) });
  });
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the pet main screen in Chromium", () => {
  it("opens from the science pop-out with the deployed pet in its slot and the bag drawn", async () => {
    await withPage(rig.browser, "pet-main-screen-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "petmainweb");
      await closeEntryPreviews(page);
      await click(page, "ViewHomePage-panelButtons-item_science-btn_science");
      await click(page, "ViewMainPageButton-list_button-#3");
      await shown(page, "ViewPetMain-itemPetBattle-itemPetBase");
      await shown(page, "ViewPetMain-panel_petList-itemPetBlock4-itemPetGrid");
      await drawn(page, 40);
      await page.screenshot({ path: join(ARTIFACTS, "pet-main-screen.png") });
      expect(await unreadable(page)).toBe("");
      await click(page, "ViewPetMain-btn_handbook");
      await shown(page, "ViewPetHandbook-list_pet-#0");
      await drawn(page, 40);
      await page.screenshot({ path: join(ARTIFACTS, "pet-handbook.png") });
      expect(await unreadable(page)).toBe("");
      await click(page, "ViewPetHandbook-btn_close");
      await click(page, "ViewPetMain-btn_help");
      await shown(page, "ViewPetMainHelp-list_help-#0");
      await drawn(page, 40);
      await page.screenshot({ path: join(ARTIFACTS, "pet-help.png") });
      expect(await unreadable(page)).toBe("");
      await click(page, "ViewPetMainHelp-btn_close");
      // the luck and exchange shells on their shared frame, each with its own words
      for (const [btn, words, shot] of [
        ["btn_luck", "ViewPetLuck-txt_tip", "pet-luck.png"],
        ["btn_exchange", "ViewPetLuck-txt_exchange_tip", "pet-exchange.png"],
      ]) {
        await click(page, `ViewPetMain-${btn}`);
        await shown(page, words!);
        await drawn(page, 40);
        await page.screenshot({ path: join(ARTIFACTS, shot!) });
        expect(await unreadable(page)).toBe("");
        await click(page, "ViewPetLuck-btn_close");
      }
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
