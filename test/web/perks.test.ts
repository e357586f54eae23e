/*
 * Checks the home-page perks that depend on the mini-game host, with Chromium posing as WeChat,
 * Alipay or Douyin. Each test first plants the host's flags and globals in the page, then logs in,
 * finds entries by their visible title in the home rows, and checks and photographs the screens
 * they open. All tests share one rig and its server, so the Alipay test, which changes the
 * server's role data, puts it back when done. Page errors and console errors are kept in separate
 * lists, and both must end empty.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { roleScriptOf } from "../../devserver/roleRoad";
import * as TypeRoleAttr from "../../src/protocol/data/enum/TypeRoleAttr";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  drawn,
  loginToHome,
  settle,
  shown,
  startFullClientRig,
  unreadable,
  withPage,
} from "./clientRig";

let rig: ClientRig;
/**
 * The list defaults to 2: `entry(0)` gives `ViewHomePage-btn_area-list_2-#0-btn`, while `entry(3,
 * 1)` gives `ViewHomePage-btn_area-list_1-#3-btn`.
 */
const entry = (i: number, list = 2) => `ViewHomePage-btn_area-list_${list}-#${i}-btn`;

/** Drags a list as a finger does until the entry at the path is in view; false when it does not exist. */
async function reveal(page: Page, path: string): Promise<void> {
  // Each stroke asks the client for a new drag, because the previous one may have moved the list.
  // Four strokes are the limit, so a list that never brings the entry into view cannot loop
  // forever.
  for (let stroke = 0; stroke < 4; stroke++) {
    const drag = await page.evaluate((p) => (window as any).__client.clientRevealDrag?.(p) ?? null, path);
    // A null means the client has no drag to offer, or lacks the hook altogether; either way there
    // is nothing more to do here, and the caller reads the title again to learn the outcome.
    if (drag === null) return;
    await page.mouse.move(drag.x0, drag.y0);
    await page.mouse.down();
    // Twelve intermediate moves make this a gradual drag instead of one jump to the end point.
    await page.mouse.move(drag.x1, drag.y1, { steps: 12 });
    // The pointer rests at the end point before the button is released, so the release does not
    // directly follow the last move.
    await page.waitForTimeout(150);
    await page.mouse.up();
  }
}

/** Taps the top-row home entry under a function's name, scrolling the row to it as a player would. */
async function tapEntry(page: Page, name: string): Promise<void> {
  await shown(page, entry(0));
  await settle(page);
  // An undefined answer, such as before the client exists, becomes null, so the scan below has a
  // single value meaning "no text here".
  const title = (path: string) => page.evaluate((p) => (window as any).__client?.textOf(p) ?? null, `${path}-title`);
  // up to the longest row's limit
  for (const list of [1, 2, 3])
    for (let i = 0; i < 12; i++) {
      // Slots are tried row by row, #0 to #11 in list 1, then lists 2 and 3, at most 36 in all. A
      // slot without a title gets one reveal and is read again; the first slot whose title equals
      // the name is tapped and ends the search.
      const path = entry(i, list);
      if ((await title(path)) === null) await reveal(page, path);
      if ((await title(path)) === name) {
        await click(page, path);
        return;
      }
    }
  // Failing here names the missing entry, where returning quietly would leave the caller waiting
  // for a screen that never opens.
  throw new Error(`no home entry "${name}"`);
}

/** The screen shown, at rest, read and photographed. */
async function readable(page: Page, path: string, shot: string): Promise<void> {
  // Waiting for the path comes first, since settling alone could succeed on the screen that was
  // there before.
  await shown(page, path);
  await settle(page);
  expect(await unreadable(page)).toBe("");
  await page.screenshot({ path: join(ARTIFACTS, shot) });
}

/** A page on a mini-game host: its runtime named by the adapter script, its globals set. */
async function onHost(page: Page, flags: Record<string, boolean>, globals: Record<string, unknown>): Promise<string[]> {
  // The listener goes on pushing into this array after it is returned, so a test can hold it from
  // the start and compare it at the end.
  const consoleErrors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") consoleErrors.push(m.text());
  });
  // Init scripts run before the page's own scripts on navigation, so this must be called before
  // `loginToHome` loads the client. The flags and globals are serialised on their way into the
  // browser, so they have to be plain data.
  await page.addInitScript(
    ([f, g]) => {
      const w = window as any;
      w.__runtimeFlags = f;
      for (const [k, v] of Object.entries(g)) w[k] = v;
      w.__placed = [];
      // Stands in for the host's native button: it draws nothing and keeps each record, so a test
      // can see that the client asked for one.
      w.setGameClubButton = (record: unknown) => w.__placed.push(record);
      w.destroyGameClubButton = () => {};
      w.getAlipayHomeShowCenter = () => true;
    },
    [flags, globals] as const,
  );
  return consoleErrors;
}

beforeAll(async () => {
  rig = await startFullClientRig("perks");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the game club in Chromium on a WeChat host", () => {
  it("the club reward entry reaches the reward screen, which reads", async () => {
    await withPage(rig.browser, "perks-failure.png", async (page, errors) => {
      const consoleErrors = await onHost(page, { onWeChatMiniGame: true }, {});
      await loginToHome(page, rig.http.url, "perksweb");
      await shown(page, entry(0));
      await settle(page);
      await page.screenshot({ path: join(ARTIFACTS, "game-club-home.png") });
      await tapEntry(page, "游戏圈奖励");
      await shown(page, "ViewJoinGameClub-btn_close");
      await settle(page);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "game-club-reward.png") });
      // The club button belongs to the host and is not drawn here, so the recorded requests are
      // the evidence that the screen asked for it.
      expect(await page.evaluate(() => (window as any).__placed.length)).toBeGreaterThan(0);
      await click(page, "ViewJoinGameClub-btn_sign_in");
      await drawn(page, 20);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "game-club-sign-in.png") });
      await click(page, "ViewJoinGameClub-btn_close");
      await tapEntry(page, "游戏圈");
      await readable(page, "ViewGameClub-btn_close", "game-club.png");
      await click(page, "ViewGameClub-btn_close");
      await shown(page, entry(0));
      expect(errors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }, 240_000);

  it("on Alipay the revisit, welfare and recharge screens read; a ticked box ends the recharge tip", async () => {
    // the server says the home-page task is done; level 2 opens the welfare tip, and on iOS
    // after two days in a row the sample data offer the recharge tip from the first level
    const roles = roleScriptOf(rig.server)!;
    // These attributes belong to the server shared by the whole file, so they are set before login
    // and undone in the `finally` below.
    const attrs = roles.attrs;
    attrs.set(TypeRoleAttr.IS_HOME_PAGE_TASK, 1);
    attrs.set(TypeRoleAttr.LEVEL, 2);
    roles.continuousLoginDays = 2;
    try {
      await withPage(rig.browser, "perks-alipay-failure.png", async (page, errors) => {
        const consoleErrors = await onHost(
          page,
          { onAlipayMiniGame: true },
          { __isAlipayHomeVersion: true, __platform: 2 },
        );
        await loginToHome(page, rig.http.url, "perksalipay");
        await tapEntry(page, "回访有礼");
        await readable(page, "ViewAlipayRepeatTask-btn_ensure", "alipay-revisit.png");
        await click(page, "ViewAlipayRepeatTask-btn_close");
        await tapEntry(page, "支付宝福利");
        await readable(page, "ViewAlipayTip-btn_copy", "alipay-welfare.png");
        await click(page, "ViewAlipayTip-btn_close");
        await tapEntry(page, "充值提示");
        await readable(page, "ViewAlipayRechargeTip-forbid_checkBox", "alipay-recharge.png");
        // ticked, the tip is gone for good as it closes
        await click(page, "ViewAlipayRechargeTip-forbid_checkBox");
        await settle(page);
        await click(page, "ViewAlipayRechargeTip-btn_close");
        // Passes once none of the first eight slots of list 1, `#0` to `#7`, carries the recharge
        // title. Polling gives the row time to rebuild after the close, up to ten seconds.
        await page.waitForFunction(
          (paths) => paths.every((p) => (window as any).__client.textOf(p) !== "充值提示"),
          Array.from({ length: 8 }, (_, i) => `${entry(i, 1)}-title`),
          { timeout: 10_000 },
        );
        await shown(page, entry(0));
        expect(errors).toEqual([]);
        expect(consoleErrors).toEqual([]);
      });
    } finally {
      // Runs on failure too, so the Douyin test that follows logs in against level 1 and one login
      // day, without the task mark.
      attrs.delete(TypeRoleAttr.IS_HOME_PAGE_TASK);
      attrs.set(TypeRoleAttr.LEVEL, 1);
      roles.continuousLoginDays = 1;
    }
  }, 240_000);

  it("on Douyin the shortcut and subscription screens read", async () => {
    await withPage(rig.browser, "perks-douyin-failure.png", async (page, errors) => {
      // Both globals go in before login, together with the host flag, so the client finds them
      // from its first script on.
      const consoleErrors = await onHost(
        page,
        { onTTMiniGame: true },
        { __isAddShortcut: true, __isHaveOverAllSubscribe: true },
      );
      await loginToHome(page, rig.http.url, "perksdouyin");
      await tapEntry(page, "添加桌面");
      await readable(page, "ViewAddShortcut-btn_state", "shortcut.png");
      await click(page, "ViewAddShortcut-btn_close");
      await tapEntry(page, "订阅有礼");
      await readable(page, "ViewMiniGameSubscribe-btn_go_subscribe", "subscribe.png");
      await click(page, "ViewMiniGameSubscribe-btn_close");
      await shown(page, entry(0));
      expect(errors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }, 240_000);
});
