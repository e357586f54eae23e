import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One forced offer of a map drop: its kind and the id of what it offers. */
export interface PveDropSpecial {
  type: number;
  id: number;
}

/** One kind of map drop: what picking it up offers and how it lies on the map. */
export class CSVPveDropItemTableData {
  static readonly TABLE_NAME = "CSVPveDropItemTableData";
  static dic = new DictionaryEx<CSVPveDropItemTableData>();
  static parseAll = false;

  id = 0;
  type = 0;
  specialVec: PveDropSpecial[] = [];
  /** The skeletal animation of the drop on the map. */
  animationID = 0;
  /** x offset, y offset, x scale %, y scale % of the shadow; used only with exactly four entries. */
  shadowVec: number[] = [];

  static getData(id: number | string): CSVPveDropItemTableData | null {
    return CSVControl.getInstance().getData(CSVPveDropItemTableData, CSVPveDropItemTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVPveDropItemTableData> {
    return CSVControl.getInstance().parseAllData(CSVPveDropItemTableData, CSVPveDropItemTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVPveDropItemTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVPveDropItemTableData();
    r.id = TableCells.toInt(row[0]);
    r.type = TableCells.toInt(row[1]);
    const lines = TableCells.listItems(row[2]);
    for (let i = 0; i < lines.length; i++) {
      const p = TableCells.pieces(lines[i]);
      r.specialVec.push({ type: TableCells.pieceInt(p, 0), id: TableCells.pieceInt(p, 1) });
    }
    r.animationID = TableCells.toInt(row[3]);
    r.shadowVec = TableCells.intList(row[4]);
    return r;
  }
}
