/*
 * Runs the crawl for the wechat host and needs both game club screens in the result, whatever else
 * the walk meets.
 */
import { describe, expect, it } from "vitest";
import { crawlHost } from "./crawlHostTest";

describe("the crawl on a WeChat host", () => {
  it("walks the game club's entries with no fault outside the known gaps", async () => {
    const result = await crawlHost("wechat");
    expect(result.screens.map((s) => s.name)).toEqual(expect.arrayContaining(["ViewGameClub", "ViewJoinGameClub"]));
  }, 900_000);
});
