/*
 * Reads round-prize rows into records that pair a difficulty and a layer with relic money and a
 * list of items. Single rows and the whole table come through CSVControl, and parse does the cell
 * conversion. RelicRoundPrizeTableDataUtils loads the table through parseAllData and groups it by
 * condLayer.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** A prize for reaching a difficulty and layer within a round. */
export class RelicRoundPrizeTableData {
  static readonly TABLE_NAME = "RelicRoundPrizeTableData";
  static dic: DictionaryEx<RelicRoundPrizeTableData> = new DictionaryEx<RelicRoundPrizeTableData>();
  static parseAll = false;

  id: number = 0;
  condDiff: number = 0;
  condLayer: number = 0;
  relicMoney: number = 0;
  roundPrize: DropItem[] = [];

  static getData(id: number | string): RelicRoundPrizeTableData | null {
    return CSVControl.getInstance().getData(RelicRoundPrizeTableData, RelicRoundPrizeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RelicRoundPrizeTableData> {
    return CSVControl.getInstance().parseAllData(RelicRoundPrizeTableData, RelicRoundPrizeTableData.TABLE_NAME);
  }

  static parse(source: unknown): RelicRoundPrizeTableData | null {
    const row = TableCells.row(source);
    // Without a row there is nothing to convert, and the result is null.
    if (row === null) return null;
    const r = new RelicRoundPrizeTableData();
    r.id = TableCells.toInt(row[0]);
    r.condDiff = TableCells.toInt(row[1]);
    // This number becomes the grouping key in RelicRoundPrizeTableDataUtils, so rows with the same
    // layer share one list.
    r.condLayer = TableCells.toInt(row[2]);
    r.relicMoney = TableCells.toInt(row[3]);
    // The prize cell may describe several items, each built by DropItem.create.
    r.roundPrize = TableCells.structList(row[4], DropItem.create);
    return r;
  }
}
