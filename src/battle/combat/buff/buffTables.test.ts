/*
 * Checks the buff tables against the real content files rather than hand-made rows. The setup
 * packs the three JSON tables into one buffer, hands it to the resource store and parses it, so
 * each lookup by id goes through the same reading path as packed data. Group limits are the
 * exception: they are tried on rows built in memory, which lets one case vary the limit cell and
 * limit type freely.
 */
import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { writePackedFile } from "../../../../tools/pack/packedFile";
import { CSVControl } from "../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { CSVPveBuffData } from "./CSVPveBuffData";
import { CSVPveBuffGroup } from "./CSVPveBuffGroup";
import { CSVPveMythicAttrTransformTableData } from "./CSVPveMythicAttrTransformTableData";

const TABLES = ["CSVPveBuffData", "CSVPveBuffGroup", "CSVPveMythicAttrTransformTableData"];

beforeAll(() => {
  // Each name serves twice, as the JSON file to read and as the entry name inside the pack, so the
  // two must stay equal.
  const entries = TABLES.map((name) => ({
    name,
    text: readFileSync(new URL(`../../../../content/tables/${name}.json`, import.meta.url), "utf8"),
  }));
  // The buffer has to be stored before the parse call, which is given no data of its own.
  ResourceControl.getInstance().addArrayBuffer(GlobalModResUrl.GAME_CSV, writePackedFile(entries));
  CSVControl.getInstance().parse();
});

/**
 * Builds a group row from raw cells. Only the fourth cell, the limit, and the fifth, the limit
 * type, vary between cases.
 */
function group(limitCell: string, limitType: number): CSVPveBuffGroup {
  return CSVPveBuffGroup.parse([9, 3, "", limitCell, limitType])!;
}

describe("buff tables", () => {
  it("give every sample buff a group row and read all 29 columns", () => {
    for (const b of CSVPveBuffData.parseAllData().values()) expect(CSVPveBuffGroup.getData(b.groupID)).not.toBeNull();
    const burn = CSVPveBuffData.getData(5002)!;
    expect([burn.isDebuff, burn.workTime.paramAbs, burn.workCount, burn.groupID]).toEqual([true, 500, 6, 2]);
    expect([burn.oneTime, burn.oneTimeEffect, burn.param1Int, burn.propertySource.paramMult]).toEqual([
      3, 5012, 1, 0.05,
    ]);
    expect(CSVPveBuffData.getData(5001)!.paramStruct.isValid()).toBe(false);
  });

  it("show entry min(stacks, n) of the group's looks, the id standing in for a 0 z-order", () => {
    const g = CSVPveBuffGroup.getData(2)!;
    expect([1, 2, 3, 5].map((k) => g.getAnimationByCount(k)?.animationId)).toEqual([5011, 5012, 5013, 5013]);
    expect(g.getAnimationByCount(0)).toBeNull();
    expect(g.getAnimationByCount(2)?.getZOrder()).toBe(5012);
    expect(g.getAnimationByCount(3)?.getZOrder()).toBe(2000);
  });

  // With base 200 and factor 0.5 the bound is 100: limit type 1 lowers a sum of 120 to 100, while
  // -1 raises a sum of 60 to 100. A last cell part of 1 takes 30 as it stands, whatever the base.
  it.each([
    ["upper bound of half the base value", "1,0.5,2", 1, 120, 200, 100],
    ["lower bound of half the base value", "1,0.5,2", -1, 60, 200, 100],
    ["a fixed upper cap", "1,30,1", 1, 120, 200, 30],
    ["attribute type 0: never capped", "0,0.5,2", 1, 120, 200, 120],
    ["an empty cell: never capped", "", 1, 120, 200, 120],
    ["a group limit type binding nothing", "1,0.5,2", 0, 120, 200, 120],
  ])("cap the group sum: %s", (_name, cell, limitType, sum, base, expected) => {
    expect(group(cell, limitType).applyAttributeLimit(sum, base)).toBe(expected);
  });

  it("hold mythic attribute values by attribute type", () => {
    expect(CSVPveMythicAttrTransformTableData.getData(44)?.attrValue).toBe(1000);
    expect(CSVPveMythicAttrTransformTableData.getData(1)).toBeNull();
  });
});
