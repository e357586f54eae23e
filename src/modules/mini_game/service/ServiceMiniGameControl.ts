import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { SendRole } from "../../../protocol/role/SendRole";

/** The mini-games' one request: the reward of a won level. */
export class ServiceMiniGameControl {
  private static _instance: ServiceMiniGameControl | null = null;

  static getInstance(): ServiceMiniGameControl {
    if (ServiceMiniGameControl._instance === null) ServiceMiniGameControl._instance = new ServiceMiniGameControl();
    return ServiceMiniGameControl._instance;
  }

  /** False when no message could be taken from the pool (nothing was sent). */
  sendRecieveMiniGameReward(gameID: number, gameLevel: number): boolean {
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_RecieveMiniGameReward);
    if (msg === null) return false;
    msg.gameID = gameID;
    msg.gameLevel = gameLevel;
    SendRole.__cs__p_role_recieveminigamereward(msg);
    return true;
  }
}
