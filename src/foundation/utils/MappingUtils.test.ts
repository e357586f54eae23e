/*
 * Registers rows in `MappingUtils` and reads them back by their own keys, by keys that do not
 * exist, after a key value changes rows, and across map names. The tables are static and nothing
 * here empties them, so rows from one test are still there in the next. The tests therefore work
 * with key values of their own, and a new test should not reuse a value that another one reads.
 */
import { describe, expect, it } from "vitest";
import { MappingUtils } from "./MappingUtils";
import * as K from "./TypeMappingKey";

const MAP = "VOLuckyCatMainControl";

function register(functionId: number, activityType: number, uiType: number) {
  // The two numeric items repeat their key value as data, but the UI item holds text such as "ui1"
  // for 1, which shows that a lookup gives the stored data and not the key.
  return MappingUtils.setDataMap(
    MAP,
    { key: K.LuckyCat_functionId, keyValue: functionId, data: functionId },
    { key: K.LuckyCat_activityType, keyValue: activityType, data: activityType },
    { key: K.LuckyCat_uiType, keyValue: uiType, data: "ui" + uiType },
  );
}

describe("MappingUtils", () => {
  it("finds every value of a row from any of its keys", () => {
    const row = register(10061, 20061, 1);
    register(10062, 20062, 2);
    const kinds = [
      [K.LuckyCat_functionId, 10061],
      [K.LuckyCat_activityType, 20061],
      [K.LuckyCat_uiType, 1],
    ] as const;
    for (const [kind, value] of kinds) {
      expect(MappingUtils.getVOMapping(MAP, kind, value)).toBe(row);
      expect(MappingUtils.getValue(MAP, kind, value, K.LuckyCat_functionId)?.data).toBe(10061);
      expect(MappingUtils.getValue(MAP, kind, value, K.LuckyCat_activityType)?.data).toBe(20061);
      expect(MappingUtils.getValue(MAP, kind, value, K.LuckyCat_uiType)?.data).toBe("ui1");
    }
    // a key value given as its decimal text finds the number
    expect(MappingUtils.getValue(MAP, K.LuckyCat_functionId, "10062", K.LuckyCat_uiType)?.data).toBe("ui2");
  });

  // Each lookup fails one level deeper: no such table, no such key kind in it, no such value, and
  // last a row that is found but holds no item of the target kind.
  it("gives null for an unknown map, key kind, key value or target kind", () => {
    register(1, 2, 3);
    expect(MappingUtils.getVOMapping("nope", K.LuckyCat_functionId, 1)).toBeNull();
    expect(MappingUtils.getValue(MAP, K.Troupe_functionId, 1, K.LuckyCat_uiType)).toBeNull();
    expect(MappingUtils.getValue(MAP, K.LuckyCat_functionId, 999, K.LuckyCat_uiType)).toBeNull();
    expect(MappingUtils.getValue(MAP, K.LuckyCat_functionId, 1, K.LuckyCat_adType)).toBeNull();
  });

  it("lets a later row take over a key value already linked, leaving the older row's other links", () => {
    const old = register(500, 600, 7);
    // Both rows use UI type 7, so this call moves that link to the newer row, while 500 and 600
    // still lead to the old one.
    const newer = register(501, 601, 7);
    expect(MappingUtils.getVOMapping(MAP, K.LuckyCat_uiType, 7)).toBe(newer);
    expect(MappingUtils.getValue(MAP, K.LuckyCat_uiType, 7, K.LuckyCat_functionId)?.data).toBe(501);
    expect(MappingUtils.getVOMapping(MAP, K.LuckyCat_functionId, 500)).toBe(old);
  });

  it("keeps maps apart by name", () => {
    MappingUtils.setDataMap("A", { key: K.KEY_equipForgeControl, keyValue: 0, data: "a" });
    MappingUtils.setDataMap("B", { key: K.KEY_equipForgeControl, keyValue: 0, data: "b" });
    expect(MappingUtils.getValue("A", K.KEY_equipForgeControl, 0, K.KEY_equipForgeControl)?.data).toBe("a");
    expect(MappingUtils.getValue("B", K.KEY_equipForgeControl, 0, K.KEY_equipForgeControl)?.data).toBe("b");
  });
});
