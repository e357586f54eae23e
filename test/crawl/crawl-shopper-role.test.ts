/*
 * Crawls the shopper account and asks for at least one press, so that a walk standing still cannot
 * pass.
 */
import { describe, expect, it } from "vitest";
import { crawlRole } from "./crawlRoleTest";

describe("the crawl of the shopper, the rookie with the event shops", () => {
  it("reaches its screens from HOME with no fault outside the known gaps", async () => {
    const result = await crawlRole("shopper");
    expect(result.pressed).toBeGreaterThan(0);
  }, 900_000);
});
