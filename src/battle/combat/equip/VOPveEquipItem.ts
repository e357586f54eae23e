import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { CSVPveEquipTableData } from "./CSVPveEquipTableData";

/** One piece in the battle's equipment bag. */
export class VOPveEquipItem {
  static readonly pool = new ObjectPoolItemUtils<VOPveEquipItem>(VOPveEquipItem);
  /** Stands for the row while the piece lies in its pool, so readers of the bag never meet a hole. */
  static readonly NO_ROW = new CSVPveEquipTableData();

  /** Unique for the run; a later piece never reuses it. */
  gid = 0;
  tableData: CSVPveEquipTableData = VOPveEquipItem.NO_ROW;
  sourceModule = 0;
  /** The piece joined a suit copy. */
  isSuit = false;

  resetToPool(): void {
    this.sourceModule = 0;
    this.gid = 0;
    this.tableData = VOPveEquipItem.NO_ROW;
    this.isSuit = false;
  }
}
