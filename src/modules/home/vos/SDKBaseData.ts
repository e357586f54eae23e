import { TableCells } from "../../../foundation/config/TableCells";

/** One SDK an activity shows on: its SDK type and SDK id, "type,id" in a table cell. */
export class SDKBaseData {
  sdkType = 0;
  sdkId = 0;

  static create(text: string): SDKBaseData {
    const p = TableCells.pieces(text);
    const s = new SDKBaseData();
    const type = TableCells.pieceInt(p, 0);
    const id = TableCells.pieceInt(p, 1);
    s.sdkType = Number.isNaN(type) ? 0 : type;
    s.sdkId = Number.isNaN(id) ? 0 : id;
    return s;
  }
}
