/*
 * Feeds made-up roads, maps from screen name to a list of presses, to chromiumSpread and compares
 * the screens chosen for each account. Each case shares one covered set, what the walked account
 * reaches within four presses, and a cap of two.
 */
import { describe, expect, it } from "vitest";
import { chromiumSpread, withinDepth } from "../../tools/crawl/chromiumSpread";

/**
 * The number is the road's length: ViewBag: 1 becomes ["ViewBag-press0"], and 0 gives an empty
 * road.
 */
const roads = (entries: Record<string, number>) =>
  new Map(Object.entries(entries).map(([s, n]) => [s, Array.from({ length: n }, (_, i) => `${s}-press${i}`)]));

describe("the spread of screens each account's Chromium walk goes to", () => {
  // ViewDeep lies five presses away, beyond the depth of four, so it stays uncovered.
  const walked = roads({ ViewHomePage: 0, ViewBag: 1, ViewDeep: 5 });

  it.each([
    [
      "what opens on entering HOME besides the cap, then the nearest to HOME not covered, by name",
      { a: { ViewHomePage: 0, ViewAlert: 0, ViewBag: 1, ViewShop: 2, ViewDeep: 5, ViewGift: 2, ViewMail: 1 } },
      { a: ["ViewAlert", "ViewMail", "ViewGift"] },
    ],
    [
      "a screen two accounts show goes to the first; the second takes its next",
      { a: { ViewMail: 1, ViewGift: 2 }, b: { ViewMail: 1, ViewShop: 3, ViewGift: 2, ViewRank: 4 } },
      { a: ["ViewMail", "ViewGift"], b: ["ViewShop", "ViewRank"] },
    ],
    ["an account with nothing of its own walks HOME alone", { a: { ViewHomePage: 0, ViewBag: 1 } }, { a: [] }],
  ])("%s", (_, lists, spread) => {
    const got = chromiumSpread({
      accounts: Object.keys(lists),
      roads: new Map(Object.entries(lists).map(([a, l]) => [a, roads(l)])),
      // what a crawl of the walked account to depth four reaches
      covered: new Set(withinDepth(walked, 4)),
      cap: 2,
    });
    expect(Object.fromEntries([...got].map(([a, s]) => [a, s.map((x) => x.screen)]))).toEqual(spread);
    // An empty road falls back to the screen's name; otherwise the first press must carry that
    // name, so roads cannot be swapped between screens.
    for (const s of [...got.values()].flat()) expect(s.road[0] ?? s.screen).toMatch(s.screen);
  });
});
