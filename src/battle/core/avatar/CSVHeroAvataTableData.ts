/*
 * Builds a hero's look from one table row of twelve cells, read strictly by position. The
 * direction columns go through StructRoleDirection.create, which turns text into a set of ids per
 * facing, and DirectionUtils can later pick one id from such a set by angle. Lookups are passed to
 * CSVControl with this class and its table name.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { StructRoleDirection } from "./StructRoleDirection";

/** The look of a hero in battle: one direction cell per thing it does. */
export class CSVHeroAvataTableData {
  static readonly TABLE_NAME = "CSVHeroAvataTableData";
  static dic = new DictionaryEx<CSVHeroAvataTableData>();
  static parseAll = false;

  id = 0;
  /**
   * Null only until parse fills it: a parsed row holds a cell object even for empty text, with
   * every id 0, so a missing animation shows as id 0 and not as null.
   */
  animationIdBuilding: StructRoleDirection | null = null;
  animationIdIdle: StructRoleDirection | null = null;
  animationIdAttack: StructRoleDirection | null = null;
  /** Skills that have an animation of their own; the next two lists run parallel to it. */
  skillVec: number[] = [];
  /** 0, 1, 2: the three attack points; 10: the unit's origin. */
  attackPointVec: number[] = [];
  animationIdSkillVec: StructRoleDirection[] = [];
  animationIdDead: StructRoleDirection | null = null;
  animationIdMove: StructRoleDirection | null = null;
  image: unknown = null;
  flagX: unknown = null;
  flagY: unknown = null;

  static getData(id: number | string): CSVHeroAvataTableData | null {
    return CSVControl.getInstance().getData(CSVHeroAvataTableData, CSVHeroAvataTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVHeroAvataTableData> {
    return CSVControl.getInstance().parseAllData(CSVHeroAvataTableData, CSVHeroAvataTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVHeroAvataTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVHeroAvataTableData();
    r.id = TableCells.toInt(row[0]);
    r.animationIdBuilding = StructRoleDirection.create(TableCells.toText(row[1]));
    r.animationIdIdle = StructRoleDirection.create(TableCells.toText(row[2]));
    r.animationIdAttack = StructRoleDirection.create(TableCells.toText(row[3]));
    r.skillVec = TableCells.intList(row[4]);
    r.attackPointVec = TableCells.intList(row[5]);
    // create can be passed without its class because it builds the result by class name and never
    // uses this.
    r.animationIdSkillVec = TableCells.structList(row[6], StructRoleDirection.create);
    r.animationIdDead = StructRoleDirection.create(TableCells.toText(row[7]));
    r.animationIdMove = StructRoleDirection.create(TableCells.toText(row[8]));
    // The last three cells are kept raw. The ?? operator replaces only null and undefined, so a 0
    // or an empty string in the table survives.
    r.image = row[9] ?? null;
    r.flagX = row[10] ?? null;
    r.flagY = row[11] ?? null;
    return r;
  }
}
