import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One assist position under a battle slot, with what opens it and who may stand there; 0 sets no condition. */
export class BattleArrayHelpPositionTableData {
  static readonly TABLE_NAME = "BattleArrayHelpPositionTableData";
  static dic = new DictionaryEx<BattleArrayHelpPositionTableData>();
  static parseAll = false;

  /** The slot position, which is the job of the slot's heroes. */
  pos = 0;
  helpPos = 0;
  unLockCondItemJob = 0;
  /** The lowest quality of the slot's fight hero that opens the position. */
  unLockCondItemQuality = 0;
  /** The lowest advancement type of the fight hero that opens the position. */
  unLockCondItemAptitude = 0;
  condJob = 0;
  condItemQuality = 0;
  /** The aptitude an assist hero must have, exactly. */
  condItemAptitude = 0;
  type = 0;

  static getData(id: number | string): BattleArrayHelpPositionTableData | null {
    return CSVControl.getInstance().getData(
      BattleArrayHelpPositionTableData,
      BattleArrayHelpPositionTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<BattleArrayHelpPositionTableData> {
    return CSVControl.getInstance().parseAllData(
      BattleArrayHelpPositionTableData,
      BattleArrayHelpPositionTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): BattleArrayHelpPositionTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new BattleArrayHelpPositionTableData();
    r.pos = TableCells.toInt(row[0]);
    r.helpPos = TableCells.toInt(row[1]);
    r.unLockCondItemJob = TableCells.toInt(row[2]);
    r.unLockCondItemQuality = TableCells.toInt(row[3]);
    r.unLockCondItemAptitude = TableCells.toInt(row[4]);
    r.condJob = TableCells.toInt(row[5]);
    r.condItemQuality = TableCells.toInt(row[6]);
    r.condItemAptitude = TableCells.toInt(row[7]);
    r.type = TableCells.toInt(row[8]);
    return r;
  }
}
