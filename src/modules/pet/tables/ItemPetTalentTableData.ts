/*
 * Builds talent records from ten cells and fetches them by id or as a whole through CSVControl.
 * VOItemPet looks up a record for each talent id it carries and sums fields over them. A talent id
 * without a row is skipped there and adds nothing.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { BattleValueRatio } from "../../../gamedata/hero/tables/BattleValueRatio";

/** One pet talent: the mastery and score it adds to its pet, the flat attributes it gives while the pet is deployed. */
export class ItemPetTalentTableData {
  static readonly TABLE_NAME = "ItemPetTalentTableData";
  static dic = new DictionaryEx<ItemPetTalentTableData>();
  static parseAll = false;

  id: number = 0;
  talentQuality: number = 0;
  /**
   * Summed over the pet's talents: two talents that add 2 and 3 give a mastery of 5 before the
   * swallow or resonance level is added.
   */
  addPetMasterNum: number = 0;
  allBaseAttr: AttrData[] = [];
  pveFunctions: number[] = [];
  bvRatio: BattleValueRatio[] = [];
  score: number = 0;
  icon: string = "";
  info: string = "";
  name: string = "";

  static getData(id: number | string): ItemPetTalentTableData | null {
    return CSVControl.getInstance().getData(ItemPetTalentTableData, ItemPetTalentTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemPetTalentTableData> {
    return CSVControl.getInstance().parseAllData(ItemPetTalentTableData, ItemPetTalentTableData.TABLE_NAME);
  }

  /**
   * Cells 3 and 5 hold structured lists, each built by its own create function, and cells 7 to 9
   * are text. The order must follow the table's columns; a source without a row gives null.
   */
  static parse(source: unknown): ItemPetTalentTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemPetTalentTableData();
    r.id = TableCells.toInt(row[0]);
    r.talentQuality = TableCells.toInt(row[1]);
    r.addPetMasterNum = TableCells.toInt(row[2]);
    r.allBaseAttr = TableCells.structList(row[3], AttrData.create);
    r.pveFunctions = TableCells.intList(row[4]);
    r.bvRatio = TableCells.structList(row[5], BattleValueRatio.create);
    r.score = TableCells.toInt(row[6]);
    r.icon = TableCells.toText(row[7]);
    r.info = TableCells.toText(row[8]);
    r.name = TableCells.toText(row[9]);
    return r;
  }
}
