import { describe, expect, it } from "vitest";
import { moneyFaults } from "../../tools/crawl/Crawler";
import { SHOWN_PRIZE } from "../../tools/crawl/CrawlProbe";

const shown = (good: string, n: number) => ({ [`${SHOWN_PRIZE}${good}`]: n });

describe("the money judged over a press", () => {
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
    expect(got.map((g, i) => g.startsWith(faults[i] ?? "\u0000"))).toEqual(faults.map(() => true));
  });
});
