import { TableCells } from "../../../foundation/config/TableCells";

/** An event of a group with its weight: "eventId,weight". */
export class RelicEventGroupEvents {
  eventId = 0;
  weight = 0;

  static create(text: string): RelicEventGroupEvents {
    const p = TableCells.pieces(text);
    const e = new RelicEventGroupEvents();
    e.eventId = TableCells.pieceInt(p, 0) || 0;
    e.weight = TableCells.pieceInt(p, 1) || 0;
    return e;
  }
}
