import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** How a group of prize items is shown flying out, and which HUD counter it goes to. */
export class PvePrizeShowTableData {
  static readonly TABLE_NAME = "PvePrizeShowTableData";
  static dic = new DictionaryEx<PvePrizeShowTableData>();
  static parseAll = false;

  /** The prize type: the HUD counter these items go to. */
  id = 0;
  icon = "";
  itemIDVec: number[] = [];
  dropBoneID = 0;
  /** Throw duration, ms. */
  dropFlyTime = 0;
  collectBoneID = 0;
  /** Flight to the counter, ms. */
  collectFlyTime = 0;
  ps = "";

  static getData(id: number | string): PvePrizeShowTableData | null {
    return CSVControl.getInstance().getData(PvePrizeShowTableData, PvePrizeShowTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<PvePrizeShowTableData> {
    return CSVControl.getInstance().parseAllData(PvePrizeShowTableData, PvePrizeShowTableData.TABLE_NAME);
  }

  static parse(source: unknown): PvePrizeShowTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new PvePrizeShowTableData();
    r.id = TableCells.toInt(row[0]);
    r.icon = TableCells.toText(row[1]);
    r.itemIDVec = TableCells.intList(row[2]);
    r.dropBoneID = TableCells.toInt(row[3]);
    r.dropFlyTime = TableCells.toInt(row[4]);
    r.collectBoneID = TableCells.toInt(row[5]);
    r.collectFlyTime = TableCells.toInt(row[6]);
    r.ps = TableCells.toText(row[7]);
    return r;
  }
}
