/*
 * Watches the elite screen frame by frame from the moment it appears, so that a layout which is
 * wrong only at first is caught too. A sampler is started in the page, then the button that opens
 * the screen is pressed, and only afterwards is the sampler's result awaited. It reports each
 * frame in which the buff line leaves its list or the readability check complains about this view.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  closeEntryPreviews,
  drawn,
  loginToHome,
  shown,
  startFullClientRig,
  withPage,
} from "./clientRig";

const V = "ViewCreamInstanceMain";
const LINE = `${V}-list_addBuff-#0-txt_des`;

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("elite-screen");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the elite screen in Chromium", () => {
  it("reads from the first frame it shows: its buff line inside its list, nothing off the stage", async () => {
    await withPage(rig.browser, "elite-screen-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "veteran");
      await closeEntryPreviews(page);
      await drawn(page, 60);
      await click(page, "ViewHomePage-panelPlay-btn_activity-btn_activity");
      await shown(page, "ViewEverydayActivitiesMain-btn_close");
      await drawn(page, 40);
      // The row of the elite card is not fixed here, so up to twelve rows are tried and the first
      // whose button has a rectangle gives the path. If none has one, null comes back and the next
      // expectation stops the test.
      const card = (await page.evaluate(() => {
        const c = (window as any).__client;
        for (let i = 0; i < 12; i++) {
          const p = `ViewEverydayActivitiesMain-list_activity-#${i}-itemEliteChallenge-btn_challenge`;
          if (c.stageRectOf(p) !== null) return p;
        }
        return null;
      })) as string | null;
      expect(card).not.toBeNull();
      // every frame from the first that shows the buff line, before the press so none is missed
      const frames = page.evaluate(
        ([line, list, view]) =>
          new Promise<string[]>((done) => {
            const c = (window as any).__client;
            const out: string[] = [];
            // Only frames in which both the line and the list have a rectangle are counted. Frames
            // before the screen opens cost nothing, and the sampler ends after 40 counted ones.
            let seen = 0;
            const next = () => {
              const r = c.stageRectOf(line);
              const box = c.stageRectOf(list);
              if (r !== null && box !== null) {
                seen++;
                // Half a unit of slack absorbs rounding. With a list from x = 100 and 200 wide, a
                // line starting at 99.6 is inside and one at 99.4 is not; its right edge may reach
                // 300.5.
                const inside =
                  r.x >= box.x - 0.5 &&
                  r.y >= box.y - 0.5 &&
                  r.x + r.width <= box.x + box.width + 0.5 &&
                  r.y + r.height <= box.y + box.height + 0.5;
                if (!inside) out.push(`frame ${seen}: ${JSON.stringify(r)} outside ${JSON.stringify(box)}`);
                // Messages about other views are dropped by the path prefix, so that they do not
                // count against this screen.
                for (const f of c.readability() as { path: string; message: string }[])
                  if (f.path.startsWith(view)) out.push(`frame ${seen}: ${f.path}: ${f.message}`);
              }
              if (seen >= 40) done(out);
              else requestAnimationFrame(next);
            };
            requestAnimationFrame(next);
          }),
        [LINE, `${V}-list_addBuff`, V] as const,
      );
      // The sampler's promise must not be awaited before this press: it needs the buff line to
      // appear, which the press brings about, so the test would hang.
      await click(page, card!);
      expect(await frames).toEqual([]);
      await page.screenshot({ path: join(ARTIFACTS, "elite-screen.png") });
      await click(page, `${V}-btn_close`);
      await shown(page, "ViewEverydayActivitiesMain-btn_close");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
