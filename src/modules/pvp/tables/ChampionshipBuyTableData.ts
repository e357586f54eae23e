import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One championship ticket purchase; the row whose id equals the purchases left is the next one. */
export class ChampionshipBuyTableData {
  static readonly TABLE_NAME = "ChampionshipBuyTableData";
  static dic = new DictionaryEx<ChampionshipBuyTableData>();
  static parseAll = false;

  id = 0;
  /** The price of this purchase. */
  cost: DropItem[] = [];
  /** What the purchase gives; the first prize of row 1 is the challenge ticket. */
  prize: DropItem[] = [];

  static getData(id: number | string): ChampionshipBuyTableData | null {
    return CSVControl.getInstance().getData(ChampionshipBuyTableData, ChampionshipBuyTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ChampionshipBuyTableData> {
    return CSVControl.getInstance().parseAllData(ChampionshipBuyTableData, ChampionshipBuyTableData.TABLE_NAME);
  }

  static parse(source: unknown): ChampionshipBuyTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ChampionshipBuyTableData();
    r.id = TableCells.toInt(row[0]);
    r.cost = TableCells.structList(row[1], DropItem.create);
    r.prize = TableCells.structList(row[2], DropItem.create);
    return r;
  }
}
