/*
 * Presses each row the roads table keeps for the learner on one rig, within fifteen minutes.
 */
import { describe, it } from "vitest";
import { pressLedgerRoads } from "./ledgerRoads";

describe("the learner's charges and grants", () => {
  it("each charges the price shown and gives the prizes shown, once when pressed twice, nothing when refused", async () => {
    await pressLedgerRoads("learner");
  }, 900_000);
});
