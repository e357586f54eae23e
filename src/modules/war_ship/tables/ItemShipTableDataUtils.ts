/*
 * Indexes the ship table once, on the first call of a getter, and answers from memory afterwards.
 * The build sorts the rows by id and files each base attribute both under its ship and under a
 * joined key.
 */
import type { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { ItemShipTableData } from "./ItemShipTableData";

/** The ships in id order, and each ship's base attributes by type (a repeated type: the last wins). */
export class ItemShipTableDataUtils {
  private static s_all: ItemShipTableData[] | null = null;
  private static readonly s_attrObj = new Map<number, Map<number, AttrData>>();
  /**
   * Keyed by ship id and attribute type, so type 3 of ship 12 is found under "12-3".
   */
  private static readonly s_attrKey = new Map<string, AttrData>();

  private static build(): ItemShipTableData[] {
    let all = ItemShipTableDataUtils.s_all;
    if (all !== null) return all;
    all = [...ItemShipTableData.parseAllData().values()].sort((a, b) => a.id - b.id);
    for (const row of all) {
      const obj = new Map<number, AttrData>();
      for (const a of row.baseAttr) {
        obj.set(a.type, a);
        ItemShipTableDataUtils.s_attrKey.set(`${row.id}-${a.type}`, a);
      }
      ItemShipTableDataUtils.s_attrObj.set(row.id, obj);
    }
    // Set last because it marks the build as done: a build that throws is run again by the next
    // call.
    ItemShipTableDataUtils.s_all = all;
    return all;
  }

  static getAllDatas(): readonly ItemShipTableData[] {
    return ItemShipTableDataUtils.build();
  }

  static getItemShipAttrData(shipId: number, attrType: number): AttrData | null {
    ItemShipTableDataUtils.build();
    return ItemShipTableDataUtils.s_attrKey.get(`${shipId}-${attrType}`) ?? null;
  }

  /**
   * An unknown ship gives null, while a known ship without base attributes gives an empty map.
   */
  static getAttrObj(shipId: number): ReadonlyMap<number, AttrData> | null {
    ItemShipTableDataUtils.build();
    return ItemShipTableDataUtils.s_attrObj.get(shipId) ?? null;
  }
}
