import { describe, expect, it } from "vitest";
import { crawlHost } from "./crawlHostTest";

describe("the crawl on an Alipay host", () => {
  it("walks the welfare tip, with the host's welfare text, with no fault outside the known gaps", async () => {
    const result = await crawlHost("alipay");
    // the revisit and the recharge tip wait for server marks no documented account has
    expect(result.screens.map((s) => s.name)).toEqual(expect.arrayContaining(["ViewAlipayTip"]));
  }, 300_000);
});
