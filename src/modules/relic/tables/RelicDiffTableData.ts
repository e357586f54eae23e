/*
 * Holds what the player sees and pays for a difficulty. CSVControl serves the rows by id or as a
 * whole, parse fills them from eleven cells in field order, and RelicDiffTableDataUtlis offers
 * them sorted.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One difficulty of the relic map: its entry cost, pictures and texts. */
export class RelicDiffTableData {
  static readonly TABLE_NAME = "RelicDiffTableData";
  static dic: DictionaryEx<RelicDiffTableData> = new DictionaryEx<RelicDiffTableData>();
  static parseAll = false;

  id: number = 0;
  /**
   * A list, so an entry may cost several kinds of item; code that reads only the first would miss
   * the rest.
   */
  cost: DropItem[] = [];
  icon: string = "";
  name_word: string = "";
  showType: number = 0;
  shadowIcon: string = "";
  /**
   * Item data like cost but kept in its own field; mixing up the two would show the price as a
   * prize.
   */
  showPrize: DropItem[] = [];
  lightwIcon: string = "";
  showIcon: string = "";
  description: string[] = [];
  monsterTip: string = "";

  static getData(id: number | string): RelicDiffTableData | null {
    return CSVControl.getInstance().getData(RelicDiffTableData, RelicDiffTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RelicDiffTableData> {
    return CSVControl.getInstance().parseAllData(RelicDiffTableData, RelicDiffTableData.TABLE_NAME);
  }

  static parse(source: unknown): RelicDiffTableData | null {
    const row = TableCells.row(source);
    // An unreadable source ends here with null, which callers of parse must expect.
    if (row === null) return null;
    const r = new RelicDiffTableData();
    r.id = TableCells.toInt(row[0]);
    // DropItem.create is passed directly, so it receives whatever arguments structList gives its
    // callback and runs without DropItem as its this.
    r.cost = TableCells.structList(row[1], DropItem.create);
    r.icon = TableCells.toText(row[2]);
    r.name_word = TableCells.toText(row[3]);
    r.showType = TableCells.toInt(row[4]);
    r.shadowIcon = TableCells.toText(row[5]);
    r.showPrize = TableCells.structList(row[6], DropItem.create);
    r.lightwIcon = TableCells.toText(row[7]);
    r.showIcon = TableCells.toText(row[8]);
    // The one text cell read as a list; the others give a single string each.
    r.description = TableCells.textList(row[9]);
    r.monsterTip = TableCells.toText(row[10]);
    return r;
  }
}
