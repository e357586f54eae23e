/*
 * Checks the scene configuration reader against the real content and against hand-made rows. The
 * first test packs the content folder, registers the result under the first configuration's
 * address and parses it, so `getRow` then reads the shipped table. The second feeds `num` rows
 * directly and needs no configuration.
 */
import { describe, expect, it } from "vitest";
import { packContent } from "../../tools/pack/packContent";
import { writePackedFile } from "../../tools/pack/packedFile";
import * as ConfigConsts from "../foundation/config/ConfigConsts";
import { XMLFirstControl } from "../foundation/config/XMLFirstControl";
import { ResourceControl } from "../foundation/res/ResourceControl";
import { VersionInit } from "../globals/VersionInit";
import * as TypeSceneID from "./TypeSceneID";
import { UISceneConfig, type UISceneRow } from "./UISceneConfig";

describe("UISceneConfig", () => {
  it("reads the shipped rows: every key and union entry is a scene id, every field a number", () => {
    const packed = packContent("content");
    ResourceControl.getInstance().addArrayBuffer(VersionInit.getConfigFirstUrl(), writePackedFile(packed.configFirst));
    XMLFirstControl.getInstance().parse();
    const table = XMLFirstControl.getInstance().getResXMLObj(ConfigConsts.xml_ui_scene) as Record<string, UISceneRow>;
    // Ids become text because row keys and the pieces of a union are text.
    const ids = new Set(Object.values(TypeSceneID).map(String));
    expect(Object.keys(table).length).toBeGreaterThan(0);
    for (const [key, row] of Object.entries(table)) {
      expect(ids.has(key), key).toBe(true);
      const union = UISceneConfig.text(row, "union");
      // Splitting an empty text would give one empty entry, which is no scene id, so a row without
      // a union is skipped.
      for (const id of union === "" ? [] : union.split(",")) expect(ids.has(id), `${key} union ${id}`).toBe(true);
      for (const field of Object.keys(row) as (keyof UISceneRow)[]) {
        if (field !== "union") expect(UISceneConfig.has(row, field), `${key}.${field}`).toBe(true);
      }
    }
    expect(UISceneConfig.getRow(TypeSceneID.ID_GameAutoReconnect)).toEqual({ layer: 6, center: 1 });
    expect(UISceneConfig.getRow(-1)).toBeNull();
  });

  // The fallback -9 differs from the default 0, which shows that an empty text takes the fallback
  // although `Number("")` is 0.
  it.each([
    [{ layer: "5" }, 5],
    [{ layer: 4 }, 4],
    [{ layer: "" }, -9],
    [{ layer: "x" }, -9],
    [{}, -9],
    [null, -9],
  ] as [UISceneRow | null, number][])("num of %j is %i", (row, value) => {
    expect(UISceneConfig.num(row, "layer", -9)).toBe(value);
  });
});
