/*
 * Gives typed access to the championship room table, one object per room. Lookups go through the
 * shared CSVControl, and parse fills the numbers, the two prize lists and the text from one raw
 * row.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One championship room; its win prizes are listed on the opponent screen. */
export class ChampionshipRoomTableData {
  static readonly TABLE_NAME = "ChampionshipRoomTableData";
  static dic = new DictionaryEx<ChampionshipRoomTableData>();
  static parseAll = false;

  id = 0;
  rankPlayerMaxNum = 0;
  robotGroup = 0;
  /**
   * The initializer runs for each new object, so rows do not share a list; parse then replaces it
   * with the one built from the cell.
   */
  winPrize: DropItem[] = [];
  losePrize: DropItem[] = [];
  info = "";

  static getData(id: number | string): ChampionshipRoomTableData | null {
    return CSVControl.getInstance().getData(ChampionshipRoomTableData, ChampionshipRoomTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ChampionshipRoomTableData> {
    return CSVControl.getInstance().parseAllData(ChampionshipRoomTableData, ChampionshipRoomTableData.TABLE_NAME);
  }

  static parse(source: unknown): ChampionshipRoomTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ChampionshipRoomTableData();
    r.id = TableCells.toInt(row[0]);
    r.rankPlayerMaxNum = TableCells.toInt(row[1]);
    r.robotGroup = TableCells.toInt(row[2]);
    // Win prizes come before lose prizes in the row. Both cells have the same format, so mixing
    // them up would parse without an error.
    r.winPrize = TableCells.structList(row[3], DropItem.create);
    r.losePrize = TableCells.structList(row[4], DropItem.create);
    r.info = TableCells.toText(row[5]);
    return r;
  }
}
