import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A hero's stand point on a ship facing right, relative to the ship's origin. */
export interface PvpShipOffset {
  x: number;
  y: number;
}

/** A war ship as the PvP fight knows it, keyed by the ship's item id. */
export class CSVPvpShipTableData {
  static readonly TABLE_NAME = "CSVPvpShipTableData";
  static dic = new DictionaryEx<CSVPvpShipTableData>();
  static parseAll = false;

  id = 0;
  /** The ship's row of `CSVPvpShipAvataTableData`. */
  avata = 0;
  skillAttack = 0;
  heroOffsets: PvpShipOffset[] = [];

  static getData(id: number | string): CSVPvpShipTableData | null {
    return CSVControl.getInstance().getData(CSVPvpShipTableData, CSVPvpShipTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVPvpShipTableData> {
    return CSVControl.getInstance().parseAllData(CSVPvpShipTableData, CSVPvpShipTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVPvpShipTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVPvpShipTableData();
    r.id = TableCells.toInt(row[0]);
    r.avata = TableCells.toInt(row[1]);
    r.skillAttack = TableCells.toInt(row[2]);
    r.heroOffsets = TableCells.structList(row[3], (text) => {
      const p = TableCells.pieces(text);
      const n = (i: number) => {
        const v = TableCells.pieceFloat(p, i);
        return Number.isNaN(v) ? 0 : v;
      };
      return { x: n(0), y: n(1) };
    });
    return r;
  }
}
