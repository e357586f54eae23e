/*
 * Models the cooperate level table, where one row carries both the bonuses of a level and the
 * texts that go with it. Rows come out of CSVControl, one by id or the whole table, and parse maps
 * thirteen cells to fields by position. ItemPetCooperateLevelTableDataUtils indexes the full load
 * by id and takes from it the highest id, resonanceLevel and elementLevel.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { BattleValueRatio } from "../../../gamedata/hero/tables/BattleValueRatio";
import { EternalLevelParam } from "../../booty/tables/EternalLevelParam";

/** One cooperate level: its flat and percentage bonus for every deployed hero, eternal share and shown levels. */
export class ItemPetCooperateLevelTableData {
  static readonly TABLE_NAME = "ItemPetCooperateLevelTableData";
  static dic = new DictionaryEx<ItemPetCooperateLevelTableData>();
  static parseAll = false;

  /**
   * The cooperate level itself: the utils class looks rows up by it and takes its maximum as the
   * top level.
   */
  id: number = 0;
  resonanceLevel: number = 0;
  attr: AttrData[] = [];
  /** Per ten thousand. */
  allBaseAttrPre: AttrData[] = [];
  pveFunctions: number[] = [];
  bvRatio: BattleValueRatio[] = [];
  elParam: EternalLevelParam[] = [];
  /**
   * The utils class reports the highest value of this column as the maximum reaction level, so
   * "element" and "reaction" level are one scale.
   */
  elementLevel: number = 0;
  skillWord: string = "";
  resonanceTipTitle: string = "";
  resonanceTipWord: string = "";
  reactionTipTitle: string = "";
  reactionTipWord: string = "";

  static getData(id: number | string): ItemPetCooperateLevelTableData | null {
    return CSVControl.getInstance().getData(
      ItemPetCooperateLevelTableData,
      ItemPetCooperateLevelTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ItemPetCooperateLevelTableData> {
    return CSVControl.getInstance().parseAllData(
      ItemPetCooperateLevelTableData,
      ItemPetCooperateLevelTableData.TABLE_NAME,
    );
  }

  /**
   * Cells are matched by index alone, so inserting a column means renumbering every read after it.
   */
  static parse(source: unknown): ItemPetCooperateLevelTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemPetCooperateLevelTableData();
    r.id = TableCells.toInt(row[0]);
    r.resonanceLevel = TableCells.toInt(row[1]);
    r.attr = TableCells.structList(row[2], AttrData.create);
    r.allBaseAttrPre = TableCells.structList(row[3], AttrData.create);
    r.pveFunctions = TableCells.intList(row[4]);
    r.bvRatio = TableCells.structList(row[5], BattleValueRatio.create);
    r.elParam = TableCells.structList(row[6], EternalLevelParam.create);
    r.elementLevel = TableCells.toInt(row[7]);
    r.skillWord = TableCells.toText(row[8]);
    r.resonanceTipTitle = TableCells.toText(row[9]);
    r.resonanceTipWord = TableCells.toText(row[10]);
    r.reactionTipTitle = TableCells.toText(row[11]);
    r.reactionTipWord = TableCells.toText(row[12]);
    return r;
  }
}
