import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** The extra rewards of a main-line chapter cleared before its stage challenge ends. */
export class StageChallengeRewardsTableData {
  static readonly TABLE_NAME = "StageChallengeRewardsTableData";
  static dic = new DictionaryEx<StageChallengeRewardsTableData>();
  static parseAll = false;

  /** The chapter's game instance id. */
  id = 0;
  /** The rewards shown, one drop per line. */
  prizes: DropItem[] = [];
  /** Tasks the server removes with the challenge; the client does not read them. */
  delTasks: number[] = [];

  static getData(id: number | string): StageChallengeRewardsTableData | null {
    return CSVControl.getInstance().getData(
      StageChallengeRewardsTableData,
      StageChallengeRewardsTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<StageChallengeRewardsTableData> {
    return CSVControl.getInstance().parseAllData(
      StageChallengeRewardsTableData,
      StageChallengeRewardsTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): StageChallengeRewardsTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new StageChallengeRewardsTableData();
    r.id = TableCells.toInt(row[0]);
    r.prizes = TableCells.structList(row[1], DropItem.create);
    r.delTasks = TableCells.intList(row[2]);
    return r;
  }
}
