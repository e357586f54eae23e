/*
 * Walks the cut link as the veteran; it passes only if the off-line panel itself is among the
 * screens reached.
 */
import { describe, expect, it } from "vitest";
import { crawlWalk } from "./crawlHostTest";

describe("the crawl of the off-line panel", () => {
  it("cuts the link at HOME, refuses the retries until the panel shows, and presses its ways out", async () => {
    const result = await crawlWalk("offline", "veteran");
    expect(result.screens.map((s) => s.name)).toEqual(expect.arrayContaining(["ViewOffNet"]));
  }, 900_000);
});
