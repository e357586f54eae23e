import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loginScriptOf } from "../../devserver/loginRoad";
import { sociatyBattleScriptOf } from "../../devserver/sociatyBattleRoad";
import { sociatyScriptOf } from "../../devserver/sociatyRoad";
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

/** Half an hour into stage 1's fight of the sample war (balance at 2026-06-03 01:00, UTC+8). */
const FIGHT_1 = Date.UTC(2026, 5, 2, 16, 30) / 1000;

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("sociaty-battle");
  const started = Date.now();
  loginScriptOf(rig.server)!.serverUTCTime = () => FIGHT_1 + Math.floor((Date.now() - started) / 1000);
  const battle = sociatyBattleScriptOf(rig.server)!;
  sociatyScriptOf(rig.server)!.joinOnLogin = (role) => {
    battle.applied.set("501", new Set([role.roleID.toStringKey()]));
    return "501";
  };
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the guild war's screens in Chromium", () => {
  it("from the home war button: the sign-up screen, its gift shop, the air drop and its preview read, and close back", async () => {
    await withPage(rig.browser, "sociaty-battle-failure.png", async (page, errors) => {
      const consoleErrors: string[] = [];
      page.on("console", (m) => {
        // a screen's package fetched on its first opening is a known gap of every screen
        if (m.type() === "error" && !m.text().includes("未预加载的资源")) consoleErrors.push(m.text());
      });
      await loginToHome(page, rig.http.url, "veteran");
      const V = "ViewSociatyBattleBaoming";
      const look = async (path: string, shot: string) => {
        await shown(page, path);
        await drawn(page, 40);
        expect(await unreadable(page)).toBe("");
        await page.screenshot({ path: join(ARTIFACTS, shot) });
      };
      // the veteran's entry pop-ups (activity previews) first
      for (let i = 0; i < 6; i++) {
        const up = await page
          .waitForFunction(
            () => (window as any).__client?.tappable("ViewActivityPopupPreview-btn_close") === true,
            null,
            { timeout: 3000 },
          )
          .then(() => true)
          .catch(() => false);
        if (!up) break;
        await click(page, "ViewActivityPopupPreview-btn_close");
        await drawn(page, 20);
      }
      // the war button leads the home row's second list while the war runs
      await click(page, "ViewHomePage-btn_area-list_2-#0-btn");
      await look(`${V}-btn_gift`, "sociaty-battle-baoming.png");
      await click(page, `${V}-btn_gift`);
      await look("ViewSociatyBattleBuyGift-list_exchange-#0-btn_buy", "sociaty-battle-gift.png");
      await click(page, "ViewSociatyBattleBuyGift-btn_close");
      await click(page, `${V}-btn_pool`);
      await look("AirDropEnter-item0", "sociaty-battle-air-drop.png");
      await click(page, "AirDropEnter-btn_reward");
      await look("AirDropRewardShow-list_reward-#0-title", "sociaty-battle-air-drop-preview.png");
      await click(page, "AirDropRewardShow-btn_close");
      await click(page, "AirDropEnter-btn_close");
      await click(page, `${V}-btn_close`);
      await shown(page, "ViewHomePage-panelPlay-itemLevel");
      expect(errors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }, 240_000);
});
