/*
 * Walks the server choice on the huawei host, where server groups take part, and checks both the
 * screens reached and where the begin button leads.
 */
import { describe, expect, it } from "vitest";
import { crawlWalk } from "./crawlHostTest";

describe("the crawl of the server choice on a host that hands over server groups", () => {
  it("accepts the agreement, then walks the group screen and the group list the host's pre-login opens", async () => {
    const result = await crawlWalk("start", "crawl-start", 4, "huawei");
    expect(result.screens.map((s) => s.name)).toEqual(
      expect.arrayContaining(["ViewServerGroup", "ViewServerGroupList"]),
    );
    // the begin goes on with the group's server, to the debug build's login form
    const groups = result.screens.find((s) => s.name === "ViewServerGroup");
    // The outcome must equal "state LOGIN" exactly; a missing screen or button gives undefined and
    // fails.
    expect(groups?.presses.find((p) => p.path.endsWith("btn_begin"))?.outcome).toBe("state LOGIN");
  }, 900_000);
});
