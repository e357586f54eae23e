import { VODropControl } from "../vos/control/VODropControl";
import type { VOItemBase } from "../vos/VOItemBase";
import { DropTableData } from "./DropTableData";

/** Drop chains and shown contents of the drop table. */
export class DropTableDataUtils {
  private static _rows: Map<number, DropTableData> | null = null;

  private static index(): Map<number, DropTableData> {
    let rows = DropTableDataUtils._rows;
    if (rows !== null) return rows;
    rows = new Map();
    for (const row of DropTableData.parseAllData().values()) rows.set(row.id, row);
    DropTableDataUtils._rows = rows;
    return rows;
  }

  static getRow(dropID: number): DropTableData | null {
    return DropTableDataUtils.index().get(dropID) ?? null;
  }

  /** The drop itself, then the members of its group; one level only. Empty for a drop without a row. */
  static getArrDropIDByDropID(dropID: number): number[] {
    const row = DropTableDataUtils.getRow(dropID);
    if (row === null) return [];
    const out = [dropID];
    for (const id of row.dropgroup) out.push(id);
    return out;
  }

  static getVecShowDropItemList(dropID: number): VOItemBase[] {
    const row = DropTableDataUtils.getRow(dropID);
    if (row === null) return [];
    return VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row.showDropItemList);
  }
}
