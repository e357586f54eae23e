/*
 * Handles the reply to an equipment conversion. The pending request is freed first, and then a
 * refusal becomes a hint on screen while a success triggers the reward display.
 */
import { HintControl } from "../../../framework/HintControl";
import { ServiceEquipControl } from "../../equip/service/ServiceEquipControl";
import { Enum_ROLE_CLIENT_ENUM } from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type { MSG__S_Role_EquipConvert } from "../gen/hero";
import { HeroBagReplyTargets } from "../herobag/HeroBagReplyTargets";
import { MsgStructMapIndex } from "../MsgStructMapIndex";

/** Receiver of the Equip messages: registers each reply with its handler and layout. */
export class RecieveEquip {
  static register(): void {
    GatewayControl.getInstance().registerMsg(
      Enum_ROLE_CLIENT_ENUM.P_Role_EquipConvert,
      RecieveEquip.__sc__p_role_equipconvert,
      MsgStructMapIndex.MSG__S_Role_EquipConvert,
    );
  }

  static __sc__p_role_equipconvert(data: MSG__S_Role_EquipConvert): void {
    // Comes before the error check so that a refused conversion can be tried again.
    ServiceEquipControl.releaseConvert();
    // Anything but exactly 0 counts as a refusal. Code 3, for example, shows
    // "__sc__p_role_heroconvert,errorcode:3".
    if (data.errorcode !== 0) {
      // the same text as the hero conversion's refusal
      HintControl.getInstance().hint("__sc__p_role_heroconvert,errorcode:" + data.errorcode);
      return;
    }
    // The hook is optional: while nobody has set it, a successful reply shows nothing. It is
    // called without the reply's data.
    HeroBagReplyTargets.displaceShowReward?.();
  }
}
