/*
 * Carries the element mastery table, in which each row belongs to a group, petMasterID, and states
 * a mastery value in level. Rows are loaded through CSVControl and converted by parse;
 * ItemPetMasterTableDataUtils then groups them and finds one by exact value. Two columns are
 * passed through raw, the others become typed fields.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { BattleValueRatio } from "../../../gamedata/hero/tables/BattleValueRatio";

/** One element-mastery value of a mastery group and the flat attributes it gives the deployed heroes. */
export class ItemPetMasterTableData {
  static readonly TABLE_NAME = "ItemPetMasterTableData";
  static dic = new DictionaryEx<ItemPetMasterTableData>();
  static parseAll = false;

  petMasterID: number = 0;
  /**
   * Matched for equality, not as a threshold: with rows 1 to 3, a search for 4 finds nothing.
   */
  level: number = 0;
  allBaseAttr: AttrData[] = [];
  pveFunctions: number[] = [];
  bvRatio: BattleValueRatio[] = [];
  icon: string = "";
  icon_unLock: string = "";
  name: string = "";
  info: string = "";
  /**
   * Raw cell value, like showItem; narrow its type before use.
   */
  direction: unknown = null;
  showItem: unknown = null;

  static getData(id: number | string): ItemPetMasterTableData | null {
    return CSVControl.getInstance().getData(ItemPetMasterTableData, ItemPetMasterTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemPetMasterTableData> {
    return CSVControl.getInstance().parseAllData(ItemPetMasterTableData, ItemPetMasterTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemPetMasterTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemPetMasterTableData();
    r.petMasterID = TableCells.toInt(row[0]);
    r.level = TableCells.toInt(row[1]);
    r.allBaseAttr = TableCells.structList(row[2], AttrData.create);
    r.pveFunctions = TableCells.intList(row[3]);
    r.bvRatio = TableCells.structList(row[4], BattleValueRatio.create);
    r.icon = TableCells.toText(row[5]);
    r.icon_unLock = TableCells.toText(row[6]);
    r.name = TableCells.toText(row[7]);
    r.info = TableCells.toText(row[8]);
    // The cell is kept as it is; ?? turns a missing one into null but leaves 0 and an empty text
    // alone.
    r.direction = row[9] ?? null;
    r.showItem = row[10] ?? null;
    return r;
  }
}
