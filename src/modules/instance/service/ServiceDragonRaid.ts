/*
 * Sends the dragon raid's messages through one instance created on first use. Each request obtains
 * a message object, gives up silently when that is null, fills in its fields and hands it to a
 * sender; a fight goes through ServiceBattleControl instead. No reply is handled and no request is
 * marked as pending, so nothing here holds back a second press.
 */
import { ServiceBattleControl } from "../../../battle/core/ServiceBattleControl";
import { Enum_CROSS_RANKLIST_TYPE } from "../../../protocol/data/enum/Enum_CROSS_RANKLIST_TYPE";
import { SendInstDragon } from "../../../protocol/instdragon/SendInstDragon";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { SendRole } from "../../../protocol/role/SendRole";

/** The dragon raid's requests. */
export class ServiceDragonRaid {
  private static _instance: ServiceDragonRaid | null = null;

  static getInstance(): ServiceDragonRaid {
    if (ServiceDragonRaid._instance === null) ServiceDragonRaid._instance = new ServiceDragonRaid();
    return ServiceDragonRaid._instance;
  }

  request_C_Role_GetInstDragonData(): void {
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_GetInstDragonData);
    if (msg === null) return;
    SendInstDragon.__cs__p_role_getinstdragondata(msg);
  }

  request_C_Role_InstDragonEquipUp(equips: readonly number[]): void {
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_InstDragonEquipUp);
    if (msg === null) return;
    // The spread gives the message its own array, so a caller that later changes its list does not
    // change the message.
    msg.equips = [...equips];
    SendInstDragon.__cs__p_role_instdragonequipup(msg);
  }

  request_C_Role_GameInstanceChallenge(instanceID: number): void {
    const msg = ServiceBattleControl.challengeMsg(instanceID);
    if (msg === null) return;
    ServiceBattleControl.getInstance().requestGameInstance(msg);
  }

  /**
   * Without arguments this asks for page 1 of the dragon raid ranking; another type reuses the
   * same message for a different list.
   */
  requestRankList(type: number = Enum_CROSS_RANKLIST_TYPE.CROSS_RANKLIST_TYPE_INSTDRAGON, page = 1): void {
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_GetCrossRankList);
    if (msg === null) return;
    msg.page = page;
    msg.rankType = type;
    SendRole.__cs__p_role_getcrossranklist(msg);
  }
}
