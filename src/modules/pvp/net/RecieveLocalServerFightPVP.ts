/*
 * Hands each championship reply from the gateway to the screen controller that deals with it.
 * register ties the message ids to static handlers, and most of these pass the message on
 * unchanged. The fight reply is the exception: it frees the attack, reports a refusal or stores
 * the result, and starts the replay. The handlers are registered as bare functions, so they must
 * not use this.
 */
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Role_BuyChampionshipItem,
  MSG__S_Role_FightChampionship,
  MSG__S_Role_GetChampionshipData,
  MSG__S_Role_GetChampionshipFightLogData,
  MSG__S_Role_GetChampionshipMatchData,
  MSG__S_Role_GetChampionshipPlayerAbs,
  MSG__S_Role_GetChampionshipRankListData,
  MSG__S_Role_RefreshChampionshipMatchData,
} from "../../../protocol/gen/localserverfightpvp";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { PvpReplaySlot } from "../PvpReplaySlot";
import { LocalServerFgithtViewCtrl } from "../scenes/LocalServerFgithtViewCtrl";
import { LocalServerLogViewCtrl } from "../scenes/LocalServerLogViewCtrl";
import { LocalServerPVPViewCtrl } from "../scenes/LocalServerPVPViewCtrl";
import { LocalServerRankViewCtrl } from "../scenes/LocalServerRankViewCtrl";
import { VOLocalSvrPVP } from "../vos/control/VOLocalSvrPVP";

/**
 * Receiver of the championship's replies. It comes with the championship's screens: every request
 * is sent from one of them, and a reply that comes first waits for their code at the gateway.
 */
export class RecieveLocalServerFightPVP {
  /**
   * The id, the handler and the struct in each call must belong to the same message, so a new
   * reply needs all three added together.
   */
  static register(): void {
    const g = GatewayControl.getInstance();
    const R = Enum_ROLE_CLIENT_ENUM;
    const C = RecieveLocalServerFightPVP;
    g.registerMsg(
      R.P_Role_GetChampionshipData,
      C.__sc__p_role_getchampionshipdata,
      MsgStructMapIndex.MSG__S_Role_GetChampionshipData,
    );
    g.registerMsg(
      R.P_Role_GetChampionshipRankListData,
      C.__sc__p_role_getchampionshipranklistdata,
      MsgStructMapIndex.MSG__S_Role_GetChampionshipRankListData,
    );
    g.registerMsg(
      R.P_Role_GetChampionshipFightLogData,
      C.__sc__p_role_getchampionshipfightlogdata,
      MsgStructMapIndex.MSG__S_Role_GetChampionshipFightLogData,
    );
    g.registerMsg(
      R.P_Role_GetChampionshipMatchData,
      C.__sc__p_role_getchampionshipmatchdata,
      MsgStructMapIndex.MSG__S_Role_GetChampionshipMatchData,
    );
    g.registerMsg(
      R.P_Role_RefreshChampionshipMatchData,
      C.__sc__p_role_refreshchampionshipmatchdata,
      MsgStructMapIndex.MSG__S_Role_RefreshChampionshipMatchData,
    );
    g.registerMsg(
      R.P_Role_FightChampionship,
      C.__sc__p_role_fightchampionship,
      MsgStructMapIndex.MSG__S_Role_FightChampionship,
    );
    g.registerMsg(
      R.P_Role_BuyChampionshipItem,
      C.__sc__p_role_buychampionshipitem,
      MsgStructMapIndex.MSG__S_Role_BuyChampionshipItem,
    );
    g.registerMsg(
      R.P_Role_GetChampionshipPlayerAbs,
      C.__sc__p_role_getchampionshipplayerabs,
      MsgStructMapIndex.MSG__S_Role_GetChampionshipPlayerAbs,
    );
  }

  /**
   * The same controller also takes the match data, the purchase and the player abs replies, so a
   * change to it touches four handlers.
   */
  static __sc__p_role_getchampionshipdata(rec: MSG__S_Role_GetChampionshipData): void {
    LocalServerPVPViewCtrl.getInstance().__sc__p_role_getchampionshipdata(rec);
  }

  /**
   * Rank replies have a controller of their own, which the fight reply does not close when a
   * replay starts.
   */
  static __sc__p_role_getchampionshipranklistdata(rec: MSG__S_Role_GetChampionshipRankListData): void {
    LocalServerRankViewCtrl.getInstance().__sc__p_role_getchampionshipranklistdata(rec);
  }

  /**
   * The log controller served here is one of the three that the fight reply closes once the replay
   * is up.
   */
  static __sc__p_role_getchampionshipfightlogdata(rec: MSG__S_Role_GetChampionshipFightLogData): void {
    LocalServerLogViewCtrl.getInstance().__sc__p_role_getchampionshipfightlogdata(rec);
  }

  static __sc__p_role_getchampionshipmatchdata(rec: MSG__S_Role_GetChampionshipMatchData): void {
    LocalServerPVPViewCtrl.getInstance().__sc__p_role_getchampionshipmatchdata(rec);
  }

  /**
   * Refreshed match data goes to LocalServerFgithtViewCtrl, while plain match data goes to
   * LocalServerPVPViewCtrl.
   */
  static __sc__p_role_refreshchampionshipmatchdata(rec: MSG__S_Role_RefreshChampionshipMatchData): void {
    LocalServerFgithtViewCtrl.getInstance().__sc__p_role_refreshchampionshipmatchdata(rec);
  }

  /**
   * A won request keeps the result and starts the replay; a refusal only frees the attack, and so
   * does a record with nothing to replay (after its hint), leaving the player on the championship.
   */
  static __sc__p_role_fightchampionship(rec: MSG__S_Role_FightChampionship): void {
    // Cleared before any check, so a refusal or an empty result cannot leave the attack blocked.
    LocalServerFgithtViewCtrl.getInstance().m_fightSending = false;
    if (rec.errorCode !== 0) ErrorCodeUtils.refuse("P_Role_FightChampionship", rec.errorCode);
    // Covers both the refusal just reported and a reply with errorCode 0 but no result, which ends
    // here without a message.
    if (rec.errorCode !== 0 || rec.result === null) return;
    // Stored before play, so the result is in place by the time the replay runs.
    VOLocalSvrPVP.getInstance().setResult(rec.result);
    // the championship closes once the replay is up, as the replay's code may still be coming
    PvpReplaySlot.play(rec.result.record, () => {
      // Closing these before the replay has started would take the championship away from a player
      // whose record then turns out not to be playable.
      LocalServerFgithtViewCtrl.getInstance().closeHandler();
      LocalServerPVPViewCtrl.getInstance().closeView();
      LocalServerLogViewCtrl.getInstance().closeHandler();
    });
  }

  static __sc__p_role_buychampionshipitem(rec: MSG__S_Role_BuyChampionshipItem): void {
    LocalServerPVPViewCtrl.getInstance().__sc__p_role_buychampionshipitem(rec);
  }

  static __sc__p_role_getchampionshipplayerabs(rec: MSG__S_Role_GetChampionshipPlayerAbs): void {
    LocalServerPVPViewCtrl.getInstance().__sc__p_role_getchampionshipplayerabs(rec);
  }
}
