import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { ActivityLoopSelectLayersPool } from "./ActivityLoopSelectLayersPool";

/** One round of an ice-break board: its layers, the price of a pick, its final prize and its grid positions. */
export class ActivityLoopSelectRoundTableData {
  static readonly TABLE_NAME = "ActivityLoopSelectRoundTableData";
  static dic = new DictionaryEx<ActivityLoopSelectRoundTableData>();
  static parseAll = false;

  activityID = 0;
  rounds = 0;
  layersNum = 0;
  layersPool: ActivityLoopSelectLayersPool[] = [];
  costItem: DropItem[] = [];
  addCostNum = 0;
  roundFinialPrize: DropItem[] = [];
  /** The three pickable positions, left to right. */
  posID: number[] = [];
  /** The four decorations: two left of the real ones, then two right of them. */
  fakePosID: number[] = [];

  static getData(id: number | string): ActivityLoopSelectRoundTableData | null {
    const T = ActivityLoopSelectRoundTableData;
    return CSVControl.getInstance().getData(T, T.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ActivityLoopSelectRoundTableData> {
    const T = ActivityLoopSelectRoundTableData;
    return CSVControl.getInstance().parseAllData(T, T.TABLE_NAME);
  }

  static parse(source: unknown): ActivityLoopSelectRoundTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityLoopSelectRoundTableData();
    r.activityID = TableCells.toInt(row[0]);
    r.rounds = TableCells.toInt(row[1]);
    r.layersNum = TableCells.toInt(row[2]);
    r.layersPool = TableCells.structList(row[3], ActivityLoopSelectLayersPool.create);
    r.costItem = TableCells.structList(row[4], DropItem.create);
    r.addCostNum = TableCells.toInt(row[5]) || 0;
    r.roundFinialPrize = TableCells.structList(row[6], DropItem.create);
    r.posID = TableCells.intList(row[7]);
    r.fakePosID = TableCells.intList(row[8]);
    return r;
  }
}
