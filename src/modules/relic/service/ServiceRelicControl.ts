/*
 * Turns relic actions into outgoing protocol messages. Each method fetches the message object for
 * its MsgStructMapIndex entry from ProtocolControl, writes the id if the request has one, and
 * hands the message to the matching SendRelic function. Nothing is returned, so a caller can't
 * learn from here whether a request went out or what came of it.
 */
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { SendRelic } from "../../../protocol/relic/SendRelic";

/** Builds and sends the relic season's requests; each goes at once, with no lock. */
export class ServiceRelicControl {
  private static _instance: ServiceRelicControl | null = null;

  /**
   * Created on the first call and shared from then on; the instance holds no data of its own.
   */
  static getInstance(): ServiceRelicControl {
    if (ServiceRelicControl._instance === null) ServiceRelicControl._instance = new ServiceRelicControl();
    return ServiceRelicControl._instance;
  }

  requestC_Relic_BlessingLevelUp(blessingID: number): void {
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Relic_BlessingLevelUp);
    // With no message object the request is dropped silently; the check has to precede the field
    // write, which would throw on null.
    if (msg === null) return;
    msg.blessingID = blessingID;
    SendRelic.__cs__p_relic_blessinglevelup(msg);
  }

  requetsC_Relic_BlessingLevelDown(blessingID: number): void {
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Relic_BlessingLevelDown);
    if (msg === null) return;
    msg.blessingID = blessingID;
    SendRelic.__cs__p_relic_blessingleveldown(msg);
  }

  /**
   * Names no blessing: the message goes on just as it was fetched.
   */
  requestC_Relic_BlessingLevelReset(): void {
    SendRelic.__cs__p_relic_blessinglevelreset(
      ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Relic_BlessingLevelReset),
    );
  }

  requestC_Relic_ReceiveRoundPrize(prizeID: number): void {
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Relic_ReceiveRoundPrize);
    if (msg === null) return;
    msg.prizeID = prizeID;
    SendRelic.__cs__p_relic_receiveroundprize(msg);
  }

  requestC_Relic_ReceiveAllRoundPrize(): void {
    SendRelic.__cs__p_relic_receiveallroundprize(
      ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Relic_ReceiveAllRoundPrize),
    );
  }
}
