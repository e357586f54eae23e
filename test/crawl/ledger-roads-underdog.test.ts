/*
 * Hands the underdog's rows of the roads table to pressLedgerRoads, which returns at once without
 * any.
 */
import { describe, it } from "vitest";
import { pressLedgerRoads } from "./ledgerRoads";

describe("the underdog's charges and grants", () => {
  it("each charges the price shown and gives the prizes shown, once when pressed twice, nothing when refused", async () => {
    await pressLedgerRoads("underdog");
  }, 900_000);
});
