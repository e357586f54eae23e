import type { ItemChooseBoxTableData } from "../tables/ItemChooseBoxTableData";

/** The form a choose box is shown in, and how its rates read. */
export class OpenBoxTypeUtils {
  /** Every entry is given. */
  static readonly BOX_FIXED = 0;
  /** The box picks; each entry shows its rate. */
  static readonly BOX_RANDOM = 1;
  /** The player picks one entry. */
  static readonly BOX_OPTIONAL = 2;
  /** The contents are only inspected. */
  static readonly VIEW_LOOK = 0;
  /** The optional list is selectable and the get button opens the box. */
  static readonly VIEW_CLAIM = 1;

  static getBoxType(row: ItemChooseBoxTableData | null): number {
    if (row === null || row.boxInfo.length === row.chooseNum) return OpenBoxTypeUtils.BOX_FIXED;
    return row.autoChoose ? OpenBoxTypeUtils.BOX_RANDOM : OpenBoxTypeUtils.BOX_OPTIONAL;
  }

  /** A rate cell as shown: whole when its decimals are 0, else to the nearest tenth; 0 when absent. */
  static digital(p_number: string | null | undefined): number {
    if (p_number == null || p_number === "") return 0;
    const n = Number.parseFloat(p_number);
    if (!Number.isFinite(n)) return 0;
    const dot = p_number.indexOf(".");
    if (dot < 0 || Number(p_number.substring(dot + 1)) === 0) return n;
    return Math.round(n * 10) / 10;
  }
}
