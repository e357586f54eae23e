/*
 * Describes one progress reward and reads it from its four columns. As with the other tables,
 * CSVControl does the lookups with the class and table name it is given, and parse builds the
 * object.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** A progress reward of a sky-city tower type. */
export class ChallengeTowerTypeRewardTableData {
  static readonly TABLE_NAME = "ChallengeTowerTypeRewardTableData";
  static dic = new DictionaryEx<ChallengeTowerTypeRewardTableData>();
  static parseAll = false;

  type = 0;
  /** The id the server claims by. */
  rewardID = 0;
  /** The layer id that must have been reached. */
  condLayer = 0;
  reward: DropItem[] = [];

  /**
   * Expects the row id, which can differ from rewardID: in the test table, row 4 holds reward 103.
   */
  static getData(id: number | string): ChallengeTowerTypeRewardTableData | null {
    return CSVControl.getInstance().getData(
      ChallengeTowerTypeRewardTableData,
      ChallengeTowerTypeRewardTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ChallengeTowerTypeRewardTableData> {
    return CSVControl.getInstance().parseAllData(
      ChallengeTowerTypeRewardTableData,
      ChallengeTowerTypeRewardTableData.TABLE_NAME,
    );
  }

  /**
   * The row id is not among the cells, so it cannot be recovered from the parsed object; rewardID
   * is the id to work with afterwards.
   */
  static parse(source: unknown): ChallengeTowerTypeRewardTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ChallengeTowerTypeRewardTableData();
    r.type = TableCells.toInt(row[0]);
    r.rewardID = TableCells.toInt(row[1]);
    r.condLayer = TableCells.toInt(row[2]);
    r.reward = TableCells.structList(row[3], DropItem.create);
    return r;
  }
}
