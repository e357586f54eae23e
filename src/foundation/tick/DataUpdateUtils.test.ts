/*
 * Follows one data set's flag through the shared map of DataUpdateUtils.
 */
import { expect, it } from "vitest";
import * as ConstantDataUpdate from "./ConstantDataUpdate";
import { DataUpdateUtils } from "./DataUpdateUtils";

it("DataUpdateUtils: a never-marked set stays invalid until update, and setDirty invalidates it again", () => {
  const name = ConstantDataUpdate.TYPE_BOOTY_FIGHT_ATTR;
  // Asked twice because the first call stores false for the unseen name; the second reads that
  // entry and must not find it valid.
  expect([DataUpdateUtils.isValid(name), DataUpdateUtils.isValid(name)]).toEqual([false, false]);
  DataUpdateUtils.update(name);
  expect(DataUpdateUtils.isValid(name)).toBe(true);
  DataUpdateUtils.setDirty(name);
  expect(DataUpdateUtils.isValid(name)).toBe(false);
  expect(DataUpdateUtils.isValid(ConstantDataUpdate.TYPE_GEM_FIGHT_ATTR)).toBe(false);
});
