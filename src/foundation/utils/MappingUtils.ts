import { HashMap } from "./HashMap";
import { VOMapping } from "./VOMapping";
import { VOMappingItem } from "./VOMappingItem";

/** One value to link into a mapping row. */
export interface MappingDescriptor {
  key: string;
  keyValue: unknown;
  data: unknown;
}

/**
 * Named tables whose rows link values of different kinds (an activity's function id, client type,
 * UI type ...), so that any one of them finds the others. Tables are only ever added to.
 */
export class MappingUtils {
  /** Map name to its table: key kind to (key value to the row holding it). */
  static s_obj = new Map<string, Map<string, HashMap<unknown, VOMapping>>>();

  /** Makes one row of all the descriptors and links each (kind, value) to it; a value linked before moves to the new row. */
  static setDataMap(mapName: string, ...descriptors: MappingDescriptor[]): VOMapping {
    let table = MappingUtils.s_obj.get(mapName);
    if (table === undefined) {
      table = new Map();
      MappingUtils.s_obj.set(mapName, table);
    }
    const row = new VOMapping();
    for (const d of descriptors) {
      let byValue = table.get(d.key);
      if (byValue === undefined) {
        byValue = new HashMap<unknown, VOMapping>();
        table.set(d.key, byValue);
      }
      byValue.putObj(d.keyValue, row);
      row.dataMap.putObj(d.key, new VOMappingItem(d.key, d.keyValue, d.data));
    }
    return row;
  }

  static getVOMapping(mapName: string, key: string, keyValue: unknown): VOMapping | null {
    return MappingUtils.s_obj.get(mapName)?.get(key)?.getObj(keyValue) ?? null;
  }

  /** The item of `targetKey` in the row found by (key, keyValue); callers read its `data`. */
  static getValue(mapName: string, key: string, keyValue: unknown, targetKey: string): VOMappingItem | null {
    return MappingUtils.getVOMapping(mapName, key, keyValue)?.dataMap.getObj(targetKey) ?? null;
  }
}
