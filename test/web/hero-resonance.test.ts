/*
 * Goes from the home page into the hero bag and its resonance view and back again, using only
 * presses in a Chromium page logged in to the rig's server. Each press relies on the view opened
 * before it.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  drawn,
  loginToHome,
  shown,
  startFullClientRig,
  unreadable,
  withPage,
} from "./clientRig";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("hero-resonance");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the hero bag's resonance in Chromium", () => {
  it("taps on the home hero button and on the resonance button show the rows, and its close brings the bag back", async () => {
    await withPage(rig.browser, "hero-resonance-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "resonanceweb");
      await click(page, "ViewHomePage-item_hero-btn_hero");
      await shown(page, "ViewHeroBag-btn_Resonace");
      await click(page, "ViewHeroBag-btn_Resonace");
      // Waiting for the first row, not just the view, means the list has been filled.
      await shown(page, "ViewHeroBag-view_resonance-list_quality1-#0");
      await drawn(page, 40);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "hero-resonance.png") });
      // The resonance view is closed before the bag, whose own button then leads home.
      await click(page, "ViewHeroBag-btn_closeResonance");
      await click(page, "ViewHeroBag-btn_close");
      await shown(page, "ViewHomePage-item_hero-btn_hero");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
