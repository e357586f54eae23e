/*
 * Checks the event group table against the GUI package: the title controller of both relic result
 * views needs a page for each show type the table yields. Both files are read relative to the
 * working directory.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { PackageDecl } from "../../../engine/gui/PackageFormat";

const pve = JSON.parse(readFileSync("content/gui/game_pve.json", "utf8")) as PackageDecl;
const groups = JSON.parse(readFileSync("content/tables/RelicEventGroupTableData.json", "utf8")) as Record<
  string,
  unknown[]
>;

describe("the relic result screens' title", () => {
  // the title shows the show type of the fought cell's event group, capped at 3
  const shown = [...new Set(Object.values(groups).map((row) => Math.min(Number(row[2]), 3)))].sort();

  it.each(["ViewPveWinRelic", "ViewPveFailRelic"])("%s has a title page for every event group", (view) => {
    const title = pve.components.find((c) => c.name === view)?.controllers?.find((c) => c.name === "playTitleType");
    // Proves that the table reaches the cap, so the page check covers it.
    expect(shown).toContain(3);
    const pages = typeof title?.pages === "number" ? title.pages : (title?.pages.length ?? 0);
    // Pages count from 0, so type 3 needs at least 4; a missing controller counts as 0 pages and
    // fails.
    expect(shown.filter((t) => t >= pages)).toEqual([]);
  });
});
