/*
 * Crawls the rookie account; the press count guards against a walk that ends without having tried
 * a control.
 */
import { describe, expect, it } from "vitest";
import { crawlRole } from "./crawlRoleTest";

describe("the crawl of the rookie, a fresh role meeting the sample events", () => {
  it("reaches its screens from HOME with no fault outside the known gaps", async () => {
    const result = await crawlRole("rookie");
    expect(result.pressed).toBeGreaterThan(0);
  }, 900_000);
});
