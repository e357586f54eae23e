import { GameStateControl } from "../../../globals/GameStateControl";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import { Int64 } from "../../../protocol/Int64";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { CombatAnimationPvpControl } from "../../role/CombatAnimationPvpControl";

/** Opens a choose box in the bag, with the positions of the chosen entries. */
export class ServiceOpenBoxControl {
  private static _instance: ServiceOpenBoxControl | null = null;

  static getInstance(): ServiceOpenBoxControl {
    let s = ServiceOpenBoxControl._instance;
    if (s === null) {
      const made = new ServiceOpenBoxControl();
      s = made;
      ServiceOpenBoxControl._instance = made;
      // a reply lost with the connection must not hold the next box back
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, made, () => {
        made.sending = false;
      });
    }
    return s;
  }

  /** Set by each request; every reply clears it, and so does a relogin. */
  sending = false;

  sendC_Role_OpenChooseBox(p_uuid: Int64 | null, p_vec: readonly number[] = []): void {
    // the box may hold heroes: the PvP power popup compares against the power before opening
    CombatAnimationPvpControl.getInstance().updateOldFight();
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_OpenChooseBox);
    if (rec === null) return;
    // a box without an id goes out as zero words, as a null field would
    rec.itemUUID = p_uuid ?? new Int64();
    rec.chooses = p_vec.slice();
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_OpenChooseBox,
      MsgStructMapIndex.MSG__C_Role_OpenChooseBox,
    );
    this.sending = true;
  }
}
