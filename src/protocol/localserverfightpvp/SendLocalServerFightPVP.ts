/*
 * Builds and forwards the championship requests. Unlike the other senders, which take a filled
 * record, these methods take plain arguments or none and make the record themselves, so callers
 * never handle a message object. The record then goes to GatewayControl with the role command and
 * struct index of the same message. The annotation on each local record makes the compiler check
 * the literal against the generated type.
 */
import * as Enum_ROLE_CLIENT_ENUM from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type {
  MSG__C_Role_BuyChampionshipItem,
  MSG__C_Role_FightChampionship,
  MSG__C_Role_GetChampionshipData,
  MSG__C_Role_GetChampionshipFightLogData,
  MSG__C_Role_GetChampionshipMatchData,
  MSG__C_Role_GetChampionshipPlayerAbs,
  MSG__C_Role_GetChampionshipRankListData,
  MSG__C_Role_RefreshChampionshipMatchData,
} from "../gen/localserverfightpvp";
import * as MsgStructMapIndex from "../MsgStructMapIndex";

/**
 * Championship requests; each is a fresh record of its own, not one of the message pool. Made as plain
 * records, so that the group's code loads with the first message sent or read, not with this sender.
 */
export class SendLocalServerFightPVP {
  /**
   * The empty literal is a new object on each call, so no fields left from an earlier request can
   * be in it.
   */
  static __cs__p_role_getchampionshipdata(): void {
    const rec: MSG__C_Role_GetChampionshipData = {};
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_GetChampionshipData,
      MsgStructMapIndex.MSG__C_Role_GetChampionshipData,
    );
  }

  /**
   * The page number is passed on without a range check. Calling with 2 gives the record { page: 2
   * }; the shorthand ties the parameter's name to the message field, so the two must be renamed
   * together.
   */
  static __cs__p_role_getchampionshipranklistdata(page: number): void {
    const rec: MSG__C_Role_GetChampionshipRankListData = { page };
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_GetChampionshipRankListData,
      MsgStructMapIndex.MSG__C_Role_GetChampionshipRankListData,
    );
  }

  static __cs__p_role_getchampionshipfightlogdata(): void {
    const rec: MSG__C_Role_GetChampionshipFightLogData = {};
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_GetChampionshipFightLogData,
      MsgStructMapIndex.MSG__C_Role_GetChampionshipFightLogData,
    );
  }

  /**
   * Asks for the match data; the refresh below is a different command, though both send an empty
   * record.
   */
  static __cs__p_role_getchampionshipmatchdata(): void {
    const rec: MSG__C_Role_GetChampionshipMatchData = {};
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_GetChampionshipMatchData,
      MsgStructMapIndex.MSG__C_Role_GetChampionshipMatchData,
    );
  }

  static __cs__p_role_refreshchampionshipmatchdata(): void {
    const rec: MSG__C_Role_RefreshChampionshipMatchData = {};
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_RefreshChampionshipMatchData,
      MsgStructMapIndex.MSG__C_Role_RefreshChampionshipMatchData,
    );
  }

  /**
   * The two numbers stand on either side of the show ID, and swapping them would still compile.
   * For example, (1, "a", 5) becomes { fightType: 1, defendRoleShowID: "a", fightlogID: 5 }. All
   * three fields are filled on every call, so a caller has to give a fight log ID for each fight
   * type.
   */
  static __cs__p_role_fightchampionship(fightType: number, defendRoleShowID: string, fightlogID: number): void {
    const rec: MSG__C_Role_FightChampionship = { fightType, defendRoleShowID, fightlogID };
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_FightChampionship,
      MsgStructMapIndex.MSG__C_Role_FightChampionship,
    );
  }

  /**
   * Takes no amount or item; the request is an empty record, and each call hands over one.
   */
  static __cs__p_role_buychampionshipitem(): void {
    const rec: MSG__C_Role_BuyChampionshipItem = {};
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_BuyChampionshipItem,
      MsgStructMapIndex.MSG__C_Role_BuyChampionshipItem,
    );
  }

  /**
   * The show ID is a string here, as it is in the fight request, and isn't tested for being empty.
   */
  static __cs__p_role_getchampionshipplayerabs(showID: string): void {
    const rec: MSG__C_Role_GetChampionshipPlayerAbs = { showID };
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_GetChampionshipPlayerAbs,
      MsgStructMapIndex.MSG__C_Role_GetChampionshipPlayerAbs,
    );
  }
}
