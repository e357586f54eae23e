import type { Browser, Page } from "playwright-core";
import { expect } from "vitest";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { LEVEL_ITEM, LEVEL_START } from "../support/mainRoadPaths";
import { type ClientRig, click, closeEntryPreviews, drawn, loginToHome, shown, waitState, withPage } from "./clientRig";

/** Battles a heap test plays. */
export const BATTLES = 20;

/** Bytes of the page's JavaScript heap after a full collection. */
async function heap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
    return ((await cdp.send("Runtime.getHeapUsage")) as { usedSize: number }).usedSize;
  } finally {
    await cdp.detach();
  }
}

/** From HOME: the level map, a level started, given up from the pause screen, back HOME. */
async function giveUpOne(page: Page): Promise<void> {
  await click(page, LEVEL_ITEM);
  await shown(page, LEVEL_START);
  await click(page, LEVEL_START);
  await waitState(page, TypeStateGame.PVE);
  await click(page, "ViewPveMian-btn_pause");
  await click(page, "ViewPvePause-btn_home");
  await click(page, "ViewAlert-btn_ensure");
  await waitState(page, TypeStateGame.HOME);
  await shown(page, LEVEL_ITEM);
  await drawn(page, 60);
}

/**
 * The veteran (its fatigue pays for every challenge) plays the battles from HOME, each given up as
 * soon as it stands and back HOME through the servers' balance; the heap after each, at HOME.
 */
export async function heapOverBattles(rig: ClientRig, browser: Browser, name: string): Promise<number[]> {
  const used: number[] = [];
  await withPage(browser, `${name}-failure.png`, async (page, errors) => {
    await loginToHome(page, rig.http.url, "veteran");
    await closeEntryPreviews(page);
    for (let i = 0; i < BATTLES; i++) {
      await giveUpOne(page);
      used.push(await heap(page));
    }
    expect(errors).toEqual([]);
  });
  return used;
}

/**
 * The heap after the last battle stays within a few MB of its level after the first (what is left
 * is the engine's own warming: compiled code, first-use caches), and the last ten add next to nothing.
 */
export function expectLevelHeap(used: readonly number[]): void {
  const MB = 1024 * 1024;
  const mb = used.map((b) => (b / MB).toFixed(2));
  expect(used.length, mb.join(" ")).toBe(BATTLES);
  expect(used.at(-1)! - used[0]!, mb.join(" ")).toBeLessThan(6 * MB);
  expect(used.at(-1)! - used[BATTLES / 2 - 1]!, mb.join(" ")).toBeLessThan(2 * MB);
}
