/*
 * Runs the crawl for the qqhall host; reaching one of the two privilege screens is not enough,
 * while extra screens are accepted.
 */
import { describe, expect, it } from "vitest";
import { crawlHost } from "./crawlHostTest";

describe("the crawl on the QQ game hall", () => {
  it("walks the hall's and the blue diamond's privileges with no fault outside the known gaps", async () => {
    const result = await crawlHost("qqhall");
    expect(result.screens.map((s) => s.name)).toEqual(expect.arrayContaining(["ViewQQHall", "ViewQQHallBuleVip"]));
  }, 900_000);
});
