import { TypeWaitRunKey } from "../../../framework/TypeWaitRunKey";
import { ServiceSociatyBattleControl } from "../service/ServiceSociatyBattleControl";
import { SceneSociatyBattleAttackResult } from "./SceneSociatyBattleAttackResult";
import { SociatyBattlePvpControl } from "./SociatyBattlePvpControl";
/** The member attack result's control: hiding it lets the attack screen take the held refreshes. */
export class SociatyBattleAttackResultControl {
  private static _instance: SociatyBattleAttackResultControl | null = null;

  static getInstance(): SociatyBattleAttackResultControl {
    if (SociatyBattleAttackResultControl._instance === null)
      SociatyBattleAttackResultControl._instance = new SociatyBattleAttackResultControl();
    return SociatyBattleAttackResultControl._instance;
  }

  hide(): void {
    SceneSociatyBattleAttackResult.getInstance().hideScene();
    const service = ServiceSociatyBattleControl.getInstance();
    service.releaseWait(TypeWaitRunKey.SOCIATY_BATTLE_PVP_REQ_MEMBER_UPDATE);
    service.releaseWait(TypeWaitRunKey.SOCIATY_BATTLE_PVP_REQ_ROOM_UPDATE);
    SociatyBattlePvpControl.getInstance().isReqFight = false;
  }
}
