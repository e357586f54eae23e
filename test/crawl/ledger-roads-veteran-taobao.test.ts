/*
 * The name has the form `<login>-<host>`, so pressLedgerRoads logs that account in on a page
 * playing the host.
 */
import { describe, it } from "vitest";
import { pressLedgerRoads } from "./ledgerRoads";

describe("the veteran's charges and grants on a Taobao host with no video loaded", () => {
  it("each charges the price shown and gives the prizes shown, once when pressed twice, nothing when refused", async () => {
    await pressLedgerRoads("veteran-taobao");
  }, 900_000);
});
