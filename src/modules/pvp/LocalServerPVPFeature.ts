import { GameStateControl } from "../../globals/GameStateControl";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { FightLocalServerPVPControl } from "./scenes/FightLocalServerPVPControl";
import { LocalServerBuyViewCtrl } from "./scenes/LocalServerBuyViewCtrl";
import { LocalServerFgithtViewCtrl } from "./scenes/LocalServerFgithtViewCtrl";
import { LocalServerLogViewCtrl } from "./scenes/LocalServerLogViewCtrl";
import { LocalServerPVPViewCtrl } from "./scenes/LocalServerPVPViewCtrl";
import { LocalServerRankViewCtrl } from "./scenes/LocalServerRankViewCtrl";
import { ViewPvpLocalServerPVPResultCtrl } from "./scenes/ViewPvpLocalServerPVPResultCtrl";
import { VOLocalSvrPVP } from "./vos/control/VOLocalSvrPVP";

/** Plugs the local-server championship in: a relogin forgets the role's state, a reconnect frees the sends. */
export class LocalServerPVPFeature {
  private static _started = false;

  static start(): void {
    if (LocalServerPVPFeature._started) return;
    LocalServerPVPFeature._started = true;
    const free = () => {
      LocalServerFgithtViewCtrl.getInstance().m_fightSending = false;
      LocalServerBuyViewCtrl.getInstance().m_buySending = false;
    };
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, LocalServerPVPFeature, () => {
      free();
      VOLocalSvrPVP.getInstance().clear();
      LocalServerPVPViewCtrl.getInstance().clear();
      LocalServerFgithtViewCtrl.getInstance().clear();
      LocalServerRankViewCtrl.getInstance().clear();
      LocalServerLogViewCtrl.getInstance().clear();
      FightLocalServerPVPControl.getInstance().stop();
    });
    // closing a fight's result comes back to the championship, with fresh data
    ViewPvpLocalServerPVPResultCtrl.openChampionshipMain = () => LocalServerPVPViewCtrl.getInstance().openView();
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, LocalServerPVPFeature, free);
  }
}
