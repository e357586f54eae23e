import { ActivityWishLuckDrawTableData } from "../../../activity_draw/tables/ActivityWishLuckDrawTableData";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../../home/vos/TypeActivityClient";
import type { VOActivityInfo } from "../../../home/vos/VOActivityInfo";

const C = TypeActivityClient;

/** The galaxy event's variants: which one runs, its draw activity, the screen's top bar. */
export class VOGalaxyLotteryDrawMainControl {
  private static _instance: VOGalaxyLotteryDrawMainControl | null = null;

  static getInstance(): VOGalaxyLotteryDrawMainControl {
    if (VOGalaxyLotteryDrawMainControl._instance === null)
      VOGalaxyLotteryDrawMainControl._instance = new VOGalaxyLotteryDrawMainControl();
    return VOGalaxyLotteryDrawMainControl._instance;
  }

  /** In the order the home button opens them. */
  readonly activityClientTypeList: readonly number[] = [
    C.activityTypeClient_10046,
    C.activityTypeClient_10047,
    C.acticityTypeClient_10071,
    C.acticityTypeClient_10072,
  ];
  /** The top currency bar of the galaxy screens: the plain one (the draw costs diamonds). */
  static readonly USER_INFO_TYPE = 0;

  getUserInfoType(): number {
    return VOGalaxyLotteryDrawMainControl.USER_INFO_TYPE;
  }

  /** The running draw activity of a client type: the one with a wish luck-draw row. */
  getDrawActivity(clientType: number): VOActivityInfo | null {
    for (const info of VOActivityControl.getInstance().getVOActivitysByClientType(clientType))
      if (ActivityWishLuckDrawTableData.getData(info.m_atyID) !== null) return info;
    return null;
  }

  /** The first client type whose draw runs; 0 when none does. */
  getRunningClientType(): number {
    return this.activityClientTypeList.find((t) => this.getDrawActivity(t) !== null) ?? 0;
  }
}
