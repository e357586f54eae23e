import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { SDKBaseData } from "../vos/SDKBaseData";

/** One activity id: its feature (client type), its part of that feature (sub type) and its conditions. */
export class ActivityTableData {
  static readonly TABLE_NAME = "ActivityTableData";
  static dic = new DictionaryEx<ActivityTableData>();
  static parseAll = false;

  id = 0;
  /** 1 create-role window, 2 create-day conditions. */
  group = 0;
  type = 0;
  clearItem: number[] = [];
  condCreateTimeBegin = 0;
  condCreateTimeEnd = 0;
  condCreateDayBegin = 0;
  condCreateDayEnd = 0;
  condMaxScore = 0;
  /** Drop texts, kept as written; the owning features read them. */
  condOwnedItem: string[] = [];
  condNotOwnedItem: string[] = [];
  /** The SDKs the activity shows on; empty: every SDK. */
  condSDKBaseMessage: SDKBaseData[] = [];
  activityTypeClient = 0;
  clientType = 0;
  param: number[] = [];
  paramStr: string[] = [];

  static getData(id: number | string): ActivityTableData | null {
    return CSVControl.getInstance().getData(ActivityTableData, ActivityTableData.TABLE_NAME, id);
  }

  /** The feature (client type) of an activity id; null when the table has no row for it. */
  static clientTypeOf(activityID: number): number | null {
    return ActivityTableData.getData(activityID | 0)?.activityTypeClient ?? null;
  }

  static parse(source: unknown): ActivityTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityTableData();
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.id = i(0);
    r.group = i(1);
    r.type = i(2);
    r.clearItem = TableCells.intList(row[3]);
    r.condCreateTimeBegin = i(4);
    r.condCreateTimeEnd = i(5);
    r.condCreateDayBegin = i(6);
    r.condCreateDayEnd = i(7);
    r.condMaxScore = i(8);
    r.condOwnedItem = TableCells.textList(row[9]);
    r.condNotOwnedItem = TableCells.textList(row[10]);
    r.condSDKBaseMessage = TableCells.structList(row[11], SDKBaseData.create);
    r.activityTypeClient = i(12);
    r.clientType = i(13);
    r.param = TableCells.intList(row[14]);
    r.paramStr = TableCells.textList(row[15]);
    return r;
  }
}
