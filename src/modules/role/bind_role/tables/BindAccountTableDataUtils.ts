import { BindAccountTableData } from "./BindAccountTableData";

/** Look-ups of the bind groups. */
export class BindAccountTableDataUtils {
  /** The group's row; null for a group the table lacks (0 included). */
  static getTableData(groupID: number): BindAccountTableData | null {
    if (groupID <= 0) return null;
    return BindAccountTableData.getData(groupID);
  }
}
