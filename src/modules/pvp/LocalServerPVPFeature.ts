import { PackageLoader } from "../../framework/PackageLoader";
import { GameStateControl } from "../../globals/GameStateControl";
import * as R from "../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../protocol/GatewayControl";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { type ChampionshipScreens, ChampionshipScreensSlot } from "./ChampionshipScreensSlot";
import { PvpFeature } from "./PvpFeature";

/** The championship's replies: their receiver comes with the screens. */
const REPLIES = [
  R.P_Role_GetChampionshipData,
  R.P_Role_GetChampionshipRankListData,
  R.P_Role_GetChampionshipFightLogData,
  R.P_Role_GetChampionshipMatchData,
  R.P_Role_RefreshChampionshipMatchData,
  R.P_Role_FightChampionship,
  R.P_Role_BuyChampionshipItem,
  R.P_Role_GetChampionshipPlayerAbs,
];

/**
 * Plugs the local-server championship in: a relogin forgets the role's state, a reconnect frees the
 * sends. The screens' code loads with the first of them, and with it the championship's data and
 * receiver (every request is sent from a screen; a reply that comes first brings the code in). The
 * hub's card stays with the hub.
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
    GatewayControl.getInstance().registerLazy(REPLIES, pkg, (M) => M.RecieveLocalServerFightPVP.register());
    // a send is made from a screen, so there is none to free while their code is out
    const free = () => {
      const M = pkg.loaded;
      if (M === null) return;
      M.LocalServerFgithtViewCtrl.getInstance().m_fightSending = false;
      M.LocalServerBuyViewCtrl.getInstance().m_buySending = false;
    };
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, LocalServerPVPFeature, () => {
      free();
      ChampionshipScreensSlot.card?.stop();
      const M = pkg.loaded;
      if (M !== null) {
        M.VOLocalSvrPVP.getInstance().clear();
        M.LocalServerPVPViewCtrl.getInstance().clear();
        M.LocalServerFgithtViewCtrl.getInstance().clear();
        M.LocalServerRankViewCtrl.getInstance().clear();
        M.LocalServerLogViewCtrl.getInstance().clear();
      }
    });
    // closing a fight's result comes back to the championship, with fresh data
    PvpFeature.package.onLoad((R) => {
      R.ViewPvpLocalServerPVPResultCtrl.openChampionshipMain = () =>
        pkg.open((M) => M.LocalServerPVPViewCtrl.getInstance().openView());
    });
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, LocalServerPVPFeature, free);
  }
}
