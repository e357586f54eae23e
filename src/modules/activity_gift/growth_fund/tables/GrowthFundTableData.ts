/*
 * Turns raw rows of the reward table into typed cells, read by column position. Stage, group and
 * index together address a cell, both in the lookups and in the claim sent to the server.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";

/** One reward cell of the growth fund: a stage's group at one index of its ladder, with its unlock conditions. */
export class GrowthFundTableData {
  static readonly TABLE_NAME = "GrowthFundTableData";
  static dic = new DictionaryEx<GrowthFundTableData>();
  static parseAll = false;

  stage = 0;
  /** 1 free, 2 intermediate, 3 senior. */
  group = 0;
  /**
   * Cells of different groups with the same index form one row on the screen.
   */
  index = 0;
  condLevel = 0;
  condGameInstanceID = 0;
  condCatchInsectLevel = 0;
  /**
   * All prizes of a cell are covered by a single claim.
   */
  prize: DropItem[] = [];
  /**
   * Only fills the chapter label; the unlock test uses condGameInstanceID.
   */
  chapterIndex = 0;

  static getData(id: number | string): GrowthFundTableData | null {
    return CSVControl.getInstance().getData(GrowthFundTableData, GrowthFundTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<GrowthFundTableData> {
    return CSVControl.getInstance().parseAllData(GrowthFundTableData, GrowthFundTableData.TABLE_NAME);
  }

  static parse(source: unknown): GrowthFundTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new GrowthFundTableData();
    // An unset or unreadable condition ends as 0, which checkCondition skips.
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.stage = i(0);
    r.group = i(1);
    r.index = i(2);
    r.condLevel = i(3);
    r.condGameInstanceID = i(4);
    r.condCatchInsectLevel = i(5);
    r.prize = TableCells.structList(row[6], DropItem.create);
    r.chapterIndex = i(7);
    return r;
  }
}
