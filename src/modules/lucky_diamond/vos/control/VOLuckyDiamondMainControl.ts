/*
 * Translates between the identifiers of a lucky-diamond variant and routes its data requests and
 * red point. On the first getInstance, init files the VARIANTS rows in MappingUtils under the
 * class's name, and the getters are lookups through getBindData that swap one identifier for
 * another. requestActivityData picks the service by activity group, while isRed turns the function
 * id into a client type and hands it to the draw control.
 */
import { MappingUtils } from "../../../../foundation/utils/MappingUtils";
import * as TypeMappingKey from "../../../../foundation/utils/TypeMappingKey";
import { VOActivityTotalRechargeControl } from "../../../activity_gift/total_recharge/vos/control/VOActivityTotalRechargeControl";
import { ActivityTableData } from "../../../home/tables/ActivityTableData";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import { ConstantLuckyDiamond as K } from "../../ConstantLuckyDiamond";
import { ServiceLuckyDiamondControl } from "../../service/ServiceLuckyDiamondControl";
import { VOLuckyDiamondDrawControl } from "./VOLuckyDiamondDrawControl";

const M = TypeMappingKey;
/**
 * The order matches the columns of VARIANTS: init pairs KEYS[i] with ids[i], so moving an entry in
 * one without the other would bind values to the wrong key.
 */
const KEYS = [
  M.LuckyDiamond_functionId,
  M.LuckyDiamond_activityType,
  M.LuckyDiamond_uiType,
  M.LuckyDiamond_itemUserType,
];
/** The two variants: function id, client type, look, top bar. */
const VARIANTS: readonly (readonly number[])[] = [
  [TypeFunctionID.ID_FUNCTION_ACTIVITY_LUCKY_DIAMOND, 10061, K.UI_TYPE_1, K.ITEMUSER_TYPE_1],
  [TypeFunctionID.ID_FUNCTION_ACTIVITY_LUCKY_DIAMOND_CR, 10062, K.UI_TYPE_CR, K.ITEMUSER_TYPE_CR],
];

/** The lucky diamond's two variants: each identifier leads to the others; data requests, red points. */
export class VOLuckyDiamondMainControl {
  static readonly className = "VOLuckyDiamondMainControl";

  private static _instance: VOLuckyDiamondMainControl | null = null;

  static getInstance(): VOLuckyDiamondMainControl {
    if (VOLuckyDiamondMainControl._instance === null) {
      VOLuckyDiamondMainControl._instance = new VOLuckyDiamondMainControl();
      // Runs once, right after the instance is stored, so the mapping is filled before getInstance
      // returns to its first caller.
      VOLuckyDiamondMainControl._instance.init();
    }
    return VOLuckyDiamondMainControl._instance;
  }

  /**
   * These repeat the second column of VARIANTS; a client type changed here alone would no longer
   * match the mapping.
   */
  readonly activityClientType = 10061;
  readonly activityClientType_CR = 10062;
  readonly activityClientTypeList: readonly number[] = [10061, 10062];

  private init(): void {
    for (const ids of VARIANTS)
      MappingUtils.setDataMap(
        VOLuckyDiamondMainControl.className,
        ...KEYS.map((key, i) => ({ key, keyValue: ids[i], data: ids[i] })),
      );
  }

  getBindData(fromKey: string, fromKeyValue: number, targetKey: string): number {
    // From activity type 10062 to the ui type this finds K.UI_TYPE_CR; a lookup that comes back
    // null becomes 0 for the caller.
    const item = MappingUtils.getValue(VOLuckyDiamondMainControl.className, fromKey, fromKeyValue, targetKey);
    return item === null ? 0 : Number(item.data);
  }

  getActivityTypeByFunctionId(functionId: number): number {
    return this.getBindData(M.LuckyDiamond_functionId, functionId, M.LuckyDiamond_activityType);
  }

  getFunctionIdByActivityType(activityType: number): number {
    return this.getBindData(M.LuckyDiamond_activityType, activityType, M.LuckyDiamond_functionId);
  }

  getUITypeByActivityType(activityType: number): number {
    return this.getBindData(M.LuckyDiamond_activityType, activityType, M.LuckyDiamond_uiType);
  }

  getItemUserTypeByActivityType(activityType: number): number {
    return this.getBindData(M.LuckyDiamond_activityType, activityType, M.LuckyDiamond_itemUserType);
  }

  getUITypeByActivityId(activityId: number): number {
    const row = ActivityTableData.getData(activityId);
    // An activity without a table row falls back to the first variant's look.
    return row === null ? K.UI_TYPE_1 : this.getUITypeByActivityType(row.activityTypeClient);
  }

  /** Asks one activity's data by its group; groups without data ask nothing. */
  requestActivityData(clientType: number, activityId: number): void {
    // Despite its name, clientType is compared with activity groups here, not with 10061 or 10062.
    if (clientType === K.LUCKYDIAMOND_ACTIVITY_TYPE_DRAW)
      ServiceLuckyDiamondControl.getInstance().requestLuckyDiamondGetData(activityId);
    else if (clientType === K.LUCKYDIAMOND_TOTAL_RECHARGE)
      VOActivityTotalRechargeControl.getInstance().requestTotalRechargeGetData(activityId);
  }

  isRed(functionId: number): boolean {
    return VOLuckyDiamondDrawControl.getInstance().isRed(this.getActivityTypeByFunctionId(functionId));
  }
}
