import { GameStateControl } from "../../../globals/GameStateControl";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { SendRole } from "../../../protocol/role/SendRole";
import { SendTask } from "../../../protocol/task/SendTask";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";

/**
 * The task requests: each one message, sent at once. The one rule of its own: a task's reward is
 * asked for once per press, so no second take of an id leaves before an answer for it (its take
 * reply of any code, its task push) or a new connection.
 */
export class ServiceTask {
  private static _instance: ServiceTask | null = null;

  static getInstance(): ServiceTask {
    if (ServiceTask._instance === null) ServiceTask._instance = new ServiceTask();
    return ServiceTask._instance;
  }

  /** Task ids whose take is on its way. */
  private readonly _taking = new Set<number>();

  private constructor() {
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.releaseAllTakes);
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, this, this.releaseAllTakes);
  }

  /** Claims a task's reward; false when a take of the same task is still unanswered. */
  requestC_Role_TakeTask(taskID: number, isExtra = false): boolean {
    if (this._taking.has(taskID)) return false;
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_TakeTask);
    if (rec === null) return false;
    rec["taskID"] = taskID;
    rec["isExtra"] = isExtra;
    this._taking.add(taskID);
    SendTask.__cs__p_role_taketask(rec);
    return true;
  }

  isTaking(taskID: number): boolean {
    return this._taking.has(taskID);
  }

  /** An answer for the task came (its take reply or its push): it may be claimed again. */
  releaseTake(taskID: number): void {
    this._taking.delete(taskID);
  }

  releaseAllTakes(): void {
    this._taking.clear();
  }

  requestC_Role_ClientTaskAddCount(count: number, taskID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_ClientTaskAddCount);
    if (rec === null) return;
    rec["count"] = count;
    rec["taskID"] = taskID;
    SendTask.__cs__p_role_clienttaskaddcount(rec);
  }

  requestC_Role_TakeTaskBox(boxID: number, groupType: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_TakeTaskBox);
    if (rec === null) return;
    rec["boxID"] = boxID;
    rec["groupType"] = groupType;
    SendTask.__cs__p_role_taketaskbox(rec);
  }

  requestC_Role_ReplaceRandTask(taskIndex: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_ReplaceRandTask);
    if (rec === null) return;
    rec["taskIndex"] = taskIndex;
    SendTask.__cs__p_role_replacerandtask(rec);
  }

  /** Tells the server that an advert of this id starts playing. */
  requestC_Role_ClientTaskAddAdvertBegin(advertID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_ClientBeginAdvert);
    if (rec === null) return;
    rec["advertID"] = advertID;
    SendTask.__cs__p_role_clientbeginadvert(rec);
  }

  /** Counts a finished advert; `isRealPlay` is false when no real advert was shown. */
  requestC_Role_ClientTaskAddAdvert(advertID: number, isRealPlay: boolean): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_ClientTaskAddAdvert);
    if (rec === null) return;
    rec["advertID"] = advertID;
    rec["isRealPlay"] = isRealPlay;
    SendTask.__cs__p_role_clienttaskaddadvert(rec);
  }

  requestC_Role_ShowAdvert(advertID: number, isSkip = false, isCost = false): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_ShowAdvert);
    if (rec === null) return;
    rec["advertID"] = advertID;
    rec["isSkip"] = isSkip;
    rec["isCost"] = isCost;
    SendRole.__cs__p_role_showadvert(rec);
  }

  requestC_Role_ClientTaskAddGroupCount(count: number, groupID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_ClientTaskAddGroupCount);
    if (rec === null) return;
    rec["count"] = count;
    rec["groupID"] = groupID;
    SendTask.__cs__p_role_clienttaskaddgroupcount(rec);
  }
}

/** The reward request alone, for the screens that claim through it; it shares the one-per-press rule. */
export class serviceTask {
  private static _instance: serviceTask | null = null;

  static getInstance(): serviceTask {
    if (serviceTask._instance === null) serviceTask._instance = new serviceTask();
    return serviceTask._instance;
  }

  requestC_Role_TakeTask(taskID: number, isExtra = false): boolean {
    return ServiceTask.getInstance().requestC_Role_TakeTask(taskID, isExtra);
  }
}
