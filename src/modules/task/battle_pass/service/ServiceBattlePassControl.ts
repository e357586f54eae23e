/*
 * Turns war order actions into protocol messages. Each request method asks ProtocolControl for the
 * message object of its index, writes its arguments into it and passes it to the matching
 * SendBattlePass function. The methods return nothing, so a caller cannot tell from the call
 * whether a message went out. No request state is kept here between calls.
 */
import { SendBattlePass } from "../../../../protocol/battlepass/SendBattlePass";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";

/** The war order's requests: each one message, sent at once. */
export class ServiceBattlePassControl {
  private static _instance: ServiceBattlePassControl | null = null;

  static getInstance(): ServiceBattlePassControl {
    if (ServiceBattlePassControl._instance === null)
      ServiceBattlePassControl._instance = new ServiceBattlePassControl();
    return ServiceBattlePassControl._instance;
  }

  requestC_Role_SyncWarOrderData(): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_SyncWarOrderData);
    if (rec !== null) SendBattlePass.__cs__p_role_syncwarorderdata(rec);
  }

  requestC_Role_ReceiveWarOrderPrize(warOrderID: number, prizeID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_ReceiveWarOrderPrize);
    // With no message object the request ends here silently, before any field is written.
    if (rec === null) return;
    rec.prizeID = prizeID;
    rec.warOrderID = warOrderID;
    SendBattlePass.__cs__p_role_receivewarorderprize(rec);
  }

  requestC_Role_BuyWarOrderLevel(warOrderID: number, levelUp: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_BuyWarOrderLevel);
    if (rec === null) return;
    // Written exactly as passed, with no limit or rounding, so the caller must settle the value
    // first.
    rec.levelUp = levelUp;
    rec.warOrderID = warOrderID;
    SendBattlePass.__cs__p_role_buywarorderlevel(rec);
  }

  requestC_Role_ReceiveWarOrderExtraPrize(warOrderID: number, level: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_ReceiveWarOrderExtraPrize);
    if (rec === null) return;
    rec.level = level;
    rec.warOrderID = warOrderID;
    SendBattlePass.__cs__p_role_receivewarorderextraprize(rec);
  }

  /**
   * Names only the war order, while the two single-prize requests also carry a prize ID or a
   * level.
   */
  requestC_Role_ReceiveWarOrderAllPrize(warOrderID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_ReceiveWarOrderAllPrize);
    if (rec === null) return;
    rec.warOrderID = warOrderID;
    SendBattlePass.__cs__p_role_receivewarorderallprize(rec);
  }
}
