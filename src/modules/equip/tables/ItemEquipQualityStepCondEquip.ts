import { TableCells } from "../../../foundation/config/TableCells";

/** Breach material: num pieces of equipID at exactly that quality and step; in a cell, "equipID,quality,step,num". */
export class ItemEquipQualityStepCondEquip {
  equipID = 0;
  quality = 0;
  step = 0;
  num = 0;

  static create(text: string): ItemEquipQualityStepCondEquip {
    const p = TableCells.pieces(text);
    const r = new ItemEquipQualityStepCondEquip();
    r.equipID = TableCells.pieceInt(p, 0);
    r.quality = TableCells.pieceInt(p, 1);
    r.step = TableCells.pieceInt(p, 2);
    r.num = TableCells.pieceInt(p, 3);
    return r;
  }
}
