/*
 * Checks that very large counts fit their cells on the decompose screen. The rig is started with a
 * hoard of pieces, and the test goes from the booty list through the material bag to the decompose
 * view, then reads three count labels as the client shows them.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openBooty, startBootyRig } from "./bootyRig";
import { ARTIFACTS, type ClientRig, click, drawn, shown, unreadable, withPage } from "./clientRig";

let rig: ClientRig;

beforeAll(async () => {
  // the booty grown past its piece row (level 3, star 1) and a hoard of its pieces: the preview
  // returns 50 gold and one potion a piece
  rig = await startBootyRig("booty-decompose", { level: 3, step: 1, pieces: 99_999 });
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the booty decompose in Chromium", () => {
  it("shows a hoard's counts on one line inside their cells", async () => {
    await withPage(rig.browser, "booty-decompose-failure.png", async (page, errors) => {
      await openBooty(page, rig, "decomposeweb");
      await click(page, "ViewBooty-btn_bag");
      await click(page, "ViewBootyMaterialBag-btn_decompose");
      // Waits for the second returned item, since its label is read below.
      await shown(page, "ViewBootyDecompose-list_browser-#1");
      await drawn(page, 40);
      await page.screenshot({ path: join(ARTIFACTS, "booty-decompose.png") });
      const texts = await page.evaluate(() => {
        const c = (window as any).__client;
        return ["list_prop-#0", "list_browser-#0", "list_browser-#1"].map((p) =>
          c.textOf(`ViewBootyDecompose-${p}-txt_num_enough`),
        );
      });
      // The labels are the pieces, the gold and the potions. 99,999 pieces at 50 gold make
      // 4,999,950, shown in thousands as 4999.95k, while the potions, one a piece, stay at 99999
      // and are written out in full.
      expect(texts).toEqual(["x99999", "x4999.95k", "x99999"]);
      expect(await unreadable(page)).toBe("");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
