import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { GameInstanceScoreCheck } from "./GameInstanceScoreCheck";

/** One game instance of any mode: its kind, chapter, look, cost and battle. */
export class GameInstanceTableData {
  static readonly TABLE_NAME = "GameInstanceTableData";
  static dic = new DictionaryEx<GameInstanceTableData>();
  static parseAll = false;

  id = 0;
  /** The instance kind (`Enum_GAME_INSTANCE_TYPE`); 1 is the main line. */
  type = 0;
  /** The chapter number of a main-line level. */
  number = 0;
  name_word = "";
  icon = "";
  shadowIcon = "";
  /** Display kind, used as a controller page. */
  showType = 0;
  /** The first entry is the cost of one try. */
  challengeCost: DropItem[] = [];
  description: string[] = [];
  monsterTip = "";
  /** Instances to complete first; the first is the precondition. */
  condPreGameInstance: number[] = [];
  scoreCheck: GameInstanceScoreCheck[] = [];
  chapter = 0;
  fightID = 0;
  /** What a won fight of the instance pays. */
  winPrize: DropItem[] = [];

  static getData(id: number | string): GameInstanceTableData | null {
    return CSVControl.getInstance().getData(GameInstanceTableData, GameInstanceTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<GameInstanceTableData> {
    return CSVControl.getInstance().parseAllData(GameInstanceTableData, GameInstanceTableData.TABLE_NAME);
  }

  static parse(source: unknown): GameInstanceTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new GameInstanceTableData();
    r.id = TableCells.toInt(row[0]);
    r.type = TableCells.toInt(row[1]);
    r.number = TableCells.toInt(row[2]);
    r.name_word = TableCells.toText(row[3]);
    r.icon = TableCells.toText(row[4]);
    r.shadowIcon = TableCells.toText(row[5]);
    r.showType = TableCells.toInt(row[6]);
    r.challengeCost = TableCells.structList(row[7], DropItem.create);
    r.description = TableCells.textList(row[8]);
    r.monsterTip = TableCells.toText(row[9]);
    r.condPreGameInstance = TableCells.intList(row[10]);
    r.scoreCheck = TableCells.structList(row[11], GameInstanceScoreCheck.create);
    r.chapter = TableCells.toInt(row[12]);
    r.fightID = TableCells.toInt(row[13]);
    r.winPrize = TableCells.structList(row[14], DropItem.create);
    return r;
  }
}
