/*
 * Reads one material condition from its text, taking the pieces by position, so their order
 * matters. ItemHeroQualityStepTableData fills its condJob list through create.
 */
import { TableCells } from "../../../foundation/config/TableCells";

/** A breach material condition: "job,quality,step,num". */
export class ItemHeroQualityStepCondJob {
  job = 0;
  quality = 0;
  step = 0;
  num = 0;

  static create(text: string): ItemHeroQualityStepCondJob {
    const p = TableCells.pieces(text);
    const c = new ItemHeroQualityStepCondJob();
    c.job = TableCells.pieceInt(p, 0);
    c.quality = TableCells.pieceInt(p, 1);
    c.step = TableCells.pieceInt(p, 2);
    c.num = TableCells.pieceInt(p, 3);
    return c;
  }
}
