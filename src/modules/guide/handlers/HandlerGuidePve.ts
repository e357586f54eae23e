/*
 * Requests the battle named by the row and goes on without waiting for an answer. The request is
 * left out when a battle is being reconnected, which would otherwise be challenged anew.
 */
import { VOPveControl } from "../../../battle/core/control/VOPveControl";
import { ServiceBattleControl } from "../../../battle/core/ServiceBattleControl";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { AbsHandlerGuide } from "./AbsHandlerGuide";

/** Challenges the step's game instance and moves on at once; a later step waits for the battle. */
export class HandlerGuidePve extends AbsHandlerGuide {
  override onStart(): void {
    const vo = this.m_voGuide;
    if (vo === null) return;
    this.takeUp();
    if (!VOPveControl.getInstance().isReconnectBattle) {
      const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_GameInstanceChallenge);
      if (msg !== null) {
        // The instance id is taken from the row's `camp` column.
        msg.instanceID = vo.guideTableData.camp;
        ServiceBattleControl.getInstance().requestGameInstance(msg);
      }
    }
    // Runs in every case, also when nothing was sent.
    this.guideNext();
  }
}
