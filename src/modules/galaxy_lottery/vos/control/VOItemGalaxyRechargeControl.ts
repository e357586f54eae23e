import { UnpluggedReport } from "../../../../foundation/utils/UnpluggedReport";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type { VOSecreRechargeRewardData } from "../../../activity_draw/vos/VOSecreRechargeRewardData";
import { SHOP_KIND_AD } from "../../../activity_shop/ActivityShopRow";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import { VOActivityRechargeIndexControl } from "../../../home/vos/control/VOActivityRechargeIndexControl";
import type { VOActivityInfo } from "../../../home/vos/VOActivityInfo";

/**
 * The galaxy shop's rows by client type: the shared shop control's list, taken over each time it
 * changes, after which the galaxy screen is told to redraw its red points.
 */
export class VOItemGalaxyRechargeControl {
  /** The shop sub-activity's sub type (the activity table's `clientType`). */
  static readonly client_Type_exchange = 2;
  /**
   * The galaxy screen's red-point event (`EVENT_GALAXY_LOTTERY_RED` with ["update"] on its main
   * control), installed by that screen; unplugged, a change tells nobody.
   */
  static redPointChanged: ((payload: string[]) => void) | null = null;

  private static _instance: VOItemGalaxyRechargeControl | null = null;

  static getInstance(): VOItemGalaxyRechargeControl {
    if (VOItemGalaxyRechargeControl._instance === null) {
      const c = new VOItemGalaxyRechargeControl();
      VOItemGalaxyRechargeControl._instance = c;
      VOActivityRechargeIndexControl.getInstance().on(
        VOActivityRechargeIndexControl.EVENT_ACTIVITY_RECHARGE_CHANGE,
        c,
        c.__rechargeChangeHandler,
      );
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, () => c.m_activityExchangeData.clear());
    }
    return VOItemGalaxyRechargeControl._instance;
  }

  readonly m_activityExchangeData = new Map<number, VOSecreRechargeRewardData[]>();

  __rechargeChangeHandler(clientType: number): void {
    this.updateExchangeData(clientType);
    const fire = VOItemGalaxyRechargeControl.redPointChanged;
    if (fire === null) UnpluggedReport.read("VOItemGalaxyRechargeControl.redPointChanged");
    else fire(["update"]);
  }

  /** Takes the shared list of a running shop; without one yet, asks for it (once while in flight). */
  updateExchangeData(clientType: number): void {
    const info = this.getActivityData(clientType);
    if (info === null) return;
    const shared = VOActivityRechargeIndexControl.getInstance();
    const list = shared.getActivityRechargeData(clientType);
    if (list === null) shared.requestC_Activity_Recharge_GetData(info.m_atyID);
    else this.m_activityExchangeData.set(clientType, list);
  }

  getRechargeData(clientType: number): VOSecreRechargeRewardData[] | null {
    return this.m_activityExchangeData.get(clientType) ?? null;
  }

  getActivityData(clientType: number): VOActivityInfo | null {
    return VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
      clientType,
      VOItemGalaxyRechargeControl.client_Type_exchange,
    );
  }

  /** An ad row with claims left; a row without a limit lights nothing. */
  checkRed(clientType: number): boolean {
    return (this.getRechargeData(clientType) ?? []).some(
      (vo) => vo.m_RechargeType === SHOP_KIND_AD && vo.m_maxExchangeCount - vo.m_ExchargeCount > 0,
    );
  }
}
