/*
 * Parses one story choice with its conditions on artifacts, coin, curses and special value, its
 * cost, its prize and its texts. Rows are fetched through CSVControl, and parse maps 19 cells by
 * position, using a small local helper for the numbers. The conditions are only stored here, not
 * judged. Inserting a column in the table moves every index after it.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { RelicStoryChangeArtifact } from "./RelicStoryChangeArtifact";
/** One choice of a relic story, with its condition on the run. */
export class RelicStoryChangeTableData {
  static readonly TABLE_NAME = "RelicStoryChangeTableData";
  static dic: DictionaryEx<RelicStoryChangeTableData> = new DictionaryEx<RelicStoryChangeTableData>();
  static parseAll = false;

  id = 0;
  condArtifact: RelicStoryChangeArtifact[] = [];
  condGreaterEqualCoin = 0;
  condLessCoin = 0;
  condGreaterEqualArtifactNum = 0;
  condGreaterEqualCurseNum = 0;
  condSpecialValue = 0;
  notEnterSeasonHistory = 0;
  notEnterDungeonHistory = 0;
  cost: DropItem[] = [];
  prizeID = 0;
  info = "";
  info2 = "";
  info3 = "";
  info4 = "";
  conditionType = 0;
  conditionInfo = "";
  show_type = 0;
  defaultChoosed = 0;

  static getData(id: number | string): RelicStoryChangeTableData | null {
    return CSVControl.getInstance().getData(RelicStoryChangeTableData, RelicStoryChangeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RelicStoryChangeTableData> {
    return CSVControl.getInstance().parseAllData(RelicStoryChangeTableData, RelicStoryChangeTableData.TABLE_NAME);
  }

  static parse(source: unknown): RelicStoryChangeTableData | null {
    const row = TableCells.row(source);
    // A missing row gives null before the helper below is created, so the helper can index row
    // freely.
    if (row === null) return null;
    const r = new RelicStoryChangeTableData();
    // Reads cell i as a number and turns NaN into 0, so conditions that compare with these fields
    // never meet NaN, which would make each such comparison false.
    const n = (i: number) => TableCells.toInt(row[i]) || 0;
    r.id = n(0);
    r.condArtifact = TableCells.structList(row[1], RelicStoryChangeArtifact.create);
    r.condGreaterEqualCoin = n(2);
    r.condLessCoin = n(3);
    r.condGreaterEqualArtifactNum = n(4);
    r.condGreaterEqualCurseNum = n(5);
    r.condSpecialValue = n(6);
    r.notEnterSeasonHistory = n(7);
    r.notEnterDungeonHistory = n(8);
    // The arrow function passes on the entry's text alone, so any further argument a caller
    // supplies does not reach DropItem.create.
    r.cost = TableCells.structList(row[9], (t) => DropItem.create(t));
    r.prizeID = n(10);
    // The four texts fill cells 11 to 14, which is why the numbers go on at 15.
    r.info = TableCells.toText(row[11]);
    r.info2 = TableCells.toText(row[12]);
    r.info3 = TableCells.toText(row[13]);
    r.info4 = TableCells.toText(row[14]);
    r.conditionType = n(15);
    r.conditionInfo = TableCells.toText(row[16]);
    r.show_type = n(17);
    r.defaultChoosed = n(18);
    return r;
  }
}
