/*
 * Holds the effects and description texts of passive skills, with rows told apart by swallow
 * level. A row is picked by skill and level together, which ItemPetPassiveSkillTableDataUtils does
 * over the full load that CSVControl returns. The parse method turns eight cells into numbers,
 * lists and texts.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { EternalLevelParam } from "../../booty/tables/EternalLevelParam";

/** One passive skill at one swallow level: its percentage on the deployed heroes' base and its eternal share. */
export class ItemPetPassiveSkillTableData {
  static readonly TABLE_NAME = "ItemPetPassiveSkillTableData";
  static dic = new DictionaryEx<ItemPetPassiveSkillTableData>();
  static parseAll = false;

  passiveSkillID: number = 0;
  /**
   * Searched by equality, so a level without its own row does not fall back to a lower one.
   */
  swallowLevel: number = 0;
  /** Per ten thousand. */
  allBaseAttrPre: AttrData[] = [];
  pveFunctions: number[] = [];
  elParam: EternalLevelParam[] = [];
  info: string = "";
  /**
   * Kept as texts, unlike pveFunctions, whose cell is parsed into integers.
   */
  infoValues: string[] = [];
  cooperateInfo: string = "";

  static getData(id: number | string): ItemPetPassiveSkillTableData | null {
    return CSVControl.getInstance().getData(ItemPetPassiveSkillTableData, ItemPetPassiveSkillTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemPetPassiveSkillTableData> {
    return CSVControl.getInstance().parseAllData(ItemPetPassiveSkillTableData, ItemPetPassiveSkillTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemPetPassiveSkillTableData | null {
    const row = TableCells.row(source);
    // The indexed reads below need a real row, so the null case leaves here first.
    if (row === null) return null;
    const r = new ItemPetPassiveSkillTableData();
    r.passiveSkillID = TableCells.toInt(row[0]);
    r.swallowLevel = TableCells.toInt(row[1]);
    r.allBaseAttrPre = TableCells.structList(row[2], AttrData.create);
    r.pveFunctions = TableCells.intList(row[3]);
    r.elParam = TableCells.structList(row[4], EternalLevelParam.create);
    r.info = TableCells.toText(row[5]);
    r.infoValues = TableCells.textList(row[6]);
    r.cooperateInfo = TableCells.toText(row[7]);
    return r;
  }
}
