/*
 * Takes the server's answers to equipment requests and passes them on to the equipment services,
 * the hero bag and the fight-power popup. Registration ties five message ids to static handlers;
 * the two quality step-ups then share one private routine, and putting on and taking off share
 * another, while conversion is handled by itself. An error code of 0 is a success, and other codes
 * go to ErrorCodeUtils.refuse. Screens are reached through optional callbacks on the reply
 * targets, so a reply can arrive before a feature has set its own.
 */
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Role_BatchEquipQualityStepUp,
  MSG__S_Role_BattleArrayEquipDown,
  MSG__S_Role_BattleArrayEquipUp,
  MSG__S_Role_EquipConvert,
  MSG__S_Role_EquipQualityStepUp,
} from "../../../protocol/gen/hero";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ServiceEquipControl } from "../../equip/service/ServiceEquipControl";
import { ServiceEquipMainControl } from "../../equip/service/ServiceEquipMainControl";
import { CombatAnimationControl } from "../../role/CombatAnimationControl";
import { HeroBagReplyTargets } from "../herobag/HeroBagReplyTargets";
import { EquipReplyTargets } from "./EquipReplyTargets";

const R = Enum_ROLE_CLIENT_ENUM;

/**
 * Reads the state at the moment the reply is handled, so a player who left home while the request
 * was under way gets no popup.
 */
function atHome(): boolean {
  return GameStateControl.getInstance().getTypeStateCurrent() === TypeStateGame.HOME;
}

/** Receiver of the Equip messages: registers each reply with its handler and layout. */
export class RecieveEquip {
  /**
   * The handlers are handed over as plain function references. They name RecieveEquip instead of
   * using `this`, which would depend on how the gateway calls them.
   */
  static register(): void {
    const g = GatewayControl.getInstance();
    const C = RecieveEquip;
    g.registerMsg(
      R.P_Role_EquipQualityStepUp,
      C.__sc__p_role_equipqualitystepup,
      MsgStructMapIndex.MSG__S_Role_EquipQualityStepUp,
    );
    g.registerMsg(
      R.P_Role_BatchEquipQualityStepUp,
      C.__sc__p_role_batchequipqualitystepup,
      MsgStructMapIndex.MSG__S_Role_BatchEquipQualityStepUp,
    );
    g.registerMsg(
      R.P_Role_BattleArrayEquipUp,
      C.__sc__p_role_battlearrayequipup,
      MsgStructMapIndex.MSG__S_Role_BattleArrayEquipUp,
    );
    g.registerMsg(
      R.P_Role_BattleArrayEquipDown,
      C.__sc__p_role_battlearrayequipdown,
      MsgStructMapIndex.MSG__S_Role_BattleArrayEquipDown,
    );
    g.registerMsg(R.P_Role_EquipConvert, C.__sc__p_role_equipconvert, MsgStructMapIndex.MSG__S_Role_EquipConvert);
  }

  /**
   * Kind 1 tells the breach screen that a single item was stepped up; the batch reply passes 2
   * through the same routine.
   */
  static __sc__p_role_equipqualitystepup(data: MSG__S_Role_EquipQualityStepUp): void {
    RecieveEquip.breach(
      data.errorcode,
      R.P_Role_EquipQualityStepUp,
      1,
      "P_Role_EquipQualityStepUp",
      "__sc__p_role_equipqualitystepup: code:",
    );
  }

  static __sc__p_role_batchequipqualitystepup(data: MSG__S_Role_BatchEquipQualityStepUp): void {
    RecieveEquip.breach(
      data.errorcode,
      R.P_Role_BatchEquipQualityStepUp,
      2,
      "P_Role_BatchEquipQualityStepUp",
      "__sc__p_role_batchequipqualitystepup: code:",
    );
  }

  /** A refused breach frees the breach lock too, so the breach screen stays usable. */
  private static breach(errorcode: number, msgId: number, kind: number, key: string, word: string): void {
    // Runs before the error check so that both outcomes free the lock. The id has to be that of
    // the request answered, as single and batch breaches pass different ones.
    ServiceEquipMainControl.release(msgId);
    if (errorcode !== 0) {
      ErrorCodeUtils.refuse(key, errorcode, word);
      EquipReplyTargets.breachFailed?.(kind);
      return;
    }
    // A batch reply with code 0 calls breachSuccess(2), then homeUpdate("equip breach"), and opens
    // the popup only if the state is HOME.
    EquipReplyTargets.breachSuccess?.(kind);
    HeroBagReplyTargets.homeUpdate?.("equip breach");
    if (atHome()) CombatAnimationControl.getInstance().setCombatValue();
  }

  /**
   * Differs from the taking-off reply only in the key and text given to refuse.
   */
  static __sc__p_role_battlearrayequipup(data: MSG__S_Role_BattleArrayEquipUp): void {
    RecieveEquip.slot(data.errorcode, "P_Role_BattleArrayEquipUp", "__sc__p_role_battlearrayequipup code:");
  }

  static __sc__p_role_battlearrayequipdown(data: MSG__S_Role_BattleArrayEquipDown): void {
    RecieveEquip.slot(data.errorcode, "P_Role_BattleArrayEquipDown", "__sc__p_role_battlearrayequipdown code:");
  }

  /** The placements come back only with the battle-array push; the reply shows the power change. */
  private static slot(errorcode: number, key: string, word: string): void {
    // Unlike a breach, a refusal here has no lock to free and no callback to tell.
    if (errorcode !== 0) {
      ErrorCodeUtils.refuse(key, errorcode, word);
      return;
    }
    if (atHome()) CombatAnimationControl.getInstance().setCombatValue();
  }

  static __sc__p_role_equipconvert(data: MSG__S_Role_EquipConvert): void {
    // Comes ahead of the error check, so a refused conversion is released like a successful one.
    ServiceEquipControl.releaseConvert();
    if (data.errorcode !== 0) {
      // the same text as the hero conversion's refusal
      ErrorCodeUtils.refuse("P_Role_EquipConvert", data.errorcode, "__sc__p_role_heroconvert,errorcode:");
      return;
    }
    HeroBagReplyTargets.displaceShowReward?.();
  }
}
