import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** Which evolution-handbook entries a main-line chapter opens, for the level map's unlock guide. */
export class GameInstanceGuideHandbookTableData {
  static readonly TABLE_NAME = "GameInstanceGuideHandbookTableData";
  static dic = new DictionaryEx<GameInstanceGuideHandbookTableData>();
  static parseAll = false;

  id = 0;
  /** The chapter's game instance; the client goes by `number`. */
  gameInstanceID = 0;
  /** The chapter number. */
  number = 0;
  /** Evolution-handbook entry ids, one per line of the cell. */
  bookID: number[] = [];

  static getData(id: number | string): GameInstanceGuideHandbookTableData | null {
    return CSVControl.getInstance().getData(
      GameInstanceGuideHandbookTableData,
      GameInstanceGuideHandbookTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<GameInstanceGuideHandbookTableData> {
    return CSVControl.getInstance().parseAllData(
      GameInstanceGuideHandbookTableData,
      GameInstanceGuideHandbookTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): GameInstanceGuideHandbookTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new GameInstanceGuideHandbookTableData();
    r.id = TableCells.toInt(row[0]);
    r.gameInstanceID = TableCells.toInt(row[1]);
    r.number = TableCells.toInt(row[2]);
    r.bookID = TableCells.intList(row[3]).filter((id) => !Number.isNaN(id));
    return r;
  }
}
