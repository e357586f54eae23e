/*
 * Builds one drop from its comma-separated text; RelicEventTableData runs it for the entries of
 * its randDrop cell.
 */
import { TableCells } from "../../../foundation/config/TableCells";

/** A random drop of an event: "dropType,dropID,dropMinNum,dropMaxNum". */
export class RelicEventRandDrop {
  dropType = 0;
  dropID = 0;
  dropMinNum = 0;
  dropMaxNum = 0;

  static create(text: string): RelicEventRandDrop {
    const p = TableCells.pieces(text);
    const d = new RelicEventRandDrop();
    // The `|| 0` turns a NaN piece into 0, so the four numbers never hold NaN.
    d.dropType = TableCells.pieceInt(p, 0) || 0;
    d.dropID = TableCells.pieceInt(p, 1) || 0;
    d.dropMinNum = TableCells.pieceInt(p, 2) || 0;
    d.dropMaxNum = TableCells.pieceInt(p, 3) || 0;
    return d;
  }
}
