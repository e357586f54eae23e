import { TableCells } from "../../../foundation/config/TableCells";

/** A cap on the summed attribute value of a buff group. */
export class BuffGroupAttributeLimitStruct {
  /** The attribute whose base value a percentage cap uses; 0: the group has no cap. */
  attributeType = 0;
  limit = 0;
  /** 1: `limit` is the cap; 2: the cap is `limit` × the unit's base value of `attributeType`. */
  limitType = 0;

  static readonly LIMIT_TYPE_VALUE = 1;
  static readonly LIMIT_TYPE_BASE_RATE = 2;

  /** An empty or short cell leaves the missing fields 0, which is no cap. */
  static create(content: unknown): BuffGroupAttributeLimitStruct {
    const p = TableCells.pieces(content);
    const s = new BuffGroupAttributeLimitStruct();
    s.attributeType = BuffGroupAttributeLimitStruct.orZero(TableCells.pieceInt(p, 0));
    s.limit = BuffGroupAttributeLimitStruct.orZero(TableCells.pieceFloat(p, 1));
    s.limitType = BuffGroupAttributeLimitStruct.orZero(TableCells.pieceInt(p, 2));
    return s;
  }

  /** The cap for a unit whose base value of `attributeType` is `baseValue`. */
  getLimit(baseValue: number): number {
    return this.limitType === BuffGroupAttributeLimitStruct.LIMIT_TYPE_BASE_RATE ? this.limit * baseValue : this.limit;
  }

  private static orZero(v: number): number {
    return Number.isNaN(v) ? 0 : v;
  }
}
