import { TableCells } from "../../../foundation/config/TableCells";

/** The look a buff group shows on a unit for one stack count. */
export class BuffGroupAnimationStruct {
  animationId = 0;
  /** 0: the animation id serves as z-order. */
  zOrder = 0;
  /** Drawn above the unit. */
  isUp = false;

  static create(content: unknown): BuffGroupAnimationStruct {
    const p = TableCells.pieces(content);
    const s = new BuffGroupAnimationStruct();
    const id = TableCells.pieceInt(p, 0);
    const z = TableCells.pieceInt(p, 1);
    const up = TableCells.pieceInt(p, 2);
    s.animationId = Number.isNaN(id) ? 0 : id;
    s.zOrder = Number.isNaN(z) ? 0 : z;
    s.isUp = !Number.isNaN(up) && up > 0;
    return s;
  }

  getZOrder(): number {
    return this.zOrder === 0 ? this.animationId : this.zOrder;
  }
}
