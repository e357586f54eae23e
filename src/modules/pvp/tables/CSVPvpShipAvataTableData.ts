/*
 * Turns rows of the ship look table into objects whose animation cells are already built into
 * direction structures. Lookups go through the shared CSVControl, and parse does the conversion,
 * so users of a row need not split the cell text themselves.
 */
import { StructRoleDirection } from "../../../battle/core/avatar/StructRoleDirection";
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** The look of a war ship: one direction cell per thing it does. */
export class CSVPvpShipAvataTableData {
  static readonly TABLE_NAME = "CSVPvpShipAvataTableData";
  static dic = new DictionaryEx<CSVPvpShipAvataTableData>();
  static parseAll = false;

  /**
   * This is the number that `CSVPvpShipTableData.avata` refers to, not the ship's item id.
   */
  id = 0;
  animationIdBuilding: StructRoleDirection | null = null;
  animationIdIdle: StructRoleDirection | null = null;
  animationIdAttack: StructRoleDirection | null = null;
  /** Skills the ship performs; the next two lists run parallel to it. */
  skillVec: number[] = [];
  attackPointVec: number[] = [];
  animationIdSkillVec: StructRoleDirection[] = [];
  animationIdDead: StructRoleDirection | null = null;
  animationIdMove: StructRoleDirection | null = null;

  static getData(id: number | string): CSVPvpShipAvataTableData | null {
    return CSVControl.getInstance().getData(CSVPvpShipAvataTableData, CSVPvpShipAvataTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVPvpShipAvataTableData> {
    return CSVControl.getInstance().parseAllData(CSVPvpShipAvataTableData, CSVPvpShipAvataTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVPvpShipAvataTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    // Single animation cells share this helper, which turns the cell into text first because
    // StructRoleDirection.create is given text.
    const dir = (cell: unknown) => StructRoleDirection.create(TableCells.toText(cell));
    const r = new CSVPvpShipAvataTableData();
    r.id = TableCells.toInt(row[0]);
    r.animationIdBuilding = dir(row[1]);
    r.animationIdIdle = dir(row[2]);
    r.animationIdAttack = dir(row[3]);
    r.skillVec = TableCells.intList(row[4]);
    r.attackPointVec = TableCells.intList(row[5]);
    // Entry i here and in attackPointVec belongs to skillVec[i], so the three cells must list
    // skills in the same order. Their lengths are not compared. The create function is passed
    // without its class, so it cannot rely on `this`.
    r.animationIdSkillVec = TableCells.structList(row[6], StructRoleDirection.create);
    r.animationIdDead = dir(row[7]);
    r.animationIdMove = dir(row[8]);
    return r;
  }
}
