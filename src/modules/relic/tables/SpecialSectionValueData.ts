/*
 * Parses the lower and upper bound of a special-value range.
 */
import { TableCells } from "../../../foundation/config/TableCells";

/** A special-value section "minValue,maxValue"; maxValue -1 has no upper bound. */
export class SpecialSectionValueData {
  minValue = 0;
  maxValue = -1;

  static create(text: string): SpecialSectionValueData {
    const p = TableCells.pieces(text);
    const s = new SpecialSectionValueData();
    s.minValue = TableCells.pieceInt(p, 0) || 0;
    const max = TableCells.pieceInt(p, 1);
    // Tests for NaN instead of using `||`, because 0 is a valid bound: "-5,0" keeps 0 and does not
    // become open-ended.
    s.maxValue = Number.isNaN(max) ? -1 : max;
    return s;
  }
}
