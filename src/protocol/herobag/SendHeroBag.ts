/*
 * Forwards hero requests, from battle array placement and upgrades to rebirth, conversion and
 * advancement, to GatewayControl. The methods differ in the record type they accept and in the
 * command and struct index they add to it; the record's fields are neither read nor changed. No
 * hero data is held here, so a call leaves the local state of this class as it was, and whatever
 * the server answers has to be taken up elsewhere.
 */
import * as Enum_ROLE_CLIENT_ENUM from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type {
  MSG__C_Role_BatchHeroQualityStepUp,
  MSG__C_Role_BattleArrayHeroUp,
  MSG__C_Role_HeroAdvancement,
  MSG__C_Role_HeroConvert,
  MSG__C_Role_HeroLevelUp,
  MSG__C_Role_HeroQualityStepUp,
  MSG__C_Role_HeroRebornLevel,
  MSG__C_Role_HeroRebornPerfect,
  MSG__C_Role_HeroRebornQualityStep,
} from "../gen/requests";
import * as MsgStructMapIndex from "../MsgStructMapIndex";

/** Requests of this module, each sent as it is given on the main socket. */
export class SendHeroBag {
  /**
   * A null record is allowed by the signature and passed on untested, as in the other methods
   * here.
   */
  static __cs__p_role_battlearrayheroup(rec: MSG__C_Role_BattleArrayHeroUp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_BattleArrayHeroUp,
      MsgStructMapIndex.MSG__C_Role_BattleArrayHeroUp,
    );
  }

  static __cs__p_role_herolevelup(rec: MSG__C_Role_HeroLevelUp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_HeroLevelUp,
      MsgStructMapIndex.MSG__C_Role_HeroLevelUp,
    );
  }

  /**
   * Covers one step-up message; the batch form below has a different record type and command, not
   * a flag on this one.
   */
  static __cs__p_role_heroqualitystepup(rec: MSG__C_Role_HeroQualityStepUp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_HeroQualityStepUp,
      MsgStructMapIndex.MSG__C_Role_HeroQualityStepUp,
    );
  }

  /**
   * Makes a single loadMsg call for the whole batch; there is no loop here that sends one request
   * per hero.
   */
  static __cs__p_role_batchheroqualitystepup(rec: MSG__C_Role_BatchHeroQualityStepUp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_BatchHeroQualityStepUp,
      MsgStructMapIndex.MSG__C_Role_BatchHeroQualityStepUp,
    );
  }

  /**
   * The three rebirth requests (quality step, level and perfect) are chosen by method. Picking the
   * wrong one sends a different command even if the record's shape happens to fit.
   */
  static __cs__p_role_herorebornqualitystep(rec: MSG__C_Role_HeroRebornQualityStep | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_HeroRebornQualityStep,
      MsgStructMapIndex.MSG__C_Role_HeroRebornQualityStep,
    );
  }

  static __cs__p_role_herorebornlevel(rec: MSG__C_Role_HeroRebornLevel | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_HeroRebornLevel,
      MsgStructMapIndex.MSG__C_Role_HeroRebornLevel,
    );
  }

  static __cs__p_role_heroconvert(rec: MSG__C_Role_HeroConvert | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_HeroConvert,
      MsgStructMapIndex.MSG__C_Role_HeroConvert,
    );
  }

  static __cs__p_role_herorebornperfect(rec: MSG__C_Role_HeroRebornPerfect | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_HeroRebornPerfect,
      MsgStructMapIndex.MSG__C_Role_HeroRebornPerfect,
    );
  }

  /**
   * To add a request, follow this pattern: record type, command and struct index carry the same
   * message name, here Role_HeroAdvancement.
   */
  static __cs__p_role_heroadvancement(rec: MSG__C_Role_HeroAdvancement | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_HeroAdvancement,
      MsgStructMapIndex.MSG__C_Role_HeroAdvancement,
    );
  }
}
