import type { Page } from "playwright-core";
import { findRoads } from "../../devserver/findRoads";
import { devItemUUID, roleScriptOf } from "../../devserver/roleRoad";
import { type ClientRig, click, closeEntryPreviews, loginToHome, startClientRig } from "./clientRig";

/** Booty 52001 at a level and star, with a count of stones (its level and star-up material) and of each booty's pieces. */
export interface BootyHolding {
  level: number;
  step: number;
  pieces: number;
}

/** What booties 52001 and 65001 compose from and decompose. */
const BOOTY_PIECES = [103, 104];

/** A client rig whose new roles may open the booty (role level 15) and hold booty 52001 with pieces. */
export async function startBootyRig(name: string, holding: BootyHolding): Promise<ClientRig> {
  const roads = await findRoads();
  return startClientRig(name, (server) => {
    for (const road of roads) road(server);
    // the science pop-out that holds the booty entry opens at role level 15
    const role = roleScriptOf(server)!;
    role.attrs.set(1, 15);
    const items = role.newRoleItems;
    role.newRoleItems = (r) => [
      ...items(r),
      { uuid: devItemUUID(), itemID: 52001, num: 1, level: holding.level, step: holding.step },
      { uuid: devItemUUID(), itemID: 102, num: holding.pieces },
      ...BOOTY_PIECES.map((itemID) => ({ uuid: devItemUUID(), itemID, num: holding.pieces })),
    ];
  });
}

/** From the login form to the booty list, as a player goes: home, the science pop-out, the booty. */
export async function openBooty(page: Page, rig: ClientRig, account: string): Promise<void> {
  await loginToHome(page, rig.http.url, account);
  await closeEntryPreviews(page);
  await click(page, "ViewHomePage-panelButtons-item_science-btn_science");
  // the pop-out lists the gem entry (139) first, then the collection's (160), then the booty's (141)
  await click(page, "ViewMainPageButton-list_button-#2");
}
