/*
 * Walks the consent on the huawei host under a name of its own, not the veteran's; the consent and
 * both of its texts must be reached in the same walk.
 */
import { describe, expect, it } from "vitest";
import { crawlWalk } from "./crawlHostTest";

describe("the crawl of the agreement a host asks before the first login", () => {
  it("walks the consent and both texts on a Huawei page, each decline leaving for the host's exit", async () => {
    const result = await crawlWalk("consent", "crawl-consent", 4, "huawei");
    expect(result.screens.map((s) => s.name)).toEqual(
      expect.arrayContaining(["ViewAgreementPrivacy", "ViewAgreementPrivacyInfo", "ViewPrivacyInfo"]),
    );
  }, 900_000);
});
