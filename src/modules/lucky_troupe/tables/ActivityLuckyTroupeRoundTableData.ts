/*
 * Holds one layer of a round group and builds it from a raw row. Lookups go through CSVControl,
 * which is given this class; parse reads three numeric columns and then two lists.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { TroupePositionVec } from "./TroupePositionVec";

/** One layer of a troupe round group: what a draw costs there and which prize group fills each cell. */
export class ActivityLuckyTroupeRoundTableData {
  static readonly TABLE_NAME = "ActivityLuckyTroupeRoundTableData";
  static dic = new DictionaryEx<ActivityLuckyTroupeRoundTableData>();
  static parseAll = false;

  roundGroup = 0;
  /**
   * The layer number. With roundGroup it forms the lookup key, so layer 1 of group 2 is found as
   * "2-1".
   */
  indexID = 0;
  costNum = 0;
  /**
   * getCost hands out this very array, so a caller that changes it changes the row.
   */
  cost: DropItem[] = [];
  positionVec: TroupePositionVec[] = [];

  static getData(id: number | string): ActivityLuckyTroupeRoundTableData | null {
    return CSVControl.getInstance().getData(
      ActivityLuckyTroupeRoundTableData,
      ActivityLuckyTroupeRoundTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityLuckyTroupeRoundTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityLuckyTroupeRoundTableData,
      ActivityLuckyTroupeRoundTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityLuckyTroupeRoundTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityLuckyTroupeRoundTableData();
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.roundGroup = i(0);
    r.indexID = i(1);
    r.costNum = i(2);
    r.cost = TableCells.structList(row[3], DropItem.create);
    // A line "3,12" becomes the cell at position 3, filled from prize group 12.
    r.positionVec = TableCells.structList(row[4], TroupePositionVec.create);
    return r;
  }
}
