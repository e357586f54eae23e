/*
 * Boots the client from its first page to home as a new visitor would: choose a server, type a
 * name in the debug login form, press Enter. It opens its page directly instead of through
 * withPage, so it collects page errors, saves the failure picture and closes the page itself.
 * Progress is followed by the client's game state, and the login is confirmed on the server side
 * through the script kept from the rig's setup.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { installLoginRoad, type LoginRoadScript } from "../../devserver/loginRoad";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { ARTIFACTS, type ClientRig, click, drawn, startClientRig, state, WAIT, waitState } from "./clientRig";
import { TEST_PAGE } from "./launchChromium";

let rig: ClientRig;
let script: LoginRoadScript;

beforeAll(async () => {
  rig = await startClientRig("boot", (server) => {
    // The script is kept because it holds the accounts that the server has seen, which the test
    // reads at the end.
    script = installLoginRoad(server);
  });
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the client in Chromium", () => {
  it("boots through server choice and the debug login form to home", async () => {
    const page = await rig.browser.newPage(TEST_PAGE);
    const errors: string[] = [];
    // Attached before the page loads, so that errors thrown during start-up are caught as well.
    page.on("pageerror", (e) => errors.push(e.message));
    try {
      await page.goto(rig.http.url, { timeout: WAIT });
      await waitState(page, TypeStateGame.SERVE_CHOOSE);
      // The state can change before the button is laid out, so the test also waits until the
      // button has a position.
      await page.waitForFunction(() => (window as any).__client.clientCentreOf("ViewGameServeChoose-btn_begin"), null, {
        timeout: WAIT,
      });
      await drawn(page);
      await page.screenshot({ path: join(ARTIFACTS, "boot-serve-choose.png") });
      await click(page, "ViewGameServeChoose-btn_begin");
      await waitState(page, TypeStateGame.LOGIN);
      // The click gives the field the focus; the typed keys go to whatever holds it.
      await click(page, "ViewGameLogin-input_name");
      await page.keyboard.type("webuser");
      await drawn(page);
      await page.screenshot({ path: join(ARTIFACTS, "boot-login.png") });
      // Enter sends the form
      await page.keyboard.press("Enter");
      await waitState(page, TypeStateGame.HOME);
      await drawn(page, 10);
      await page.screenshot({ path: join(ARTIFACTS, "boot-home.png") });
      expect(script.accounts.has("webuser")).toBe(true);
      expect(errors).toEqual([]);
      expect(await page.evaluate(() => (window as any).__client.control.frameErrors)).toBe(0);
    } catch (e) {
      await page.screenshot({ path: join(ARTIFACTS, "boot-failure.png") }).catch(() => {});
      if (e instanceof Error)
        e.message += `\nstate ${await state(page).catch(() => "?")}; page errors: ${errors.join("; ")}`;
      throw e;
    } finally {
      await page.close();
    }
  }, 240_000);
});
