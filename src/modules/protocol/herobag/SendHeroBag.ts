/*
 * Passes hero requests to GatewayControl.loadMsg, each with a message id and the index of the
 * layout that describes its record. The class keeps no state and its methods return nothing, so a
 * caller learns no outcome from the call itself.
 */
import { Enum_ROLE_CLIENT_ENUM } from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import { MsgStructMapIndex } from "../MsgStructMapIndex";
import type { ProtocolRecord } from "../ProtocolCodec";

/** Requests of this module, each sent as it is given on the main socket. */
export class SendHeroBag {
  /**
   * The id and the layout index must name the same request; the pair has to be changed together.
   */
  static __cs__p_role_battlearrayheroup(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_BattleArrayHeroUp,
      MsgStructMapIndex.MSG__C_Role_BattleArrayHeroUp,
    );
  }

  /**
   * A null record is accepted and handed on as it is, with no check here.
   */
  static __cs__p_role_herolevelup(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_HeroLevelUp,
      MsgStructMapIndex.MSG__C_Role_HeroLevelUp,
    );
  }

  static __cs__p_role_heroqualitystepup(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_HeroQualityStepUp,
      MsgStructMapIndex.MSG__C_Role_HeroQualityStepUp,
    );
  }

  /**
   * The batch form has its own id and layout, so a record built for the single quality step-up
   * does not belong here.
   */
  static __cs__p_role_batchheroqualitystepup(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_BatchHeroQualityStepUp,
      MsgStructMapIndex.MSG__C_Role_BatchHeroQualityStepUp,
    );
  }

  /**
   * The quality-step, level and perfect reborn requests are three separate messages, each with its
   * own layout; their records are not interchangeable.
   */
  static __cs__p_role_herorebornqualitystep(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_HeroRebornQualityStep,
      MsgStructMapIndex.MSG__C_Role_HeroRebornQualityStep,
    );
  }

  static __cs__p_role_herorebornlevel(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_HeroRebornLevel,
      MsgStructMapIndex.MSG__C_Role_HeroRebornLevel,
    );
  }

  static __cs__p_role_heroconvert(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_HeroConvert,
      MsgStructMapIndex.MSG__C_Role_HeroConvert,
    );
  }

  static __cs__p_role_herorebornperfect(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_HeroRebornPerfect,
      MsgStructMapIndex.MSG__C_Role_HeroRebornPerfect,
    );
  }

  /**
   * Nothing here holds back a repeated press: two calls make two loadMsg calls.
   */
  static __cs__p_role_heroadvancement(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_HeroAdvancement,
      MsgStructMapIndex.MSG__C_Role_HeroAdvancement,
    );
  }
}
