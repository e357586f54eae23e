/*
 * Walks the role creation; the process id in the name keeps test processes running side by side
 * from sharing one account.
 */
import { describe, expect, it } from "vitest";
import { crawlWalk } from "./crawlHostTest";

describe("the crawl of the role creation", () => {
  it("walks the create-role panel of a fresh account, each made role leaving for the next account", async () => {
    const result = await crawlWalk("create", `crawl-create-${process.pid}`);
    expect(result.screens.map((s) => s.name)).toEqual(expect.arrayContaining(["ViewCreateRolePanel"]));
  }, 900_000);
});
