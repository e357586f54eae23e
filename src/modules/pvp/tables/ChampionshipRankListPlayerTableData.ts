import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One rank band of a championship room, keyed by the row keys of the table. */
export class ChampionshipRankListPlayerTableData {
  static readonly TABLE_NAME = "ChampionshipRankListPlayerTableData";
  static dic = new DictionaryEx<ChampionshipRankListPlayerTableData>();
  static parseAll = false;

  roomID = 0;
  /** The band starts here and ends before the next band of the same room. */
  rankID = 0;
  dayMailID = 0;
  /** The daily settlement reward. */
  dayPrize: DropItem[] = [];
  mailID = 0;
  /** The settlement reward. */
  prize: DropItem[] = [];

  static getData(id: number | string): ChampionshipRankListPlayerTableData | null {
    return CSVControl.getInstance().getData(
      ChampionshipRankListPlayerTableData,
      ChampionshipRankListPlayerTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ChampionshipRankListPlayerTableData> {
    return CSVControl.getInstance().parseAllData(
      ChampionshipRankListPlayerTableData,
      ChampionshipRankListPlayerTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ChampionshipRankListPlayerTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ChampionshipRankListPlayerTableData();
    r.roomID = TableCells.toInt(row[0]);
    r.rankID = TableCells.toInt(row[1]);
    r.dayMailID = TableCells.toInt(row[2]);
    r.dayPrize = TableCells.structList(row[3], DropItem.create);
    r.mailID = TableCells.toInt(row[4]);
    r.prize = TableCells.structList(row[5], DropItem.create);
    return r;
  }
}
