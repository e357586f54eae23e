import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { MiniGameSubmarineTableData } from "./MiniGameSubmarineTableData";
import type { ScrollLevelRow } from "./MiniGameSuperMixLevel";

/** One runaway level: its background, its maps in play order, the hero group and its starting score. */
export class MiniGameRunawayLevel implements ScrollLevelRow {
  static readonly TABLE_NAME = "MiniGameRunawayLevel";
  static dic = new DictionaryEx<MiniGameRunawayLevel>();
  static parseAll = false;

  levelID = 0;
  bgList: string[] = [];
  /** Map ids; each names the map entry "runaway_<id>.xml". */
  xmlID: number[] = [];
  name_word = "";
  /** The hero group (`hID` of `MiniGameRunawayHero`) whose forms the hero takes. */
  heroID = 0;
  score = 0;

  static getData(id: number | string): MiniGameRunawayLevel | null {
    return CSVControl.getInstance().getData(MiniGameRunawayLevel, MiniGameRunawayLevel.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<MiniGameRunawayLevel> {
    return CSVControl.getInstance().parseAllData(MiniGameRunawayLevel, MiniGameRunawayLevel.TABLE_NAME);
  }

  static parse(source: unknown): MiniGameRunawayLevel | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new MiniGameRunawayLevel();
    r.levelID = TableCells.toInt(row[0]) || 0;
    r.bgList = TableCells.listItems(row[1]);
    r.xmlID = MiniGameSubmarineTableData.mapIds(row[2]);
    r.name_word = TableCells.toText(row[3]);
    r.heroID = TableCells.toInt(row[4]) || 0;
    r.score = TableCells.toInt(row[5]) || 0;
    return r;
  }
}
