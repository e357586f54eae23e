import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type {
  MSG__S_Activity_Recharge_GetData,
  MSG__S_Activity_Recharge_ReceivePrize,
  MSG__S_Activity_Recharge_RechargeAutoPrize,
  MSG__T_Activity_Recharge_Index,
} from "../../../../protocol/gen/activity_event";
import { VOActivityRecharge } from "../../../activity_draw/vos/VOActivityRecharge";
import { ServiceActivity } from "../../../home/service/ServiceActivity";
import { ActivityRechargeIndexTableDataUtils } from "../../../home/tables/ActivityRechargeIndexTableDataUtils";
import { ActivityTableData } from "../../../home/tables/ActivityTableData";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import { VOActivityRechargeIndexControl } from "../../../home/vos/control/VOActivityRechargeIndexControl";
import * as TypeActivityClient from "../../../home/vos/TypeActivityClient";
import type { VOActivityInfo } from "../../../home/vos/VOActivityInfo";
import { RewardListCopy } from "../../../instance/vos/RewardListCopy";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { RechargeTableData } from "../../../mall/tables/RechargeTableData";
import { ActivityReplyTargets } from "../../../net/activity/ActivityReplyTargets";
import { ConstantSociatyBattle } from "../../data/ConstantSociatyBattle";

const TYPE_PAID = 1;
const TYPE_AD = 2;

/**
 * The guild war's gift packs: the gift activity's recharge rows by `rechargeIndex`, each with the
 * count the last data reply gave (bought for a paid row, taken for the others).
 */
export class VOSociatyBattleBuyGiftControl extends EventDispatcher {
  static readonly EVENT_RECHARGE_CHANGE = "VOSociatyBattleBuyGiftControl.EVENT_RECHARGE_CHANGE";
  static readonly CLIENT_TYPE = TypeActivityClient.acticityTypeClient_10044;

  private static _instance: VOSociatyBattleBuyGiftControl | null = null;

  static getInstance(): VOSociatyBattleBuyGiftControl {
    if (VOSociatyBattleBuyGiftControl._instance === null)
      VOSociatyBattleBuyGiftControl._instance = new VOSociatyBattleBuyGiftControl();
    return VOSociatyBattleBuyGiftControl._instance;
  }

  readonly m_voRechargeListDic = new DictionaryEx<VOActivityRecharge[]>();
  /** Whether the gift screen takes a paid row's prize push; set by the screen. */
  isScreenOnStage: () => boolean = () => false;

  private constructor() {
    super();
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, () =>
      this.m_voRechargeListDic.clear(),
    );
  }

  /** Takes the gift activity's replies; run once at start. */
  static install(): void {
    const c = VOSociatyBattleBuyGiftControl.getInstance();
    ActivityReplyTargets.rechargeData.add([TypeActivityClient.acticityTypeClient_10044], (d) =>
      c.receiveRechargeGetData(d),
    );
    ActivityReplyTargets.rechargePrize.add([TypeActivityClient.acticityTypeClient_10044], (d) =>
      c.receiveGetRechargePrize(d),
    );
    ActivityReplyTargets.autoPrizeSociatyBattleGift = {
      isOnStage: () => c.isScreenOnStage(),
      receive: (d) => c.receiveRechargeAutoPrize(d),
    };
  }

  /** The running gift activity, or null. */
  getActivityInfo(): VOActivityInfo | null {
    const info = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
      VOSociatyBattleBuyGiftControl.CLIENT_TYPE,
      ConstantSociatyBattle.ACTIVITY_TYPE_BUY_GIFT,
    );
    return info?.m_isRuning === true ? info : null;
  }

  getVOActivityRechargeList(clientType: number): VOActivityRecharge[] | null {
    return this.m_voRechargeListDic.get(clientType);
  }

  requestRechargeGetData(activityId: number): void {
    ServiceActivity.getInstance().requestC_Activity_Recharge_GetData(activityId);
  }

  /** Asks the running gift activity's packs; nothing while none runs. */
  requestCurrent(): void {
    const info = this.getActivityInfo();
    if (info !== null) this.requestRechargeGetData(info.m_atyID);
  }

  receiveRechargeGetData(data: MSG__S_Activity_Recharge_GetData): void {
    const activityID = data.activityID | 0;
    const clientType = ActivityTableData.getData(activityID)?.activityTypeClient ?? 0;
    const indexs = data._data?.indexs;
    const counts =
      indexs == null ? new DictionaryEx<MSG__T_Activity_Recharge_Index>() : DictionaryEx.HasMapCoverDic(indexs);
    const rows = [...(ActivityRechargeIndexTableDataUtils.getAllRechargeActivityData(activityID) ?? [])].sort(
      (a, b) => a.rechargeIndex - b.rechargeIndex,
    );
    const list: VOActivityRecharge[] = [];
    for (const row of rows) {
      const entry = counts.get(row.rechargeIndex);
      const paid = row.type === TYPE_PAID;
      const count = entry === null ? 0 : paid ? entry.rechargeNum | 0 : entry.receiveNum | 0;
      list.push(new VOActivityRecharge(paid ? RechargeTableData.getData(row.rechargeID) : null, row, count));
    }
    this.m_voRechargeListDic.set(clientType, list);
    this.event(VOSociatyBattleBuyGiftControl.EVENT_RECHARGE_CHANGE, clientType);
  }

  /**
   * Claims an ad or exchange pack. The shared shop's claim guard holds until any reply to the
   * claim (or a relogin), so a second press meanwhile sends nothing.
   */
  requestGetRechargePrize(activityID: number, index: number, count: number): boolean {
    return VOActivityRechargeIndexControl.getInstance().requestActivityRechargeReceivePrize(activityID, index, count);
  }

  receiveGetRechargePrize(data: MSG__S_Activity_Recharge_ReceivePrize): void {
    this.__showPrizes(data.activityID | 0, data.prizes);
  }

  receiveRechargeAutoPrize(data: MSG__S_Activity_Recharge_RechargeAutoPrize): void {
    this.__showPrizes(data.activityID | 0, data.prizes);
  }

  /** The replies carry no counts: the packs are asked again so the bought one moves on. */
  private __showPrizes(activityID: number, prizes: unknown): void {
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(prizes));
    this.requestRechargeGetData(activityID);
  }

  /** A video-ad pack with packs left, while the gift activity runs. */
  isRed(): boolean {
    if (this.getActivityInfo() === null) return false;
    const list = this.getVOActivityRechargeList(VOSociatyBattleBuyGiftControl.CLIENT_TYPE) ?? [];
    return list.some((vo) => vo.m_rechargeType === TYPE_AD && VOSociatyBattleBuyGiftControl.leftNum(vo) > 0);
  }

  /** Packs left: 999 for a pack without a limit. */
  static leftNum(vo: VOActivityRecharge): number {
    return vo.m_maxExchangeCount === 0 ? 999 : vo.m_maxExchangeCount - vo.m_exchargeCount;
  }
}
