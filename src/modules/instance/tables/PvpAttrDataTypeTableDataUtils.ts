import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { ItemPropertyTableDataUtils } from "../../items/tables/ItemPropertyTableDataUtils";
import { PvpAttrDataTypeTableData } from "./PvpAttrDataTypeTableData";

/** Groups a robot's PvP attributes by the display group of the attribute type table. */
export class PvpAttrDataTypeTableDataUtils {
  private static _byAttr = new Map<number, PvpAttrDataTypeTableData>();
  private static _current = new DictionaryEx<AttrData[]>();

  static parseAll(): void {
    const byAttr = PvpAttrDataTypeTableDataUtils._byAttr;
    byAttr.clear();
    for (const row of PvpAttrDataTypeTableData.parseAllData().values()) byAttr.set(row.attrID, row);
  }

  private static push(groups: DictionaryEx<AttrData[]>, group: number, attr: AttrData): void {
    let list = groups.get(group);
    if (list === null) {
      list = [];
      groups.set(group, list);
    }
    list.push(attr);
  }

  /** Every shown attribute once (0 where the robot lacks it), by group in ascending attribute id. */
  static getAllAttrData(attrs: readonly AttrData[]): DictionaryEx<AttrData[]> {
    const U = PvpAttrDataTypeTableDataUtils;
    U.parseAll();
    const groups = new DictionaryEx<AttrData[]>();
    const ids = [...U._byAttr.keys()].sort((a, b) => a - b);
    for (const id of ids) {
      if (ItemPropertyTableDataUtils.getTableData(id, 0) === null) continue;
      const row = U._byAttr.get(id)!;
      const own = attrs.find((a) => a.type === id) ?? AttrData.of(id, 0);
      U.push(groups, row.type, own);
    }
    U._current = groups;
    return groups;
  }

  /** Only the given attributes, each in the group of its row; those without a row are dropped. */
  static setDataByType(attrs: readonly AttrData[]): DictionaryEx<AttrData[]> {
    const U = PvpAttrDataTypeTableDataUtils;
    U.parseAll();
    const groups = new DictionaryEx<AttrData[]>();
    for (const a of attrs) {
      const row = U._byAttr.get(a.type);
      if (row !== undefined) U.push(groups, row.type, a);
    }
    U._current = groups;
    return groups;
  }

  /** The group's list in the last grouping built, or null when the group is absent. */
  static getAttrData(group: number): AttrData[] | null {
    return PvpAttrDataTypeTableDataUtils._current.get(group);
  }
}
