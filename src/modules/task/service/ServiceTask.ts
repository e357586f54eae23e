import { MsgStructMapIndex } from "../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../protocol/ProtocolControl";
import { SendTask } from "../../protocol/task/SendTask";

/** Request builders of the task store. */
export class ServiceTask {
  private static _instance: ServiceTask | null = null;

  static getInstance(): ServiceTask {
    if (ServiceTask._instance === null) ServiceTask._instance = new ServiceTask();
    return ServiceTask._instance;
  }

  /** Claims a task's reward; the server pushes the task as taken and replies with the prize. */
  requestC_Role_TakeTask(taskID: number, isExtra = false): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_TakeTask);
    if (rec === null) return;
    rec["taskID"] = taskID;
    rec["isExtra"] = isExtra;
    SendTask.__cs__p_role_taketask(rec);
  }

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
