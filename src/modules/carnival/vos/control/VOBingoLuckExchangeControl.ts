import { GameStateControl } from "../../../../globals/GameStateControl";
import { ActivityExchangeTableData } from "../../../home/tables/ActivityExchangeTableData";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import type { VOActivityInfo } from "../../../home/vos/VOActivityInfo";
import { VoExchangeControl } from "../../../mall/vos/control/VoExchangeControl";
import type { VOExchange } from "../../../mall/vos/VOExchange";
import { MeControl } from "../../../role/MeControl";
import { VOBingoLuckControl } from "./VOBingoLuckControl";

/** The carnival's exchange list: its group's records the role is old enough for, those with buys left first. */
export class VOBingoLuckExchangeControl {
  private static _instance: VOBingoLuckExchangeControl | null = null;

  static getInstance(): VOBingoLuckExchangeControl {
    if (VOBingoLuckExchangeControl._instance === null) {
      const c = new VOBingoLuckExchangeControl();
      VOBingoLuckExchangeControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
    }
    return VOBingoLuckExchangeControl._instance;
  }

  m_voActivityInfo: VOActivityInfo | null = null;
  m_groupID = 0;
  m_voExchangeArr: VOExchange[] = [];

  /** Without a running exchange the former list and group stay. */
  updateExchangeData(): void {
    const info = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
      VOBingoLuckControl.getInstance().getActivityBingoLuckClientID(),
      VOBingoLuckControl.BINGOLUCK_ACTIVITY_TYPE_2,
    );
    this.m_voActivityInfo = info;
    if (info === null) return;
    this.m_voExchangeArr = [];
    const row = ActivityExchangeTableData.getData(info.m_atyID);
    if (row === null) return;
    this.m_groupID = row.exchangeGroupID;
    this.m_voExchangeArr = VoExchangeControl.getInstance().getShopList(
      this.m_groupID,
      MeControl.getInstance().getCreateTimeDay(),
    );
  }

  checkRedPoint(): boolean {
    return false;
  }

  clear(): void {
    this.m_voActivityInfo = null;
    this.m_groupID = 0;
    this.m_voExchangeArr = [];
  }
}
