import * as GameConsts from "../../../../foundation/GameConsts";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { MappingUtils } from "../../../../foundation/utils/MappingUtils";
import * as TypeMappingKey from "../../../../foundation/utils/TypeMappingKey";
import { ActivityTableData } from "../../../home/tables/ActivityTableData";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../../home/vos/TypeActivityClient";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import { ConstantTroupe as K } from "../../ConstantTroupe";
import { ServiceTroupeControl } from "../../service/ServiceTroupeControl";
import type { CSVActivityTroupeTabTableData } from "../../tables/CSVActivityTroupeTabTableData";
import { CSVActivityTroupeTabTableData as TabTable } from "../../tables/CSVActivityTroupeTabTableData";
import { VOTroupeBuyGiftControl } from "./VOTroupeBuyGiftControl";
import { VOTroupeDrawControl } from "./VOTroupeDrawControl";
import { VOTroupeExchangeControl } from "./VOTroupeExchangeControl";
import { VOTroupeGateControl } from "./VOTroupeGateControl";
import { VOTroupeTaskControl } from "./VOTroupeTaskControl";

/** One tab of a variant's screen: its tab type and row. */
export interface VOTroupeTab {
  type: number;
  data: CSVActivityTroupeTabTableData;
}

const C = TypeActivityClient;
const F = TypeFunctionID;
const G = GameConsts;
const M = TypeMappingKey;
/** The three variants: function id, client type, look, top bar, task show type, video placement. */
const VARIANTS: readonly (readonly number[])[] = [
  [
    F.ID_FUNCTION_ACTIVITY_TROUPE,
    C.acticityTypeClient_10040,
    K.UI_TYPE_1,
    K.ITEMUSER_TYPE_1,
    G.TASK_CLIENT_TYPE_22,
    G.TASK_ADVERTID_23,
  ],
  [
    F.ID_FUNCTION_ACTIVITY_TROUPE_2,
    C.acticityTypeClient_10041,
    K.UI_TYPE_2,
    K.ITEMUSER_TYPE_2,
    G.TASK_CLIENT_TYPE_25,
    G.TASK_ADVERTID_24,
  ],
  [
    F.ID_FUNCTION_ACTIVITY_TROUPE_CR,
    C.acticityTypeClient_10042,
    K.UI_TYPE_CR,
    K.ITEMUSER_TYPE_CR,
    G.TASK_CLIENT_TYPE_26,
    G.TASK_ADVERTID_25,
  ],
];
const KEYS = [
  M.Troupe_functionId,
  M.Troupe_activityType,
  M.Troupe_uiType,
  M.Troupe_itemUserType,
  M.Troupe_taskShowType,
  M.Troupe_adType,
];

/** The troupe event's three variants: each identifier leads to the others; tabs, data loading, red points. */
export class VOTroupeMainControl {
  static readonly className = "VOTroupeMainControl";

  private static _instance: VOTroupeMainControl | null = null;

  static getInstance(): VOTroupeMainControl {
    if (VOTroupeMainControl._instance === null) VOTroupeMainControl._instance = new VOTroupeMainControl();
    return VOTroupeMainControl._instance;
  }

  readonly activityClientType = C.acticityTypeClient_10040;
  readonly activityClientType_2 = C.acticityTypeClient_10041;
  readonly activityClientType_CR = C.acticityTypeClient_10042;
  readonly activityClientTypeList: readonly number[] = [
    this.activityClientType,
    this.activityClientType_2,
    this.activityClientType_CR,
  ];

  private readonly m_tabList: VOTroupeTab[] = [];

  private constructor() {
    for (const ids of VARIANTS)
      MappingUtils.setDataMap(
        VOTroupeMainControl.className,
        ...KEYS.map((key, i) => ({ key, keyValue: ids[i], data: ids[i] })),
      );
  }

  private lookup(from: string, value: number, to: string): number {
    const item = MappingUtils.getValue(VOTroupeMainControl.className, from, value, to);
    return item === null ? 0 : Number(item.data);
  }

  getActivityTypeByFunctionId(functionId: number): number {
    return this.lookup(M.Troupe_functionId, functionId, M.Troupe_activityType);
  }

  getFunctionIdByActivityType(type: number): number {
    return this.lookup(M.Troupe_activityType, type, M.Troupe_functionId);
  }

  getUITypeByActivityType(type: number): number {
    return this.lookup(M.Troupe_activityType, type, M.Troupe_uiType);
  }

  getItemUserTypeByActivityType(type: number): number {
    return this.lookup(M.Troupe_activityType, type, M.Troupe_itemUserType);
  }

  getTaskShowTypeByActivityType(type: number): number {
    return this.lookup(M.Troupe_activityType, type, M.Troupe_taskShowType);
  }

  getADTypeByActivityType(type: number): number {
    return this.lookup(M.Troupe_activityType, type, M.Troupe_adType);
  }

  getUITypeByActivityId(activityID: number): number {
    const row = ActivityTableData.getData(activityID);
    return row === null ? K.UI_TYPE_1 : this.getUITypeByActivityType(row.activityTypeClient);
  }

  /** The variant's tabs, one per running sub-activity with a tab row, in the framework's order; the list is reused. */
  getVOTabList(type: number): VOTroupeTab[] {
    const list = this.m_tabList;
    list.length = 0;
    for (const info of VOActivityControl.getInstance().getVOActivitysByClientType(type)) {
      const tab = TabTable.getData(info.m_atyID);
      if (tab !== null) list.push({ type: tab.clientType, data: tab });
    }
    return list;
  }

  /**
   * Loads one sub-activity's data by its kind. An id the activity table lacks is skipped (and
   * logged): one bad row must not stop the others from loading.
   */
  requestActivityData(clientType: number, activityID: number): void {
    const row = ActivityTableData.getData(activityID);
    if (row === null) {
      LogUtils.error(`troupe sub-activity ${activityID} of ${clientType} has no activity row`);
      return;
    }
    // every sub-activity of the variant loads its own data
    if (row.clientType === K.TROUPE_ACTIVITY_TYPE_DRAW)
      ServiceTroupeControl.getInstance().requestTroupeGetData(activityID);
    if (row.clientType === K.TROUPE_ACTIVITY_TYPE_GATE)
      VOTroupeGateControl.getInstance().requestActivityGateGetData(activityID);
    if (row.clientType === K.TROUPE_ACTIVITY_TYPE_TASK)
      VOTroupeTaskControl.getInstance().__updateTask(row.activityTypeClient);
    if (row.clientType === K.TROUPE_ACTIVITY_TYPE_EXCHANGE)
      VOTroupeExchangeControl.getInstance().updateExchangeData(row.activityTypeClient);
    if (row.clientType === K.TROUPE_ACTIVITY_TYPE_BUY_GIFT)
      ServiceTroupeControl.getInstance().requestRechargeGetData(activityID);
  }

  /** Whether the variant's main activity runs: the event is shown at all. */
  isMainRunning(type: number): boolean {
    return (
      VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(type, K.TROUPE_ACTIVITY_TYPE_MAIN) !== null
    );
  }

  /** Loads every running sub-activity of the variant while its main activity runs. */
  requestVariantData(type: number): void {
    if (!this.isMainRunning(type)) return;
    for (const info of VOActivityControl.getInstance().getVOActivitysByClientType(type))
      this.requestActivityData(type, info.m_atyID);
  }

  /** The home button's red point: the draw board, the gates, the tasks and the buy-gift tab. */
  isRed(functionId: number): boolean {
    const type = this.getActivityTypeByFunctionId(functionId);
    return (
      VOTroupeDrawControl.getInstance().isRed(type) ||
      VOTroupeGateControl.getInstance().isRed(type) ||
      VOTroupeTaskControl.getInstance().isRed(type) ||
      VOTroupeBuyGiftControl.getInstance().isRed(type)
    );
  }
}
