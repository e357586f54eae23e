import { MsgStructMapIndex } from "../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../protocol/ProtocolControl";
import { SendTask } from "../../protocol/task/SendTask";

/** Request builders of the task store. */
export class ServiceTask {
  /** Tells the server that an ad for this ad id starts playing. */
  static requestC_Role_ClientTaskAddAdvertBegin(advertID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_ClientBeginAdvert);
    if (rec === null) return;
    rec["advertID"] = advertID;
    SendTask.__cs__p_role_clientbeginadvert(rec);
  }

  /** Counts a finished ad for this ad id; `isRealPlay` is false when no real ad was shown (test mode). */
  static requestC_Role_ClientTaskAddAdvert(advertID: number, isRealPlay: boolean): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_ClientTaskAddAdvert);
    if (rec === null) return;
    rec["advertID"] = advertID;
    rec["isRealPlay"] = isRealPlay;
    SendTask.__cs__p_role_clienttaskaddadvert(rec);
  }
}
