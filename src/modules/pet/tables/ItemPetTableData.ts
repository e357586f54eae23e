/*
 * Turns positional pet cells into typed records and fetches them by id. Lookups and full loads go
 * through CSVControl, which receives this class and its table name, while parse builds one record
 * from one row. The records are shared configuration: VOItemPet keeps one per pet, and
 * ItemPetTableUtils filters them for the handbook.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One pet item: its level and mastery groups, passive skills, talents, element and flags. */
export class ItemPetTableData {
  static readonly TABLE_NAME = "ItemPetTableData";
  static dic = new DictionaryEx<ItemPetTableData>();
  static parseAll = false;

  id: number = 0;
  maxLevel: number = 0;
  levelCostID: number = 0;
  /**
   * Order matters: VOItemPet.getPetEternal takes the first id that has a row at the pet's
   * effective level.
   */
  passiveSkills: number[] = [];
  talentPool: number[] = [];
  petMasterID: number = 0;
  maxMasterLevel: number = 0;
  maxSwallowLevel: number = 0;
  /** 1: the pet can swallow; only then its element mastery counts. */
  canSwallow: number = 0;
  swallowQuality: number[] = [];
  /** Element 1 to 5. */
  element: number = 0;
  position: number = 0;
  /**
   * Together with the drop quality it picks the pet's cooperation bonus row.
   */
  aptitude: number = 0;
  canWearSkin: number = 0;
  skinPrize: DropItem[] = [];
  skillIdVec: number[] = [];
  showBone: unknown = null;
  showHandbook: number = 0;
  /** 0: never merged. */
  canMix: number = 0;
  canRefresh: number = 0;
  canSwapTalent: number = 0;

  static getData(id: number | string): ItemPetTableData | null {
    return CSVControl.getInstance().getData(ItemPetTableData, ItemPetTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemPetTableData> {
    return CSVControl.getInstance().parseAllData(ItemPetTableData, ItemPetTableData.TABLE_NAME);
  }

  /**
   * Cells are read by position, 0 for the id up to 20 for canSwapTalent, so a column inserted in
   * the table shifts every index after it. Without a row the result is null, not a record of
   * defaults.
   */
  static parse(source: unknown): ItemPetTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemPetTableData();
    r.id = TableCells.toInt(row[0]);
    r.maxLevel = TableCells.toInt(row[1]);
    r.levelCostID = TableCells.toInt(row[2]);
    r.passiveSkills = TableCells.intList(row[3]);
    r.talentPool = TableCells.intList(row[4]);
    r.petMasterID = TableCells.toInt(row[5]);
    r.maxMasterLevel = TableCells.toInt(row[6]);
    r.maxSwallowLevel = TableCells.toInt(row[7]);
    r.canSwallow = TableCells.toInt(row[8]);
    r.swallowQuality = TableCells.intList(row[9]);
    r.element = TableCells.toInt(row[10]);
    r.position = TableCells.toInt(row[11]);
    r.aptitude = TableCells.toInt(row[12]);
    r.canWearSkin = TableCells.toInt(row[13]);
    r.skinPrize = TableCells.structList(row[14], DropItem.create);
    r.skillIdVec = TableCells.intList(row[15]);
    // Kept unconverted; a missing cell becomes null, so readers have one empty value to test.
    r.showBone = row[16] ?? null;
    r.showHandbook = TableCells.toInt(row[17]);
    r.canMix = TableCells.toInt(row[18]);
    r.canRefresh = TableCells.toInt(row[19]);
    r.canSwapTalent = TableCells.toInt(row[20]);
    return r;
  }
}
