/*
 * Types an overlong gift code and checks that the floating hint and the typed text can both be
 * read while the hint is moving. The moment matters more than the final state, so the check waits
 * inside the browser, frame by frame. The faults it finds are returned as text and judged only
 * after a picture is taken.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VETERAN_ACCOUNT } from "../../devserver/veteranRoad";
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

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("gift-code");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

const FIELD = "ViewSettingExchange-txt_input";
const HINT = "ViewHintItem-txt_content";

describe("the gift-code popup in Chromium", () => {
  it("a code over the length: its hint floats up over the popup's middle while the code typed stays in view", async () => {
    await withPage(rig.browser, "gift-code-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, VETERAN_ACCOUNT);
      await closeEntryPreviews(page);
      await click(page, "ViewHomePage-btn_setting");
      await click(page, "ViewSetting-btn_exchange_code");
      await shown(page, FIELD);
      await drawn(page, 40);
      await click(page, FIELD);
      // Twenty-one letters, one over the length the hint is about; wide letters fill the field as
      // far as text can.
      await page.keyboard.type("W".repeat(21));
      await shown(page, HINT);
      // read in the frame it passes the field on its way up, where it used to cross the field, and
      // before its fade-out dims it
      const faults = await page.evaluate(
        ([hint, field]) =>
          new Promise<string>((done) => {
            const next = () => {
              const c = (window as any).__client;
              const h = c.clientCentreOf(hint);
              const f = c.clientCentreOf(field);
              // Screen y grows downwards, so a smaller y is higher. With the field at 300, a hint
              // at 240 still waits and one at 239 is read. A missing hint or field also waits for
              // the next frame.
              if (h === null || f === null || h.y >= f.y - 60) {
                requestAnimationFrame(next);
                return;
              }
              done(
                (c.readability() as { path: string; message: string }[])
                  .map((r) => `${r.path}: ${r.message}`)
                  .join("\n"),
              );
            };
            requestAnimationFrame(next);
          }),
        [HINT, FIELD] as const,
      );
      await page.screenshot({ path: join(ARTIFACTS, "gift-code-hint.png") });
      expect(faults).toBe("");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
