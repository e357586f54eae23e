import { PackageLoader } from "../../framework/PackageLoader";
import { GameStateControl } from "../../globals/GameStateControl";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { type ChampionshipScreens, ChampionshipScreensSlot } from "./ChampionshipScreensSlot";
import { PvpFeature } from "./PvpFeature";
import { FightLocalServerPVPControl } from "./scenes/FightLocalServerPVPControl";
import { VOLocalSvrPVP } from "./vos/control/VOLocalSvrPVP";

/**
 * Plugs the local-server championship in: a relogin forgets the role's state, a reconnect frees the
 * sends. The screens' code loads with the first of them; the hub's card stays with the hub.
 */
export class LocalServerPVPFeature {
  private static _started = false;

  static readonly package = new PackageLoader<ChampionshipScreens>(
    "championship",
    () => import("./ChampionshipScreens"),
  );

  static start(): void {
    if (LocalServerPVPFeature._started) return;
    LocalServerPVPFeature._started = true;
    const pkg = LocalServerPVPFeature.package;
    ChampionshipScreensSlot.loaded = () => pkg.loaded;
    ChampionshipScreensSlot.open = (run) => pkg.open(run);
    // a send is made from a screen, so there is none to free while their code is out
    const free = () => {
      const M = pkg.loaded;
      if (M === null) return;
      M.LocalServerFgithtViewCtrl.getInstance().m_fightSending = false;
      M.LocalServerBuyViewCtrl.getInstance().m_buySending = false;
    };
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, LocalServerPVPFeature, () => {
      free();
      VOLocalSvrPVP.getInstance().clear();
      const M = pkg.loaded;
      if (M !== null) {
        M.LocalServerPVPViewCtrl.getInstance().clear();
        M.LocalServerFgithtViewCtrl.getInstance().clear();
        M.LocalServerRankViewCtrl.getInstance().clear();
        M.LocalServerLogViewCtrl.getInstance().clear();
      }
      FightLocalServerPVPControl.getInstance().stop();
    });
    // closing a fight's result comes back to the championship, with fresh data
    PvpFeature.package.onLoad((R) => {
      R.ViewPvpLocalServerPVPResultCtrl.openChampionshipMain = () =>
        pkg.open((M) => M.LocalServerPVPViewCtrl.getInstance().openView());
    });
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, LocalServerPVPFeature, free);
  }
}
