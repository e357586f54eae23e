/*
 * Ties the ids of each lucky-cat variant together and routes work to the draw, gift and task
 * controls. The constructor registers the variants' ids with `MappingUtils`, and the small getters
 * then go through `lookup` to turn one kind of id into another. Callers mostly start from a
 * function id or a client type; the client type is the key the other controls store their data
 * under. Tabs are put together from the running activities, and the red point asks the draw
 * control before the gift control.
 */
import * as GameConsts from "../../../../foundation/GameConsts";
import { MappingUtils } from "../../../../foundation/utils/MappingUtils";
import * as TypeMappingKey from "../../../../foundation/utils/TypeMappingKey";
import { ActivityTableData } from "../../../home/tables/ActivityTableData";
import type { CSVActivityTabTableData } from "../../../home/tables/CSVActivityTabTableData";
import { CSVActivityTabTableDataUtils } from "../../../home/tables/CSVActivityTabTableDataUtils";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../../home/vos/TypeActivityClient";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import * as K from "../../ConstantLuckyCat";
import { ServiceLuckyCatControl } from "../../service/ServiceLuckyCatControl";
import { VOLuckyCatDrawControl } from "./VOLuckyCatDrawControl";
import { VOLuckyCatGiftControl } from "./VOLuckyCatGiftControl";
import { VOLuckyCatTaskControl } from "./VOLuckyCatTaskControl";

/** One tab of a variant's screen: the sub type of its activity and its tab row. */
export interface VOLuckyCatTab {
  type: number;
  data: CSVActivityTabTableData;
}

const C = TypeActivityClient;
const F = TypeFunctionID;
const G = GameConsts;
const M = TypeMappingKey;
/** The four variants: function id, client type, look, top bar, task show type, video placement. */
const VARIANTS: readonly (readonly number[])[] = [
  [
    F.ID_FUNCTION_ACTIVITY_LUCKY_CAT,
    C.acticityTypeClient_10049,
    K.UI_TYPE_1,
    K.ITEMUSER_TYPE_1,
    G.TASK_CLIENT_TYPE_29,
    G.TASK_ADVERTID_28,
  ],
  [
    F.ID_FUNCTION_ACTIVITY_LUCKY_CAT_CR,
    C.acticityTypeClient_10050,
    K.UI_TYPE_CR,
    K.ITEMUSER_TYPE_CR,
    G.TASK_CLIENT_TYPE_30,
    G.TASK_ADVERTID_29,
  ],
  [
    F.ID_FUNCTION_ACTIVITY_LUCKY_CAT_2,
    C.acticityTypeClient_10051,
    K.UI_TYPE_2,
    K.ITEMUSER_TYPE_2,
    G.TASK_CLIENT_TYPE_31,
    G.TASK_ADVERTID_30,
  ],
  [
    F.ID_FUNCTION_ACTIVITY_LUCKY_CAT_3,
    C.acticityTypeClient_10052,
    K.UI_TYPE_3,
    K.ITEMUSER_TYPE_3,
    G.TASK_CLIENT_TYPE_32,
    G.TASK_ADVERTID_31,
  ],
];
/**
 * Names the columns of `VARIANTS` by position, so both must keep the same order; a new column
 * needs a key at the same place here.
 */
const KEYS = [
  M.LuckyCat_functionId,
  M.LuckyCat_activityType,
  M.LuckyCat_uiType,
  M.LuckyCat_itemUserType,
  M.LuckyCat_taskShowType,
  M.LuckyCat_adType,
];

/** The lucky cat's four variants: each identifier leads to the others; tabs, data requests, red points. */
export class VOLuckyCatMainControl {
  /**
   * The group name the mappings are stored under; the constructor and `lookup` must use the same
   * one.
   */
  static readonly className = "VOLuckyCatMainControl";

  private static _instance: VOLuckyCatMainControl | null = null;

  static getInstance(): VOLuckyCatMainControl {
    if (VOLuckyCatMainControl._instance === null) VOLuckyCatMainControl._instance = new VOLuckyCatMainControl();
    return VOLuckyCatMainControl._instance;
  }

  /**
   * These four fields repeat the client types in `VARIANTS`, so a further variant has to be
   * entered there, here and in `activityClientTypeList`.
   */
  readonly activityClientType = C.acticityTypeClient_10049;
  readonly activityClientType_CR = C.acticityTypeClient_10050;
  readonly activityClientType_2 = C.acticityTypeClient_10051;
  readonly activityClientType_3 = C.acticityTypeClient_10052;

  private readonly m_tabList: VOLuckyCatTab[] = [];

  /**
   * Must not ask for the draw control: that one's constructor calls `getInstance` here, and with
   * neither instance assigned yet the two would call each other without end.
   */
  private constructor() {
    // Each id is stored as search value and as answer alike, which lets a lookup run in either
    // direction. Searching the activity type `acticityTypeClient_10050` for the UI type gives
    // `UI_TYPE_CR`.
    for (const ids of VARIANTS)
      MappingUtils.setDataMap(
        VOLuckyCatMainControl.className,
        ...KEYS.map((key, i) => ({ key, keyValue: ids[i], data: ids[i] })),
      );
  }

  get activityClientTypeList(): number[] {
    return [this.activityClientType, this.activityClientType_CR, this.activityClientType_2, this.activityClientType_3];
  }

  /**
   * Gives 0 when nothing is mapped; the task control, for one, takes a show type of 0 as an empty
   * task list.
   */
  private lookup(from: string, value: number, to: string): number {
    const item = MappingUtils.getValue(VOLuckyCatMainControl.className, from, value, to);
    return item === null ? 0 : Number(item.data);
  }

  getActivityTypeByFunctionId(functionId: number): number {
    return this.lookup(M.LuckyCat_functionId, functionId, M.LuckyCat_activityType);
  }

  getFunctionIdByActivityType(clientType: number): number {
    return this.lookup(M.LuckyCat_activityType, clientType, M.LuckyCat_functionId);
  }

  getUITypeByActivityType(clientType: number): number {
    return this.lookup(M.LuckyCat_activityType, clientType, M.LuckyCat_uiType);
  }

  getItemUserTypeByActivityType(clientType: number): number {
    return this.lookup(M.LuckyCat_activityType, clientType, M.LuckyCat_itemUserType);
  }

  getTaskShowTypeByActivityType(clientType: number): number {
    return this.lookup(M.LuckyCat_activityType, clientType, M.LuckyCat_taskShowType);
  }

  getADTypeByActivityType(clientType: number): number {
    return this.lookup(M.LuckyCat_activityType, clientType, M.LuckyCat_adType);
  }

  /** The look of the activity's variant; the first look for an activity the table lacks. */
  getUITypeByActivityId(activityID: number): number {
    // The first look stands in only for a missing row; a row whose client type is not mapped gives
    // 0.
    const row = ActivityTableData.getData(activityID);
    return row === null ? K.UI_TYPE_1 : this.getUITypeByActivityType(row.activityTypeClient);
  }

  /** Asks for one activity's data by its sub type. */
  requestActivityData(subType: number, activityID: number): void {
    // Draw and gift data go through the service, while the task branch reads again the tasks that
    // the task control can already reach. Other sub types do nothing.
    if (subType === K.LUCKYCAT_ACTIVITY_TYPE_DRAW)
      ServiceLuckyCatControl.getInstance().requestLuckyCatGetData(activityID);
    else if (subType === K.LUCKYCAT_ACTIVITY_TYPE_GIFT)
      ServiceLuckyCatControl.getInstance().requestChooseRechargeGetData(activityID);
    else if (subType === K.LUCKYCAT_ACTIVITY_TYPE_TASK) {
      // Task lists are kept by client type, so the activity id has to be translated first.
      const row = ActivityTableData.getData(activityID);
      if (row !== null) VOLuckyCatTaskControl.getInstance().__updateTask(row.activityTypeClient);
    }
  }

  /** The variant's tabs, one per running activity with a tab row, unsorted; the list is reused. */
  getVOTabList(clientType: number): VOLuckyCatTab[] {
    // The same array is emptied and refilled on each call: asking for a second variant overwrites
    // the list got for the first, so a caller that keeps or sorts it for longer needs a copy.
    const list = this.m_tabList;
    list.length = 0;
    for (const info of VOActivityControl.getInstance().getVOActivitysByClientType(clientType)) {
      // An activity that is not running gets null here and is skipped just like one without a
      // table row.
      const row = info.m_isRuning ? ActivityTableData.getData(info.m_atyID) : null;
      if (row === null) continue;
      // `activityTypeClient` picks the variant and `clientType` the sub type within it.
      const tab = CSVActivityTabTableDataUtils.getTableData(row.activityTypeClient, row.clientType);
      if (tab !== null) list.push({ type: tab.clientType, data: tab });
    }
    return list;
  }

  /** The variant's red point: its draw's tasks, else a video gift left to claim. */
  isRed(functionId: number): boolean {
    const type = this.getActivityTypeByFunctionId(functionId);
    // The gift control is asked only when the draw side shows nothing. Without a draw activity the
    // draw side is false even if a task waits to be collected, and the gifts alone decide.
    return VOLuckyCatDrawControl.getInstance().isRed(type) || VOLuckyCatGiftControl.getInstance().isRed(type);
  }
}
