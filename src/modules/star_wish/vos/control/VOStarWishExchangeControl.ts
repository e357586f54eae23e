import { GameStateControl } from "../../../../globals/GameStateControl";
import { VOStarWishMainControl } from "../../../activity_draw/vos/control/VOStarWishMainControl";
import { exchangeGroupOf } from "../../../activity_shop/ActivityExchangeList";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import { TypeActivityClient } from "../../../home/vos/TypeActivityClient";
import type { VOActivityInfo } from "../../../home/vos/VOActivityInfo";
import type { VOExchange } from "../../../mall/vos/VOExchange";

/** The star wish's exchange list: its group's records the role is old enough for, in the group's order. */
export class VOStarWishExchangeControl {
  private static _instance: VOStarWishExchangeControl | null = null;

  static getInstance(): VOStarWishExchangeControl {
    if (VOStarWishExchangeControl._instance === null) {
      const c = new VOStarWishExchangeControl();
      VOStarWishExchangeControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
    }
    return VOStarWishExchangeControl._instance;
  }

  m_voActivityInfo: VOActivityInfo | null = null;
  m_groupID = 0;
  m_voExchangeArr: VOExchange[] = [];

  /** Without a running exchange the former list and group stay. */
  updateExchangeData(): void {
    const info = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
      TypeActivityClient.acticityTypeClient_10027,
      VOStarWishMainControl.STARWISH_ACTIVITY_TYPE_EXCHANGE,
    );
    this.m_voActivityInfo = info;
    if (info === null) return;
    const group = exchangeGroupOf(info.m_atyID);
    this.m_voExchangeArr = group?.list ?? [];
    if (group !== null) this.m_groupID = group.groupID;
  }

  isRed(): boolean {
    return false;
  }

  clear(): void {
    this.m_voActivityInfo = null;
    this.m_groupID = 0;
    this.m_voExchangeArr = [];
  }
}
