/*
 * Connects three patrol replies from the gateway to the controls that keep and show patrol data.
 * Synchronised data is stored first and the home page redrawn from it, while the two prize replies
 * pass their prizes on only when the error code is 0 and otherwise report a refusal. The class
 * keeps no state of its own.
 */
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Role_PatrolCommonReceivePrize,
  MSG__S_Role_PatrolFast,
  MSG__S_Role_SynPatrolData,
} from "../../../protocol/gen/instance";
import { HomePageControl } from "../../home/scenes/HomePageControl";
import { ServerPatrolMainControl } from "../../instance/service/ServerPatrolMainControl";
import { VOPatrolMainControl } from "../../instance/vos/control/VOPatrolMainControl";

/** Receiver of the Patrol messages: registers each reply with its handler and layout. */
export class RecievePatrol {
  /**
   * The handlers are handed over as bare functions, which works because none of them uses "this";
   * keep it so when editing them.
   */
  static register(): void {
    const g = GatewayControl.getInstance();
    const R = Enum_ROLE_CLIENT_ENUM;
    g.registerMsg(R.P_Role_SynPatrolData, RecievePatrol.__sc__p_role_synpatroldata, "MSG__S_Role_SynPatrolData");
    g.registerMsg(R.P_Role_PatrolFast, RecievePatrol.__sc__p_role_patrolfast, "MSG__S_Role_PatrolFast");
    g.registerMsg(
      R.P_Role_PatrolCommonReceivePrize,
      RecievePatrol.__sc__p_role_patrolcommonreceiveprize,
      "MSG__S_Role_PatrolCommonReceivePrize",
    );
  }

  static __sc__p_role_synpatroldata(data: MSG__S_Role_SynPatrolData): void {
    // Stored before the home page update, so that the redraw can already read the new data.
    VOPatrolMainControl.getInstance().setPatrolData(data.patrolData);
    HomePageControl.getInstance().updateData();
  }

  static __sc__p_role_patrolfast(data: MSG__S_Role_PatrolFast): void {
    if (data.errorcode === 0) VOPatrolMainControl.getInstance().patrolFastReceivePrize(data.prizes);
    else ErrorCodeUtils.refuse("P_Role_PatrolFast", data.errorcode, "__sc_patrolfast:");
  }

  static __sc__p_role_patrolcommonreceiveprize(data: MSG__S_Role_PatrolCommonReceivePrize): void {
    // Runs before the error code is looked at, so a refused reply reaches it as well as a
    // successful one.
    ServerPatrolMainControl.getInstance().recieveDrawReward();
    if (data.errorcode === 0) VOPatrolMainControl.getInstance().patrolCommonReceivePrize(data.prizes);
    else ErrorCodeUtils.refuse("P_Role_PatrolCommonReceivePrize", data.errorcode, "__sc_patrolcommonreceiveprize:");
  }
}
