import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { BuffGroupAnimationStruct } from "./BuffGroupAnimationStruct";
import { BuffGroupAttributeLimitStruct } from "./BuffGroupAttributeLimitStruct";

/** A buff group: stack cap, the look per stack count, and a cap on its summed attribute value. */
export class CSVPveBuffGroup {
  static readonly TABLE_NAME = "CSVPveBuffGroup";
  static dic = new DictionaryEx<CSVPveBuffGroup>();
  static parseAll = false;

  /** `limitType`: the cap is an upper bound, or a lower bound; any other value binds nothing. */
  static readonly LIMIT_TYPE_UPPER = 1;
  static readonly LIMIT_TYPE_LOWER = -1;

  id = 0;
  /** Most buffs of the group one unit may hold, before effects change it. */
  maxNum = 0;
  /** The look for 1, 2, 3 … stacks; the last entry serves every count from there on. */
  animationIdVec: BuffGroupAnimationStruct[] = [];
  attributeLimit: BuffGroupAttributeLimitStruct = BuffGroupAttributeLimitStruct.create("");
  limitType = 0;

  static getData(id: number | string): CSVPveBuffGroup | null {
    return CSVControl.getInstance().getData(CSVPveBuffGroup, CSVPveBuffGroup.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVPveBuffGroup> {
    return CSVControl.getInstance().parseAllData(CSVPveBuffGroup, CSVPveBuffGroup.TABLE_NAME);
  }

  static parse(source: unknown): CSVPveBuffGroup | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVPveBuffGroup();
    r.id = TableCells.toInt(row[0]);
    r.maxNum = CSVPveBuffGroup.int(row[1]);
    r.animationIdVec = TableCells.structList(row[2], BuffGroupAnimationStruct.create);
    r.attributeLimit = BuffGroupAttributeLimitStruct.create(row[3]);
    r.limitType = CSVPveBuffGroup.int(row[4]);
    return r;
  }

  /** The look for `count` stacks (counting from 1), or null when the group has none or count is 0. */
  getAnimationByCount(count: number): BuffGroupAnimationStruct | null {
    const n = this.animationIdVec.length;
    if (n === 0 || count <= 0) return null;
    return this.animationIdVec[Math.min(count, n) - 1] as BuffGroupAnimationStruct;
  }

  /** A group's summed value after its cap; `baseValue` is the unit's base value of the cap's attribute. */
  applyAttributeLimit(sum: number, baseValue: number): number {
    if (this.attributeLimit.attributeType === 0) return sum;
    const cap = this.attributeLimit.getLimit(baseValue);
    if (this.limitType === CSVPveBuffGroup.LIMIT_TYPE_UPPER) return Math.min(sum, cap);
    if (this.limitType === CSVPveBuffGroup.LIMIT_TYPE_LOWER) return Math.max(sum, cap);
    return sum;
  }

  private static int(cell: unknown): number {
    const v = TableCells.toInt(cell);
    return Number.isNaN(v) ? 0 : v;
  }
}
