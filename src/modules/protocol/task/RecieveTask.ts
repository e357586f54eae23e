import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import { Enum_ROLE_CLIENT_ENUM } from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type { ProtocolRecord } from "../ProtocolCodec";

/** Layouts of the task replies and pushes (schema keys). */
const LAYOUT_SYN_TASK = "MSG__S_Role_SynTaskData";
const LAYOUT_TAKE_TASK = "MSG__S_Role_TakeTask";

/** Receiver of the Task messages: registers each reply with its handler and layout. */
export class RecieveTask {
  static register(): void {
    const g = GatewayControl.getInstance();
    const R = Enum_ROLE_CLIENT_ENUM;
    g.registerMsg(R.P_Role_SynTaskData, RecieveTask.__sc__p_role_syntaskdata, LAYOUT_SYN_TASK);
    g.registerMsg(R.P_Role_TakeTask, RecieveTask.__sc__p_role_taketask, LAYOUT_TAKE_TASK);
  }

  /** The task change push: deleted ids and changed records. */
  static __sc__p_role_syntaskdata(data: ProtocolRecord): void {
    VOTaskControl.getInstance().recieveTaskChange = data;
  }

  /** A refused take shows nothing; the task stays as the server last pushed it. */
  static __sc__p_role_taketask(data: ProtocolRecord): void {
    if (data.errorcode !== 0) return;
    VOTaskControl.getInstance().dealWithTaskReward(data);
  }
}
