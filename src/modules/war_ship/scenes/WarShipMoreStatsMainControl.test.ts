/*
 * Checks the sign, unit and scaling of stat texts: group 1 reads as a formatted power number, any
 * other group as value / 100 with a percent sign, zero included.
 */
import { describe, expect, it } from "vitest";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { WarShipMoreStatsMainControl } from "./WarShipMoreStatsMainControl";

describe("attribute detail values", () => {
  it.each([
    [1, 0, "+0"],
    [1, 123_456, "+" + StringUtils.formatNumber3(123_456)],
    [2, 1250, "+12.5%"],
    [2, 300, "+3%"],
    [2, 0, "+0%"],
    [3, 5, "+0.05%"],
    [4, 1000, "+10%"],
    [9, 250, "+2.5%"],
  ])("group %i value %i reads %s", (group, value, shown) => {
    expect(WarShipMoreStatsMainControl.formatStatValue(group, value)).toBe(shown);
  });
});
