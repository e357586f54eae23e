/*
 * Reads the drop table into typed objects, with CSVControl doing the lookups and parse mapping the
 * 18 columns by position. Only the id, the drop group and the shown items are converted; the other
 * columns are kept as raw cells. DropTableDataUtils indexes the rows by id and uses the group and
 * the shown list from them.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { DropShowType } from "./DropShowType";
/** A drop of the drop tables: the server's drop rules, and what the client shows of it. */
export class DropTableData {
  static readonly TABLE_NAME = "DropTableData";
  static dic = new DictionaryEx<DropTableData>();
  static parseAll = false;

  id = 0;
  /**
   * Fields typed unknown hold the cell as it came, so a reader has to convert or check it before
   * use.
   */
  executeProbability: unknown = null;
  probabilityType: unknown = null;
  exclusive: unknown = null;
  dropNum: unknown = null;
  itemsCertainly: unknown = null;
  itemsProbability: unknown = null;
  probabilityMaxNum: unknown = null;
  replenishType: unknown = null;
  /** Further drops given with this one. */
  dropgroup: number[] = [];
  addition: unknown = null;
  additionMax: unknown = null;
  additionValue1: unknown = null;
  /** What the drop shows as its contents. */
  showDropItemList: DropItem[] = [];
  /** The item the drop is shown as. */
  showType: DropShowType = new DropShowType();
  showNum: unknown = null;
  showBaseNum: unknown = null;
  strName: unknown = null;

  static getData(id: number | string): DropTableData | null {
    return CSVControl.getInstance().getData(DropTableData, DropTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<DropTableData> {
    return CSVControl.getInstance().parseAllData(DropTableData, DropTableData.TABLE_NAME);
  }

  static parse(source: unknown): DropTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new DropTableData();
    r.id = TableCells.toInt(row[0]);
    // A missing cell becomes null, so a short row still fills every raw field; a 0 or an empty
    // text is kept, since ?? replaces only null and undefined.
    r.executeProbability = row[1] ?? null;
    r.probabilityType = row[2] ?? null;
    r.exclusive = row[3] ?? null;
    r.dropNum = row[4] ?? null;
    r.itemsCertainly = row[5] ?? null;
    r.itemsProbability = row[6] ?? null;
    r.probabilityMaxNum = row[7] ?? null;
    r.replenishType = row[8] ?? null;
    r.dropgroup = TableCells.intList(row[9]);
    r.addition = row[10] ?? null;
    r.additionMax = row[11] ?? null;
    r.additionValue1 = row[12] ?? null;
    r.showDropItemList = TableCells.structList(row[13], DropItem.create);
    // A cell with the pieces 101 and 5 gives itemId 101 and itemNum 5.
    r.showType = DropShowType.create(row[14]);
    r.showNum = row[15] ?? null;
    r.showBaseNum = row[16] ?? null;
    r.strName = row[17] ?? null;
    return r;
  }
}
