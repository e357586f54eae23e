import { Enum_ROLE_CLIENT_ENUM } from "../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../protocol/GatewayControl";
import type { Int64 } from "../../protocol/Int64";
import { MsgStructMapIndex } from "../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../protocol/ProtocolControl";
import { CombatAnimationPvpControl } from "../../role/CombatAnimationPvpControl";

/** Opens a choose box in the bag, with the positions of the chosen entries. */
export class ServiceOpenBoxControl {
  private static _instance: ServiceOpenBoxControl | null = null;

  static getInstance(): ServiceOpenBoxControl {
    if (ServiceOpenBoxControl._instance === null) ServiceOpenBoxControl._instance = new ServiceOpenBoxControl();
    return ServiceOpenBoxControl._instance;
  }

  /** Set by each request; the box opener clears it when the reply has been handled. */
  sending = false;

  sendC_Role_OpenChooseBox(p_uuid: Int64 | null, p_vec: readonly number[] = []): void {
    // the box may hold heroes: the PvP power popup compares against the power before opening
    CombatAnimationPvpControl.getInstance().updateOldFight();
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_OpenChooseBox);
    if (rec === null) return;
    rec["itemUUID"] = p_uuid;
    rec["chooses"] = p_vec.slice();
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_OpenChooseBox,
      MsgStructMapIndex.MSG__C_Role_OpenChooseBox,
    );
    this.sending = true;
  }
}
