/*
 * Reads a relic story into lists of ids for its preconditions and choices, two flags, its texts, a
 * background and a resource list. Lookups and whole-table parsing are left to CSVControl; parse
 * builds each record from 13 cells by position. The record stores the conditions without checking
 * them.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { StructCommonKeyValue3 } from "./StructCommonKeyValue3";
/** A story of the relic map: its scene and its choices. */
export class RelicStoryTableData {
  static readonly TABLE_NAME = "RelicStoryTableData";
  static dic: DictionaryEx<RelicStoryTableData> = new DictionaryEx<RelicStoryTableData>();
  static parseAll = false;

  id = 0;
  condPreSeasonStory: number[] = [];
  condPreDungeonStory: number[] = [];
  condPreSeasonChange: number[] = [];
  condPreDungeonChange: number[] = [];
  changes: number[] = [];
  seasonOnly = 0;
  dungeonOnly = 0;
  info = "";
  info2 = "";
  bg = "";
  resourceList: StructCommonKeyValue3[] = [];
  stage = 0;

  static getData(id: number | string): RelicStoryTableData | null {
    return CSVControl.getInstance().getData(RelicStoryTableData, RelicStoryTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RelicStoryTableData> {
    return CSVControl.getInstance().parseAllData(RelicStoryTableData, RelicStoryTableData.TABLE_NAME);
  }

  static parse(source: unknown): RelicStoryTableData | null {
    const row = TableCells.row(source);
    // Returns null rather than an empty story when no row can be read.
    if (row === null) return null;
    const r = new RelicStoryTableData();
    r.id = TableCells.toInt(row[0]);
    // The four precondition lists sit side by side in cells 1 to 4, stories before changes and
    // season before dungeon within each pair. They share one type, so swapping two indexes would
    // compile without complaint.
    r.condPreSeasonStory = TableCells.intList(row[1]);
    r.condPreDungeonStory = TableCells.intList(row[2]);
    r.condPreSeasonChange = TableCells.intList(row[3]);
    r.condPreDungeonChange = TableCells.intList(row[4]);
    r.changes = TableCells.intList(row[5]);
    // seasonOnly, dungeonOnly and stage fall back to 0 when the conversion gives NaN.
    r.seasonOnly = TableCells.toInt(row[6]) || 0;
    r.dungeonOnly = TableCells.toInt(row[7]) || 0;
    r.info = TableCells.toText(row[8]);
    r.info2 = TableCells.toText(row[9]);
    r.bg = TableCells.toText(row[10]);
    // Each entry becomes a key with three texts, the texts being "" where the entry is shorter.
    r.resourceList = TableCells.structList(row[11], StructCommonKeyValue3.create);
    r.stage = TableCells.toInt(row[12]) || 0;
    return r;
  }
}
