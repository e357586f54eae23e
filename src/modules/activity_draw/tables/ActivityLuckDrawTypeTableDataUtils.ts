import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { ActivityTableData } from "../../home/tables/ActivityTableData";
import * as TypeActivityClient from "../../home/vos/TypeActivityClient";
import { ActivityLuckDrawTypeTableData } from "./ActivityLuckDrawTypeTableData";
import { appendTo } from "./DrawTableIndex";

type Row = ActivityLuckDrawTypeTableData;

const byTypeDesc = (a: Row, b: Row): number => b.type - a.type;
const byTypeAsc = (a: Row, b: Row): number => a.type - b.type;

/** The draw kinds of the luck-draw events; the lists handed out are the shared cached ones. */
export class ActivityLuckDrawTypeTableDataUtils {
  private static s_built = false;
  private static readonly s_activityDic = new Map<number, Row[]>();
  private static readonly s_drawNumDic = new Map<string, Row[]>();
  private static readonly s_typeDic = new Map<string, Row>();
  private static readonly s_forgeListDic = new Map<number, Row[]>();
  private static readonly s_forgeDrawNumDic = new Map<string, Row>();

  private static build(): void {
    const U = ActivityLuckDrawTypeTableDataUtils;
    if (U.s_built) return;
    U.s_built = true;
    const forge = TypeActivityClient.acticityTypeClient_10017;
    for (const r of ActivityLuckDrawTypeTableData.parseAllData().values()) {
      appendTo(U.s_activityDic, r.activityID, r);
      appendTo(U.s_drawNumDic, `${r.activityID}-${r.drawNum}`, r);
      U.s_typeDic.set(`${r.activityID}-${r.type}`, r);
      // only a forge picks its kind by the draw count; an activity the table lacks is no forge
      if (ActivityTableData.getData(r.activityID)?.activityTypeClient === forge) {
        appendTo(U.s_forgeListDic, r.activityID, r);
        U.s_forgeDrawNumDic.set(`${r.activityID}-${r.drawNum}`, r);
      }
    }
  }

  /** The event's kinds by descending type; null when it has none. */
  static getCostTypeArrByActivityID(activityID: number): Row[] | null {
    ActivityLuckDrawTypeTableDataUtils.build();
    return ActivityLuckDrawTypeTableDataUtils.s_activityDic.get(activityID)?.sort(byTypeDesc) ?? null;
  }

  /** The event's kinds of that draw count by descending type; null when there are none. */
  static getCostTypeArrByDrawNumAndActivityID(activityID: number, drawNum: number): Row[] | null {
    ActivityLuckDrawTypeTableDataUtils.build();
    return ActivityLuckDrawTypeTableDataUtils.s_drawNumDic.get(`${activityID}-${drawNum}`)?.sort(byTypeDesc) ?? null;
  }

  /** The kind of that type (the later of two alike rows), or null. */
  static getTableDataByActivityIDAndType(activityID: number, type: number): Row | null {
    ActivityLuckDrawTypeTableDataUtils.build();
    return ActivityLuckDrawTypeTableDataUtils.s_typeDic.get(`${activityID}-${type}`) ?? null;
  }

  /** The event's diamond price: the largest diamond first cost among its kinds, 0 when none is paid so. */
  static getTableDataByActivityID(activityID: number): number {
    let price = 0;
    const diamond = ConfigIntUtilsControl.getInstance().getConfigIntByName("item_id_diamond");
    for (const r of ActivityLuckDrawTypeTableDataUtils.getCostTypeArrByActivityID(activityID) ?? []) {
      const cost = r.cost[0];
      if (cost !== undefined && cost.dropID === diamond && cost.dropNum > price) price = cost.dropNum;
    }
    return price;
  }

  /** A forge's kinds by ascending type; null for an event that is no forge. */
  static getDrawTypeTableList(activityID: number): Row[] | null {
    ActivityLuckDrawTypeTableDataUtils.build();
    return ActivityLuckDrawTypeTableDataUtils.s_forgeListDic.get(activityID)?.sort(byTypeAsc) ?? null;
  }

  /** A forge's kind of that draw count; null, logged, for any other event or count. */
  static getDrawTypeTableData(activityID: number, drawNum: number): Row | null {
    ActivityLuckDrawTypeTableDataUtils.build();
    const row = ActivityLuckDrawTypeTableDataUtils.s_forgeDrawNumDic.get(`${activityID}-${drawNum}`);
    if (row !== undefined) return row;
    LogUtils.error(
      "不存在的ActivityLuckDrawTypeTableData类型数据p_activityID: " + activityID + " , p_drawNum: " + drawNum,
    );
    return null;
  }
}
