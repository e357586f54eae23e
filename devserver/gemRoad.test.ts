import { describe, expect, it } from "vitest";
import { nextQualityGem } from "./gemRoad";

describe("the gem a composite makes", () => {
  it.each([
    // quality 2 of slot type 1 into the lowest id of its quality 3
    [69004, 44001],
    [69005, 44001],
    // no gem of slot type 1 at quality 4, none above the top of slot type 2
    [44001, null],
    [44003, null],
    // items of the gems' kind with no gem row (a domain stone and piece) mix into nothing
    [66090, null],
    [89011, null],
  ])("%i mixes into %s", (gem, into) => {
    expect(nextQualityGem(gem)).toBe(into);
  });
});
