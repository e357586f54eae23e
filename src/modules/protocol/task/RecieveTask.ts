import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import { Enum_ROLE_CLIENT_ENUM } from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type { MSG__S_Role_SynTaskData, MSG__S_Role_TakeTask } from "../gen/task";
import { MsgStructMapIndex } from "../MsgStructMapIndex";

/** Receiver of the Task messages: registers each reply with its handler and layout. */
export class RecieveTask {
  static register(): void {
    const g = GatewayControl.getInstance();
    const R = Enum_ROLE_CLIENT_ENUM;
    g.registerMsg(
      R.P_Role_SynTaskData,
      RecieveTask.__sc__p_role_syntaskdata,
      MsgStructMapIndex.MSG__S_Role_SynTaskData,
    );
    g.registerMsg(R.P_Role_TakeTask, RecieveTask.__sc__p_role_taketask, MsgStructMapIndex.MSG__S_Role_TakeTask);
  }

  /** The task change push: deleted ids and changed records. */
  static __sc__p_role_syntaskdata(data: MSG__S_Role_SynTaskData): void {
    VOTaskControl.getInstance().recieveTaskChange = data;
  }

  /** A refused take shows nothing; the task stays as the server last pushed it, its claim free again. */
  static __sc__p_role_taketask(data: MSG__S_Role_TakeTask): void {
    if (data.errorcode !== 0) {
      VOTaskControl.getInstance().recieveTakeTaskRefused(data);
      return;
    }
    VOTaskControl.getInstance().dealWithTaskReward(data);
  }
}
