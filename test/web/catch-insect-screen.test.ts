/*
 * Walks through the insect catching screens in one session: two catches by hand, then the
 * automatic settings, a suit, an insect's card and the net with its upgrade. The steps build on
 * each other, since the card opened later belongs to an insect placed at the start, and each
 * pop-up is closed before the next is opened from the catch screen. The dev server's scripts
 * supply the role's items and decide what is caught. Most stops save a picture and check that the
 * texts are readable.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findRoads } from "../../devserver/findRoads";
import { insectScriptOf } from "../../devserver/insectRoad";
import { devItemUUID, roleScriptOf } from "../../devserver/roleRoad";
import { ConstantCatchInsect } from "../../src/modules/catch_insect/ConstantCatchInsect";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  drawn,
  loginToHome,
  settle,
  shown,
  startClientRig,
  unreadable,
  WAIT,
  withPage,
} from "./clientRig";

let rig: ClientRig;

beforeAll(async () => {
  const roads = await findRoads();
  rig = await startClientRig("catch-insect-screen", (server) => {
    // The roads go in first, because the role script read on the next line is expected to be there
    // after them.
    for (const road of roads) road(server);
    const role = roleScriptOf(server)!;
    const items = role.newRoleItems;
    // The earlier item function is called inside the new one, so a new role keeps its usual items
    // and gets five of 45001 on top.
    role.newRoleItems = (r) => [...items(r), { uuid: devItemUUID(), itemID: 45001, num: 5 }];
  });
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the catch screen in Chromium", () => {
  it("opens from home, catches by hand and shows the placed insects", async () => {
    await withPage(rig.browser, "catch-insect-screen-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "insectweb");
      await drawn(page, 60);
      await click(page, "ViewHomePage-btn_catchInsect");
      await shown(page, "ViewCatchInsect-btn_catch");
      // two catches into empty slots, each placed from its popup
      for (const next of [0, 1]) {
        // Set before the click that makes the catch, so the result is fixed and the same slots
        // fill on every run.
        insectScriptOf(rig.server)!.nextCatch = next;
        await click(page, "ViewCatchInsect-btn_catch");
        await click(page, "ViewCatchInsectInPosition-btn_in_position");
      }
      // The two slots that the catches above must have filled.
      await shown(page, "ViewCatchInsect-item_insect3-txt_name");
      await shown(page, "ViewCatchInsect-item_insect11-txt_name");
      await drawn(page, 40);
      await page.screenshot({ path: join(ARTIFACTS, "catch-insect-screen.png") });
      // An empty string means that the check found nothing to report.
      expect(await unreadable(page)).toBe("");
      // the settings screen over it, opened during a swing: that catch is dropped, nothing pops over them
      await click(page, "ViewCatchInsect-btn_catch");
      await click(page, "ViewCatchInsect-btn_auto");
      await shown(page, "ViewCatchInsectAuto-btn_start");
      // Half a second past the catch time, so a pop-up from the dropped catch would have had time
      // to appear. Checking sooner would pass without proving anything.
      await page.waitForTimeout(ConstantCatchInsect.CATCH_AGAIN_TIME + 500);
      await settle(page);
      expect(
        await page.evaluate(() => (window as any).__client.clientCentreOf("ViewCatchInsectInPosition-btn_close")),
      ).toBeNull();
      await drawn(page, 20);
      await page.screenshot({ path: join(ARTIFACTS, "catch-insect-auto.png") });
      expect(await unreadable(page)).toBe("");
      await click(page, "ViewCatchInsectAuto-btn_close");
      await click(page, "ViewCatchInsect-list_suit-#0");
      await shown(page, "ViewCatchInsectSuitDetail-list_suit-#0");
      await drawn(page, 20);
      await page.screenshot({ path: join(ARTIFACTS, "catch-insect-suit.png") });
      expect(await unreadable(page)).toBe("");
      await click(page, "ViewCatchInsectSuitDetail-btn_close");
      // This slot holds one of the insects placed at the start; without those catches there would
      // be no card to show.
      await click(page, "ViewCatchInsect-item_insect3");
      await shown(page, "ViewCatchInsectInsectDetail-view-list_property");
      await drawn(page, 20);
      await page.screenshot({ path: join(ARTIFACTS, "catch-insect-card.png") });
      expect(await unreadable(page)).toBe("");
      await click(page, "ViewCatchInsectInsectDetail-btn_close");
      await click(page, "ViewCatchInsect-btn_net");
      await shown(page, "ViewCatchInsectNet-list_reward-#0");
      await drawn(page, 20);
      await page.screenshot({ path: join(ARTIFACTS, "catch-insect-net.png") });
      expect(await unreadable(page)).toBe("");
      // during the upgrade the free speed-up wants a video, which this page cannot play: it says so
      await click(page, "ViewCatchInsectNet-btn_up_level");
      await click(page, "ViewCatchInsectNet-btn_free_speed_up");
      // The hint is compared as a whole text, so a change in its wording makes this wait time out.
      await page.waitForFunction(
        (t) => (window as any).__client.textOf("ViewHintItem-txt_content") === t,
        "暂无可播放的广告，请稍后再试",
        { timeout: WAIT },
      );
      await page.screenshot({ path: join(ARTIFACTS, "catch-insect-net-no-video.png") });
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
