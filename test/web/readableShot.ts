import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { ARTIFACTS, drawn, unreadable } from "./clientRig";

const ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));

/** Lets the screen draw, checks a player can read it, and keeps its screenshot. */
export async function readableShot(page: Page, name: string): Promise<void> {
  await drawn(page, 40);
  expect(await unreadable(page)).toBe("");
  await page.screenshot({ path: join(ARTIFACTS, name) });
}

/** The client types the content's event-preview table has a row for. */
const PREVIEW_ROWS = new Set(
  Object.values(
    JSON.parse(readFileSync(join(ROOT, "content", "tables", "ActivityPopupShowPrize.json"), "utf8")) as Record<
      string,
      unknown[]
    >,
  ).map((row) => Number(row[0])),
);

/**
 * Whether an error is the event preview's hint for a running event the content gives no preview
 * row: the veteran runs such events, and the preview says so. A missing row of a type the table
 * does hold is still an error.
 */
function isPreviewGap(text: string): boolean {
  const m = /ActivityPopupShowPrize no row for client type:(\d+)/.exec(text);
  return m !== null && !PREVIEW_ROWS.has(Number(m[1]));
}

/**
 * Adds the page's console errors to `errors`, but for the known gaps: packages fetched on first
 * opening, and the previews of events the content has no preview row for.
 */
export function collectConsoleErrors(page: Page, errors: string[]): void {
  page.on("console", (m) => {
    if (m.type() === "error" && !m.text().includes("未预加载的资源") && !isPreviewGap(m.text())) errors.push(m.text());
  });
}
