import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { MiniGameSubmarineTableData } from "./MiniGameSubmarineTableData";

/** What the side-scrolling games' level records and courses read of a level row. */
export interface ScrollLevelRow {
  readonly levelID: number;
  readonly bgList: readonly string[];
  readonly xmlID: readonly number[];
  readonly name_word: string;
  readonly heroID: number;
}

/** One super mix level: its background, its maps in play order and what wins it. */
export class MiniGameSuperMixLevel implements ScrollLevelRow {
  static readonly TABLE_NAME = "MiniGameSuperMixLevel";
  static dic = new DictionaryEx<MiniGameSuperMixLevel>();
  static parseAll = false;

  levelID = 0;
  bgList: string[] = [];
  /** Map ids; each names the map entry "superMix_<id>.xml". */
  xmlID: number[] = [];
  name_word = "";
  heroID = 0;
  targetScore = 0;
  targetHeroID = 0;

  static getData(id: number | string): MiniGameSuperMixLevel | null {
    return CSVControl.getInstance().getData(MiniGameSuperMixLevel, MiniGameSuperMixLevel.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<MiniGameSuperMixLevel> {
    return CSVControl.getInstance().parseAllData(MiniGameSuperMixLevel, MiniGameSuperMixLevel.TABLE_NAME);
  }

  static parse(source: unknown): MiniGameSuperMixLevel | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new MiniGameSuperMixLevel();
    r.levelID = TableCells.toInt(row[0]) || 0;
    r.bgList = TableCells.listItems(row[1]);
    r.xmlID = MiniGameSubmarineTableData.mapIds(row[2]);
    r.name_word = TableCells.toText(row[3]);
    r.heroID = TableCells.toInt(row[4]) || 0;
    r.targetScore = TableCells.toInt(row[5]) || 0;
    r.targetHeroID = TableCells.toInt(row[6]) || 0;
    return r;
  }
}
