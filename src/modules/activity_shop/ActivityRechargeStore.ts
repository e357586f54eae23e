import { EventDispatcher } from "../../engine/core/EventDispatcher";
import { TimeControl } from "../../foundation/time/TimeControl";
import { DictionaryEx } from "../../foundation/utils/DictionaryEx";
import { HintControl } from "../../framework/HintControl";
import { GameStateControl } from "../../globals/GameStateControl";
import type {
  MSG__S_Activity_Recharge_GetData,
  MSG__T_Activity_Recharge_Index,
} from "../../protocol/gen/activity_event";
import { VOActivityRecharge } from "../activity_draw/vos/VOActivityRecharge";
import type { ActivityRechargeIndexTableData } from "../home/tables/ActivityRechargeIndexTableData";
import { ActivityRechargeIndexTableDataUtils } from "../home/tables/ActivityRechargeIndexTableDataUtils";
import { ActivityTableData } from "../home/tables/ActivityTableData";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import type { VOActivityInfo } from "../home/vos/VOActivityInfo";
import { VOGameInstanceControl } from "../instance/vos/control/VOGameInstanceControl";
import { RechargeTableData } from "../mall/tables/RechargeTableData";
import { MeControl } from "../role/MeControl";
import { SHOP_KIND_AD, SHOP_KIND_PAID } from "./ActivityShopRow";

/**
 * An event's shop rows by client type, as the last recharge-data reply gave them: the rows the
 * role has unlocked, unpaid before paid. The lists belong to the role and go with a relogin.
 */
export class ActivityRechargeStore extends EventDispatcher {
  m_voRechargeListDic = new DictionaryEx<VOActivityRecharge[]>();

  constructor(
    /** The shop sub-activity's sub type. */
    readonly subType: number,
    /** Fired with the client type whenever its list is replaced. */
    readonly changeEvent: string,
  ) {
    super();
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, () =>
      this.m_voRechargeListDic.clear(),
    );
  }

  getVOActivityInfo(clientType: number): VOActivityInfo | null {
    return VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(clientType, this.subType);
  }

  getVOActivityRechargeList(clientType: number): VOActivityRecharge[] | null {
    return this.m_voRechargeListDic.get(clientType);
  }

  /** A condition of 0 always holds. */
  detectionIsUnlock(row: ActivityRechargeIndexTableData): boolean {
    if (row.condLevel !== 0 && MeControl.getInstance().voRole.level < row.condLevel) return false;
    if (row.creatorDay !== 0 && this.getCreateRoleDay() < row.creatorDay) return false;
    return row.instanceID === 0 || VOGameInstanceControl.getInstance().isCompleteGameInstance(row.instanceID);
  }

  getCreateRoleDay(): number {
    return TimeControl.getInstance().getPassDaysByZero(MeControl.getInstance().voRole.roleCreatTime);
  }

  /** Rebuilds the reply's activity list and tells the tab. */
  receiveRechargeGetData(data: MSG__S_Activity_Recharge_GetData): void {
    const activityID = data.activityID | 0;
    const clientType = ActivityTableData.getData(activityID)?.activityTypeClient ?? 0;
    const indexs = data._data?.indexs;
    const dict =
      indexs == null ? new DictionaryEx<MSG__T_Activity_Recharge_Index>() : DictionaryEx.HasMapCoverDic(indexs);
    const U = ActivityRechargeIndexTableDataUtils;
    const rows = [...(U.getFeelActivityData(activityID) ?? []), ...(U.getRechargeActivityData(activityID) ?? [])];
    if (rows.length === 0) HintControl.getInstance().hintAndLogError(`csv data get fail ，activity id:${activityID}`);
    const list: VOActivityRecharge[] = [];
    for (const row of rows) if (this.detectionIsUnlock(row)) list.push(this.creatorRechargeData(row, dict));
    this.m_voRechargeListDic.set(clientType, list);
    this.event(this.changeEvent, clientType);
  }

  /** Paid rows count purchases, the others claims; a row the reply lacks has done none. */
  creatorRechargeData(
    row: ActivityRechargeIndexTableData,
    dict: DictionaryEx<MSG__T_Activity_Recharge_Index>,
  ): VOActivityRecharge {
    const paid = row.type === SHOP_KIND_PAID;
    const entry = dict.get(row.rechargeIndex);
    const done = entry === null ? 0 : (paid ? entry.rechargeNum : entry.receiveNum) | 0;
    return new VOActivityRecharge(paid ? RechargeTableData.getData(row.rechargeID) : null, row, done);
  }

  /** An ad row with claims left while the shop runs; a row without a limit lights nothing. */
  isRed(clientType: number): boolean {
    if (this.getVOActivityInfo(clientType) === null) return false;
    return (this.getVOActivityRechargeList(clientType) ?? []).some(
      (vo) => vo.m_rechargeType === SHOP_KIND_AD && vo.m_maxExchangeCount - vo.m_exchargeCount > 0,
    );
  }
}
