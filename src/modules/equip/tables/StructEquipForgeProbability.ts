import { TableCells } from "../../../foundation/config/TableCells";

/** One shown odds line of a forge grade: an item quality and its chance in ten-thousandths. */
export class StructEquipForgeProbability {
  quality = 0;
  probability = 0;

  /** A cell line "quality,probability". */
  static create(text: string): StructEquipForgeProbability {
    const p = TableCells.pieces(text);
    const s = new StructEquipForgeProbability();
    s.quality = TableCells.pieceInt(p, 0) || 0;
    s.probability = TableCells.pieceInt(p, 1) || 0;
    return s;
  }
}
