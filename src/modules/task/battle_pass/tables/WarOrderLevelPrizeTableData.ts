import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";

/** One reward of one track at one level; the rows of a level run free, elite, reserve. */
export class WarOrderLevelPrizeTableData {
  static readonly TABLE_NAME = "WarOrderLevelPrizeTableData";
  static dic = new DictionaryEx<WarOrderLevelPrizeTableData>();
  static parseAll = false;

  warOrderID = 0;
  /** The key the reward is collected by. */
  prizeID = 0;
  needLevel = 0;
  needItem: DropItem[] = [];
  dropID = 0;
  /** The level the preview shows while this level is at the top of the list; 0 for none. */
  showLv = 0;

  static getData(id: number | string): WarOrderLevelPrizeTableData | null {
    return CSVControl.getInstance().getData(WarOrderLevelPrizeTableData, WarOrderLevelPrizeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<WarOrderLevelPrizeTableData> {
    return CSVControl.getInstance().parseAllData(WarOrderLevelPrizeTableData, WarOrderLevelPrizeTableData.TABLE_NAME);
  }

  static parse(source: unknown): WarOrderLevelPrizeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new WarOrderLevelPrizeTableData();
    r.warOrderID = TableCells.toInt(row[0]) || 0;
    r.prizeID = TableCells.toInt(row[1]) || 0;
    r.needLevel = TableCells.toInt(row[2]) || 0;
    r.needItem = TableCells.structList(row[3], DropItem.create);
    r.dropID = TableCells.toInt(row[4]) || 0;
    r.showLv = TableCells.toInt(row[5]) || 0;
    return r;
  }
}
