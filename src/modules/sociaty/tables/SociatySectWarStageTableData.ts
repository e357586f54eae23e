/*
 * Supplies the stages of the school war, by id or all together, through CSVControl. A stage is the
 * link between the stage id the server sends and the war's own row: VOSociatySectWarData takes
 * sectWarID from it and looks the war up with that. Parsing goes by cell position and yields null
 * where TableCells gives no row.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A stage of the school war: the war fought in it and the activity row's picture. */
export class SociatySectWarStageTableData {
  static readonly TABLE_NAME = "SociatySectWarStageTableData";
  static dic = new DictionaryEx<SociatySectWarStageTableData>();
  static parseAll = false;

  id = 0;
  sectWarID = 0;
  beginTime = "";
  endTime = "";
  bg = "";

  static getData(id: number | string): SociatySectWarStageTableData | null {
    return CSVControl.getInstance().getData(SociatySectWarStageTableData, SociatySectWarStageTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<SociatySectWarStageTableData> {
    return CSVControl.getInstance().parseAllData(SociatySectWarStageTableData, SociatySectWarStageTableData.TABLE_NAME);
  }

  static parse(source: unknown): SociatySectWarStageTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new SociatySectWarStageTableData();
    r.id = TableCells.toInt(row[0]);
    r.sectWarID = TableCells.toInt(row[1]);
    // Both times stay text as the table writes them; code that compares them with a clock has to
    // convert them first.
    r.beginTime = TableCells.toText(row[2]);
    r.endTime = TableCells.toText(row[3]);
    r.bg = TableCells.toText(row[4]);
    return r;
  }
}
