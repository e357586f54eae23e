import { describe, expect, it } from "vitest";
import { crawlHost } from "./crawlHostTest";

describe("the crawl on an Alipay host", () => {
  it("walks the welfare tip, the revisit and the iOS recharge tip with no fault outside the known gaps", async () => {
    const result = await crawlHost("alipay");
    // the loner's home-page task is done and it logged in two days in a row: the revisit and the recharge tip show
    expect(result.screens.map((s) => s.name)).toEqual(
      expect.arrayContaining(["ViewAlipayTip", "ViewAlipayRepeatTask", "ViewAlipayRechargeTip"]),
    );
  }, 900_000);
});
