import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One level of a mini-game: its reward and the game instance it waits for. */
export class MiniGameLevelTableData {
  static readonly TABLE_NAME = "MiniGameLevelTableData";
  static dic = new DictionaryEx<MiniGameLevelTableData>();
  static parseAll = false;

  gameID = 0;
  /** The level number; the first level is 1. */
  gameLeve = 0;
  reward: DropItem[] = [];
  /** The instance to complete before the level opens; 0 for none. */
  gameInstanceID = 0;
  condMaxScore = 0;

  static getData(id: number | string): MiniGameLevelTableData | null {
    return CSVControl.getInstance().getData(MiniGameLevelTableData, MiniGameLevelTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<MiniGameLevelTableData> {
    return CSVControl.getInstance().parseAllData(MiniGameLevelTableData, MiniGameLevelTableData.TABLE_NAME);
  }

  static parse(source: unknown): MiniGameLevelTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new MiniGameLevelTableData();
    r.gameID = TableCells.toInt(row[0]) || 0;
    r.gameLeve = TableCells.toInt(row[1]) || 0;
    r.reward = TableCells.structList(row[2], DropItem.create);
    r.gameInstanceID = TableCells.toInt(row[3]) || 0;
    r.condMaxScore = TableCells.toInt(row[4]) || 0;
    return r;
  }
}
