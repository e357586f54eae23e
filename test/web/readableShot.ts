import { join } from "node:path";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { ARTIFACTS, drawn, unreadable } from "./clientRig";

/** Lets the screen draw, checks a player can read it, and keeps its screenshot. */
export async function readableShot(page: Page, name: string): Promise<void> {
  await drawn(page, 40);
  expect(await unreadable(page)).toBe("");
  await page.screenshot({ path: join(ARTIFACTS, name) });
}

/** Adds the page's console errors to `errors`, but for the known gap of packages fetched on first opening. */
export function collectConsoleErrors(page: Page, errors: string[]): void {
  page.on("console", (m) => {
    if (m.type() === "error" && !m.text().includes("未预加载的资源")) errors.push(m.text());
  });
}
