/*
 * Converts a round's row into its season id, round number, period, starting prizes and two
 * ceilings. Reading goes through CSVControl, while relicTime turns the period cells into
 * milliseconds. RelicRoundTableDataUtils indexes the parsed rows by relicID and round together, so
 * that pair is what identifies a round there.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { relicTime } from "./relicTime";

/** One round of a relic season, with its period and its ceilings. */
export class RelicRoundTableData {
  static readonly TABLE_NAME = "RelicRoundTableData";
  static dic: DictionaryEx<RelicRoundTableData> = new DictionaryEx<RelicRoundTableData>();
  static parseAll = false;

  relicID: number = 0;
  round: number = 0;
  beginTime: number = 0;
  endTime: number = 0;
  beginPrizes: DropItem[] = [];
  maxRelicMoney: number = 0;
  maxBlessingPoint: number = 0;

  static getData(id: number | string): RelicRoundTableData | null {
    return CSVControl.getInstance().getData(RelicRoundTableData, RelicRoundTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RelicRoundTableData> {
    return CSVControl.getInstance().parseAllData(RelicRoundTableData, RelicRoundTableData.TABLE_NAME);
  }

  static parse(source: unknown): RelicRoundTableData | null {
    const row = TableCells.row(source);
    // A source without a row ends here with null, before any field is set.
    if (row === null) return null;
    const r = new RelicRoundTableData();
    r.relicID = TableCells.toInt(row[0]);
    r.round = TableCells.toInt(row[1]);
    // Both ends of the period go through relicTime, which gives 0 for an empty cell; code
    // comparing times has to treat 0 as not filled in.
    r.beginTime = relicTime(row[2]);
    r.endTime = relicTime(row[3]);
    r.beginPrizes = TableCells.structList(row[4], DropItem.create);
    r.maxRelicMoney = TableCells.toInt(row[5]);
    r.maxBlessingPoint = TableCells.toInt(row[6]);
    return r;
  }
}
