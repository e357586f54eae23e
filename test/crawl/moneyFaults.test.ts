/*
 * Checks three judgments on hand-made bags, with no server or crawler. moneyFaults weighs a bag's
 * change over a press against the price and the prizes shown, unpriced looks for the charge in the
 * screen's text, and panelFaults compares a buy panel's list with what came.
 */
import { describe, expect, it } from "vitest";
import { moneyFaults, panelFaults, unpriced } from "../../tools/crawl/Crawler";
import { SHOWN_PRIZE } from "../../tools/crawl/CrawlProbe";

/**
 * Shown prizes share one record with the goods held, told apart by the key's prefix.
 */
const shown = (good: string, n: number) => ({ [`${SHOWN_PRIZE}${good}`]: n });

describe("the money judged over a press", () => {
  // A price of 10 and a prize of 50 turn 500 diamonds into 540. With no price read, the same 540
  // still passes, since the missing 10 may be a charge in that good.
  it.each([
    ["the price taken and the prizes shown", 100, { diamond: 400, "item 7": 2, ...shown("item 7", 2) }, []],
    ["nothing taken under a price (a refusal)", 100, { diamond: 500 }, []],
    ["a prize of the good paid with, its price read", 10, { diamond: 540, ...shown("diamond", 50) }, []],
    ["a prize of the good paid with, no price read", null, { diamond: 540, ...shown("diamond", 50) }, []],
    ["a charge with no price read", null, { diamond: 480 }, []],
    ["a prize shown, none of it come", null, { ...shown("gold", 1000) }, ["the reward display showed 1000 gold"]],
    ["goods come that no display showed", null, { gold: 1500 }, ["the bag gained 500 gold"]],
    ["more taken than the price shown", 100, { diamond: 399 }, ["it showed the price 100, and the bag lost 101"]],
  ] as const)("%s", (_name, price, after, faults) => {
    const before = { diamond: 500, gold: 1000 };
    const got = moneyFaults(price, before, { ...before, ...after });
    // A fault beyond the expected ones is compared with a NUL character and yields false; a
    // missing one leaves the list short. Either fails.
    expect(got.map((g, i) => g.startsWith(faults[i] ?? "\u0000"))).toEqual(faults.map(() => true));
  });

  // no price read, potions shown and one come: the server's word on what it took decides
  it.each([
    ["the server took the other one (an elite's key)", { "item 101": 1 }, [], 2],
    ["the server took none of them", {}, ["the reward display showed 1 item 101 more than the bag gained"], 2],
    ["the server took less than the shortfall", { "item 101": 1 }, ["the reward display showed 1 item 101"], 3],
  ] as const)("%s", (_name, took, faults, shownPotions) => {
    // Potions go from 4 to 5, so one came. Of two shown, one taken explains the gap; of three
    // shown, one taken still leaves one unexplained.
    const before = { diamond: 500, "item 101": 4 };
    const after = { ...before, "item 101": 5, ...shown("item 101", shownPotions) };
    const taken = new Map<string, number>(Object.entries(took));
    const got = moneyFaults(null, before, after, taken);
    expect(got.map((g, i) => g.startsWith(faults[i] ?? "\u0000"))).toEqual(faults.map(() => true));
  });

  // no price read on the control: what it took must stand on its screen, written whole or short
  it.each([
    ["a price beside the button", "消耗 120 钻石", 120, false],
    ["a price written short, as gold reads", "12.34k", 12345, false],
    ["a price in ten-thousands", "1.2万", 12000, false],
    ["no number of what it took", "许愿10次", 90, true],
    ["a number one off", "100", 101, true],
  ] as const)("%s", (_name, text, took, fault) => {
    const before = { diamond: 100000 };
    // 12345 passes as "12.34k", cut rather than rounded, while a whole number must match exactly:
    // "100" does not cover 101.
    expect(unpriced(before, { diamond: 100000 - took }, text).length > 0).toBe(fault);
  });

  // what a buy panel lists is what its purchase must give
  it.each([
    ["every good listed came", { diamond: 60, "item 201": 2 }, { diamond: 160, "item 201": 2 }, []],
    ["more came than listed", { diamond: 60 }, { diamond: 200 }, []],
    ["a good listed never came", { diamond: 60, "item 201": 2 }, { diamond: 160 }, ["item 201"]],
    ["fewer came than listed", { gold: 5000 }, { gold: 1000 }, ["gold"]],
  ] as const)("%s", (_name, panel, after, short) => {
    // Gains count from 100 diamonds and no gold: 160 meets a listed 60, and 1000 gold falls short
    // of 5000.
    const got = panelFaults(panel, { diamond: 100, gold: 0 }, after);
    // Only the good's name is taken from each message, with its number if it has one, as in "item
    // 201".
    expect(got.map((f) => / (\S+(?: \d+)?), and the purchase/.exec(f)?.[1])).toEqual([...short]);
  });
});
