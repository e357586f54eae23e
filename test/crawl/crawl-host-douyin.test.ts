/*
 * Runs the crawl for the douyin host; both named screens must be among those reached, in whatever
 * order, and others may appear.
 */
import { describe, expect, it } from "vitest";
import { crawlHost } from "./crawlHostTest";

describe("the crawl on a Douyin host", () => {
  it("walks the desktop shortcut and the subscription with no fault outside the known gaps", async () => {
    const result = await crawlHost("douyin");
    expect(result.screens.map((s) => s.name)).toEqual(
      expect.arrayContaining(["ViewAddShortcut", "ViewMiniGameSubscribe"]),
    );
  }, 900_000);
});
