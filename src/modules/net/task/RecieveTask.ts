/*
 * Connects the server's task messages to the task store, the task service and the on-screen hints.
 * A single call to register ties each message id to a static handler and a layout, and from then
 * on the gateway drives the handlers. The two sync pushes write straight into the VOTaskControl
 * singleton, while a take reply first goes through ServiceTask and then to the store. Replies to a
 * replaced random task or an opened box only raise a hint, so any new task state has to come
 * through the sync handlers.
 */
import { HintControl } from "../../../framework/HintControl";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Role_ClientTaskAddAdvert,
  MSG__S_Role_ClientTaskAddCount,
  MSG__S_Role_ClientTaskAddGroupCount,
  MSG__S_Role_ReplaceRandTask,
  MSG__S_Role_SynTaskData,
  MSG__S_Role_SynTaskExtraData,
  MSG__S_Role_TakeTask,
  MSG__S_Role_TakeTaskBox,
} from "../../../protocol/gen/task";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ServiceTask } from "../../task/service/ServiceTask";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";

/** Receiver of the Task messages: registers each reply with its handler and layout. */
export class RecieveTask {
  /**
   * The handlers are passed as bare function references, so they can't rely on `this`; each one
   * reaches its collaborators through getInstance() instead.
   */
  static register(): void {
    const g = GatewayControl.getInstance();
    const R = Enum_ROLE_CLIENT_ENUM;
    g.registerMsg(
      R.P_Role_SynTaskData,
      RecieveTask.__sc__p_role_syntaskdata,
      MsgStructMapIndex.MSG__S_Role_SynTaskData,
    );
    g.registerMsg(
      R.P_Role_SynTaskExtraData,
      RecieveTask.__sc__p_role_syntaskextradata,
      MsgStructMapIndex.MSG__S_Role_SynTaskExtraData,
    );
    g.registerMsg(
      R.P_Role_ReplaceRandTask,
      RecieveTask.__sc__p_role_replacerandtask,
      MsgStructMapIndex.MSG__S_Role_ReplaceRandTask,
    );
    g.registerMsg(R.P_Role_TakeTask, RecieveTask.__sc__p_role_taketask, MsgStructMapIndex.MSG__S_Role_TakeTask);
    g.registerMsg(
      R.P_Role_ClientTaskAddCount,
      RecieveTask.__sc__p_role_clienttaskaddcount,
      MsgStructMapIndex.MSG__S_Role_ClientTaskAddCount,
    );
    g.registerMsg(
      R.P_Role_TakeTaskBox,
      RecieveTask.__sc__p_role_taketaskbox,
      MsgStructMapIndex.MSG__S_Role_TakeTaskBox,
    );
    g.registerMsg(
      R.P_Role_ClientTaskAddAdvert,
      RecieveTask.__sc__p_role_clienttaskaddadvert,
      MsgStructMapIndex.MSG__S_Role_ClientTaskAddAdvert,
    );
    g.registerMsg(
      R.P_Role_ClientTaskAddGroupCount,
      RecieveTask.__sc__p_role_clienttaskaddgroupcount,
      MsgStructMapIndex.MSG__S_Role_ClientTaskAddGroupCount,
    );
  }

  /** The task change push: deleted ids and changed records. */
  static __sc__p_role_syntaskdata(data: MSG__S_Role_SynTaskData): void {
    // The whole message is handed over in one assignment; working out what was deleted or changed
    // is left to the store.
    VOTaskControl.getInstance().recieveTaskChange = data;
  }

  /** The extra data, in the order the store reads it: boxes, history, replacements left, random tasks. */
  static __sc__p_role_syntaskextradata(data: MSG__S_Role_SynTaskExtraData): void {
    // When the message carries no _data, each `d?.` read below gives undefined, and the four store
    // fields are assigned undefined instead of the handler throwing.
    const d = data._data;
    const store = VOTaskControl.getInstance();
    store.recieveTaskExtra_TaskGroup_Box = d?.taskgroup;
    store.recieveTaskExtra_RandTask_History = d?.randTaskHistory;
    store.recieveReplaceRandTaskNum = d?.replaceRandTaskNum;
    store.recieveTaskExtra_RandTask = d?.randTask;
  }

  static __sc__p_role_replacerandtask(data: MSG__S_Role_ReplaceRandTask): void {
    // A non-zero errorcode ends here silently, with no hint.
    if (data.errorcode === 0) HintControl.getInstance().hint("Task_refresh_suceess");
  }

  /** Any answer frees the task's claim; a refused take shows nothing and the task stays as last pushed. */
  static __sc__p_role_taketask(data: MSG__S_Role_TakeTask): void {
    // Runs before the errorcode check so that a refusal also releases the claim. `Number(...) | 0`
    // turns the id into a 32-bit integer: "1203" becomes 1203, and a missing id becomes NaN and
    // then 0.
    ServiceTask.getInstance().releaseTake(Number(data.taskID) | 0);
    if (data.errorcode !== 0) {
      VOTaskControl.getInstance().recieveTakeTaskRefused(data);
      // Without this return a refused take would go on into the reward handling below.
      return;
    }
    VOTaskControl.getInstance().dealWithTaskReward(data);
  }

  /**
   * Registered with its layout, but the reply changes nothing on the client.
   */
  static __sc__p_role_clienttaskaddcount(_data: MSG__S_Role_ClientTaskAddCount): void {}

  static __sc__p_role_taketaskbox(data: MSG__S_Role_TakeTaskBox): void {
    if (data.errorcode === 0) HintControl.getInstance().hint("Task_getBox_success");
  }

  static __sc__p_role_clienttaskaddadvert(_data: MSG__S_Role_ClientTaskAddAdvert): void {}

  static __sc__p_role_clienttaskaddgroupcount(_data: MSG__S_Role_ClientTaskAddGroupCount): void {}
}
