import { describe, expect, it } from "vitest";
import { SociatyBattleBaomingControl } from "./SociatyBattleBaomingControl";

describe("the guild war's window on its sign-up page", () => {
  it.each([
    ["within a year", "2606011600", "2606041600", /^06-01 \d\d:00:00 - 06-04 \d\d:00:00$/],
    // into the next year: without the years the end reads before the start
    ["across a new year", "2611301600", "2712301600", /^2026-11-30 \d\d:00:00 - 2027-12-30 \d\d:00:00$/],
  ])("%s", (_case, begin, end, shown) => {
    expect(SociatyBattleBaomingControl.windowText(begin, end)).toMatch(shown);
  });
});
