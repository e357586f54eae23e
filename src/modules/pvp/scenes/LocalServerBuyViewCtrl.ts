import { HintControl } from "../../../framework/HintControl";
import { SendLocalServerFightPVP } from "../../protocol/localserverfightpvp/SendLocalServerFightPVP";
import { VOLocalSvrPVP } from "../vos/control/VOLocalSvrPVP";

/** The ticket purchase. */
export class LocalServerBuyViewCtrl {
  private static _instance: LocalServerBuyViewCtrl | null = null;

  static getInstance(): LocalServerBuyViewCtrl {
    if (LocalServerBuyViewCtrl._instance === null) LocalServerBuyViewCtrl._instance = new LocalServerBuyViewCtrl();
    return LocalServerBuyViewCtrl._instance;
  }

  /** A purchase is in flight: its reply, a relogin or a reconnect frees it. */
  m_buySending = false;

  /** Sends the next purchase once per press; none is left, a hint. */
  buy(): boolean {
    if (VOLocalSvrPVP.getInstance().buyLeft <= 0) {
      HintControl.getInstance().hint("购买次数已用完!");
      return false;
    }
    if (this.m_buySending) return false;
    this.m_buySending = true;
    SendLocalServerFightPVP.__cs__p_role_buychampionshipitem();
    return true;
  }
}
