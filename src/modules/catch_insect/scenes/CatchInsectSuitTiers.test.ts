/*
 * Checks how placed stars turn into tier states, including the one-tier and the unknown suit. Two
 * helpers write table rows and a star count straight into the shared stores that `suitTierStates`
 * reads.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ItemInsectSuitTableData } from "../tables/ItemInsectSuitTableData";
import { ItemInsectSuitTableDataUtils } from "../tables/ItemInsectSuitTableDataUtils";
import { VOCatchInsectControl } from "../vos/control/VOCatchInsectControl";
import { VOCatchInsectSuit } from "../vos/VOCatchInsectSuit";
import { TIER_ACTIVE as A, TIER_CURRENT as N, TIER_INACTIVE as O, suitTierStates } from "./CatchInsectSuitTiers";

const SUIT = 7;

function tiers(...nums: number[]): void {
  const U = ItemInsectSuitTableDataUtils;
  U.s_built = true;
  U.s_suits.set(
    SUIT,
    nums.map((num) => Object.assign(new ItemInsectSuitTableData(), { suitID: SUIT, num })),
  );
}

function stars(n: number): void {
  const suit = new VOCatchInsectSuit();
  suit.suitId = SUIT;
  suit.starNum = n;
  VOCatchInsectControl.getInstance().m_suitVODic.set(SUIT, suit);
}

// Both stores outlive a single test, so the suit's entries are removed to keep one case from
// leaking into the next.
afterEach(() => {
  ItemInsectSuitTableDataUtils.s_suits.delete(SUIT);
  VOCatchInsectControl.getInstance().m_suitVODic.delete(SUIT);
});

describe("suit tier rows", () => {
  // With 4 stars, tiers 2 and 4 are reached and 6 is not: tier 2 has a reached successor and is
  // merely active, tier 4 is current, tier 6 is inactive. With 6 stars the last tier has no
  // successor, so being active makes it current.
  it.each([
    [4, [A, N, O]],
    [6, [A, A, N]],
    [1, [O, O, O]],
    [2, [N, O, O]],
    [0, [O, O, O]],
  ])("tiers at 2, 4, 6 stars with %i placed stars", (total, states) => {
    tiers(2, 4, 6);
    stars(total);
    expect(suitTierStates(SUIT).map((t) => t.state)).toEqual(states);
  });

  it("a suit of one tier is current once reached; an unknown suit has no rows", () => {
    tiers(3);
    stars(3);
    expect(suitTierStates(SUIT).map((t) => t.state)).toEqual([N]);
    expect(suitTierStates(999)).toEqual([]);
  });
});
