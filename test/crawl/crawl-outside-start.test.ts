/*
 * Walks the server choice with no host named, unlike its huawei counterpart, and needs both the
 * choice and the server list.
 */
import { describe, expect, it } from "vitest";
import { crawlWalk } from "./crawlHostTest";

describe("the crawl of the server choice", () => {
  it("walks the server choice and what it opens before any login", async () => {
    const result = await crawlWalk("start", "crawl-start");
    expect(result.screens.map((s) => s.name)).toEqual(expect.arrayContaining(["ViewGameServeChoose", "ViewServeList"]));
  }, 900_000);
});
