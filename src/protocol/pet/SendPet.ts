/*
 * Forwards the pet requests to GatewayControl: placement in the battle array, cooperation,
 * levelling, rebirth, mixing, talents, skins and prizes. Each method adds the role command and
 * struct index matching its record type and passes no socket type, which leaves the request on the
 * main socket. The class holds no pet state and its methods don't call one another, so operations
 * made of two messages, such as a talent refresh and its save, have to be driven by the caller.
 */
import * as Enum_ROLE_CLIENT_ENUM from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type {
  MSG__C_Role_BattleArrayPetCooperateDown,
  MSG__C_Role_BattleArrayPetCooperateUp,
  MSG__C_Role_BattleArrayPetDown,
  MSG__C_Role_BattleArrayPetUp,
  MSG__C_Role_ItemPetTalentRefresh,
  MSG__C_Role_ItemPetTalentRefreshSave,
  MSG__C_Role_PetChangePosition,
  MSG__C_Role_PetEquipSkin,
  MSG__C_Role_PetLevelUp,
  MSG__C_Role_PetMix,
  MSG__C_Role_PetRebornLevel,
  MSG__C_Role_PetRebornSallowLevel,
  MSG__C_Role_PetSwapTalent,
  MSG__C_Role_ReceivePetManualPrize,
  MSG__C_Role_SetPetAuto,
  MSG__C_Role_SwallowPet,
  MSG__C_Role_SyncPetCooperateData,
} from "../gen/pet";
import * as MsgStructMapIndex from "../MsgStructMapIndex";

/** Senders of the pet requests. */
export class SendPet {
  /**
   * Pet positions are not compared or swapped on the client here; the record goes out exactly as
   * the caller filled it.
   */
  static __cs__p_role_petchangeposition(rec: MSG__C_Role_PetChangePosition | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_PetChangePosition,
      MsgStructMapIndex.MSG__C_Role_PetChangePosition,
    );
  }

  /**
   * Up and down are separate commands rather than one message with a flag, so the caller's choice
   * of method sets the direction.
   */
  static __cs__p_role_battlearraypetup(rec: MSG__C_Role_BattleArrayPetUp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_BattleArrayPetUp,
      MsgStructMapIndex.MSG__C_Role_BattleArrayPetUp,
    );
  }

  static __cs__p_role_battlearraypetdown(rec: MSG__C_Role_BattleArrayPetDown | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_BattleArrayPetDown,
      MsgStructMapIndex.MSG__C_Role_BattleArrayPetDown,
    );
  }

  /**
   * Neither cost nor level limit is tested before the request is passed on.
   */
  static __cs__p_role_petlevelup(rec: MSG__C_Role_PetLevelUp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_PetLevelUp,
      MsgStructMapIndex.MSG__C_Role_PetLevelUp,
    );
  }

  /**
   * Has a sibling in the PetRebornSallowLevel request further down; the two differ in command and
   * struct index, so they can't be used for each other.
   */
  static __cs__p_role_petrebornlevel(rec: MSG__C_Role_PetRebornLevel | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_PetRebornLevel,
      MsgStructMapIndex.MSG__C_Role_PetRebornLevel,
    );
  }

  /**
   * Mixing and swallowing are distinct messages, each with its own record type; there is no shared
   * path that picks between them.
   */
  static __cs__p_role_petmix(rec: MSG__C_Role_PetMix | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_PetMix,
      MsgStructMapIndex.MSG__C_Role_PetMix,
    );
  }

  /**
   * Removes no pet from local data; a caller has to wait for the server's word before treating one
   * as gone.
   */
  static __cs__p_role_swallowpet(rec: MSG__C_Role_SwallowPet | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_SwallowPet,
      MsgStructMapIndex.MSG__C_Role_SwallowPet,
    );
  }

  /**
   * The setting is not an argument, so the value to be sent has to be in the record already.
   */
  static __cs__p_role_setpetauto(rec: MSG__C_Role_SetPetAuto | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_SetPetAuto,
      MsgStructMapIndex.MSG__C_Role_SetPetAuto,
    );
  }

  static __cs__p_role_receivepetmanualprize(rec: MSG__C_Role_ReceivePetManualPrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ReceivePetManualPrize,
      MsgStructMapIndex.MSG__C_Role_ReceivePetManualPrize,
    );
  }

  /**
   * Sends the refresh without saving it; the save has a command of its own in the next method.
   */
  static __cs__p_role_itempettalentrefresh(rec: MSG__C_Role_ItemPetTalentRefresh | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ItemPetTalentRefresh,
      MsgStructMapIndex.MSG__C_Role_ItemPetTalentRefresh,
    );
  }

  /**
   * Does not check that a refresh was requested first, so keeping the two in order is the caller's
   * part.
   */
  static __cs__p_role_itempettalentrefreshsave(rec: MSG__C_Role_ItemPetTalentRefreshSave | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ItemPetTalentRefreshSave,
      MsgStructMapIndex.MSG__C_Role_ItemPetTalentRefreshSave,
    );
  }

  static __cs__p_role_petrebornsallowlevel(rec: MSG__C_Role_PetRebornSallowLevel | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_PetRebornSallowLevel,
      MsgStructMapIndex.MSG__C_Role_PetRebornSallowLevel,
    );
  }

  /**
   * Takes one record for the whole swap, so whatever identifies the pets involved has to be in
   * that one message.
   */
  static __cs__p_role_petswaptalent(rec: MSG__C_Role_PetSwapTalent | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_PetSwapTalent,
      MsgStructMapIndex.MSG__C_Role_PetSwapTalent,
    );
  }

  static __cs__p_role_petequipskin(rec: MSG__C_Role_PetEquipSkin | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_PetEquipSkin,
      MsgStructMapIndex.MSG__C_Role_PetEquipSkin,
    );
  }

  /**
   * Cooperation placement uses its own command and struct index, apart from the plain battle array
   * request, even though the names are close.
   */
  static __cs__p_role_battlearraypetcooperateup(rec: MSG__C_Role_BattleArrayPetCooperateUp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_BattleArrayPetCooperateUp,
      MsgStructMapIndex.MSG__C_Role_BattleArrayPetCooperateUp,
    );
  }

  /**
   * Undoes nothing locally; like the request above, it changes no state in this class.
   */
  static __cs__p_role_battlearraypetcooperatedown(rec: MSG__C_Role_BattleArrayPetCooperateDown | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_BattleArrayPetCooperateDown,
      MsgStructMapIndex.MSG__C_Role_BattleArrayPetCooperateDown,
    );
  }

  /**
   * Neither cooperation change calls this sync; a caller that wants the data has to ask for it
   * here.
   */
  static __cs__p_role_syncpetcooperatedata(rec: MSG__C_Role_SyncPetCooperateData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_SyncPetCooperateData,
      MsgStructMapIndex.MSG__C_Role_SyncPetCooperateData,
    );
  }
}
