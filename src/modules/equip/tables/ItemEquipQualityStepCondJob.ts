import { TableCells } from "../../../foundation/config/TableCells";

/** Breach material: num pieces of job at exactly that quality and step; in a cell, "job,quality,step,num". */
export class ItemEquipQualityStepCondJob {
  job = 0;
  quality = 0;
  step = 0;
  num = 0;

  static create(text: string): ItemEquipQualityStepCondJob {
    const p = TableCells.pieces(text);
    const r = new ItemEquipQualityStepCondJob();
    r.job = TableCells.pieceInt(p, 0);
    r.quality = TableCells.pieceInt(p, 1);
    r.step = TableCells.pieceInt(p, 2);
    r.num = TableCells.pieceInt(p, 3);
    return r;
  }
}
