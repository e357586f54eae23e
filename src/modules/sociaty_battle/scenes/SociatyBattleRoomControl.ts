import { HintControl } from "../../../framework/HintControl";
import { TypeWaitRunKey } from "../../../framework/TypeWaitRunKey";
import { ServiceSociatyBattleControl } from "../service/ServiceSociatyBattleControl";
/** The room screen's control; until the screen exists a hit shows no animation. */
export class SociatyBattleRoomControl {
  private static _instance: SociatyBattleRoomControl | null = null;

  static getInstance(): SociatyBattleRoomControl {
    if (SociatyBattleRoomControl._instance === null)
      SociatyBattleRoomControl._instance = new SociatyBattleRoomControl();
    return SociatyBattleRoomControl._instance;
  }

  /** The room screen comes with its own work: until then entering says so. */
  show(): void {
    HintControl.getInstance().hint("txt_union_service_in_preparation");
  }

  updateData(): void {}

  updateRoomData(): void {}

  /** Without an animation the hit ends at once: the prepared call runs and the parked refresh follows. */
  startAttackSociaty(onEnd: () => void): void {
    onEnd();
    ServiceSociatyBattleControl.getInstance().releaseWait(TypeWaitRunKey.SOCIATY_BATTLE_CALL_WA_REQ_ROOM_UPDATE);
  }
}
