import { TableCells } from "../../../foundation/config/TableCells";

/**
 * One battle-value coefficient of a table cell. No client rule reads the coefficients; the record
 * keeps the line as the table gave it and its comma-separated numbers.
 */
export class BattleValueRatio {
  /** The line as written. */
  text = "";
  /** Its pieces as numbers (a piece that is no number reads NaN). */
  values: number[] = [];

  static create(text: string): BattleValueRatio {
    const r = new BattleValueRatio();
    r.text = text;
    r.values = TableCells.pieces(text).map((p) => TableCells.toFloat(p));
    return r;
  }
}
