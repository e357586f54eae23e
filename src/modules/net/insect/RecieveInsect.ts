/*
 * Forwards the server's catch-insect replies to one service object without looking inside them.
 * `register` ties each message id to a handler and a layout; the handler then fetches the
 * `ServiceCatchInsectControl` singleton and calls the method meant for that message. No
 * `errorcode` is read on the way, so refusals reach the service just as successes do, and telling
 * them apart is left to it.
 */
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Role_BattleArrayEquipCathInsect,
  MSG__S_Role_CathInsectLevelUp,
  MSG__S_Role_CostItemReduceCDTime,
  MSG__S_Role_DecomposeItemCathInsect,
  MSG__S_Role_DrawItemCathInsect,
  MSG__S_Role_SetCathInsectOnOff,
  MSG__S_Role_SyncCathInsectData,
} from "../../../protocol/gen/insect";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ServiceCatchInsectControl } from "../../catch_insect/service/ServiceCatchInsectControl";

/** Receiver of the Insect messages: each reply goes whole to the catch-insect service. */
export class RecieveInsect {
  /**
   * The gateway receives plain function references. The handlers work that way because none of
   * them uses `this`; a new one has to keep to that or name the class.
   */
  static register(): void {
    const g = GatewayControl.getInstance();
    const R = Enum_ROLE_CLIENT_ENUM;
    g.registerMsg(
      R.P_Role_SyncCathInsectData,
      RecieveInsect.__sc__p_role_synccathinsectdata,
      MsgStructMapIndex.MSG__S_Role_SyncCathInsectData,
    );
    g.registerMsg(
      R.P_Role_DrawItemCathInsect,
      RecieveInsect.__sc__p_role_drawitemcathinsect,
      MsgStructMapIndex.MSG__S_Role_DrawItemCathInsect,
    );
    g.registerMsg(
      R.P_Role_BattleArrayEquipCathInsect,
      RecieveInsect.__sc__p_role_battlearrayequipcathinsect,
      MsgStructMapIndex.MSG__S_Role_BattleArrayEquipCathInsect,
    );
    g.registerMsg(
      R.P_Role_DecomposeItemCathInsect,
      RecieveInsect.__sc__p_role_decomposeitemcathinsect,
      MsgStructMapIndex.MSG__S_Role_DecomposeItemCathInsect,
    );
    g.registerMsg(
      R.P_Role_SetCathInsectOnOff,
      RecieveInsect.__sc__p_role_setcathinsectonoff,
      MsgStructMapIndex.MSG__S_Role_SetCathInsectOnOff,
    );
    g.registerMsg(
      R.P_Role_CathInsectLevelUp,
      RecieveInsect.__sc__p_role_cathinsectlevelup,
      MsgStructMapIndex.MSG__S_Role_CathInsectLevelUp,
    );
    g.registerMsg(
      R.P_Role_CostItemReduceCDTime,
      RecieveInsect.__sc__p_role_costitemreducecdtime,
      MsgStructMapIndex.MSG__S_Role_CostItemReduceCDTime,
    );
  }

  /**
   * The service is fetched when a message arrives and not at registration, so `register` can run
   * without touching it.
   */
  static __sc__p_role_synccathinsectdata(data: MSG__S_Role_SyncCathInsectData): void {
    ServiceCatchInsectControl.getInstance().receiveGetData(data);
  }

  static __sc__p_role_drawitemcathinsect(data: MSG__S_Role_DrawItemCathInsect): void {
    ServiceCatchInsectControl.getInstance().receiveDraw(data);
  }

  /**
   * Message and service use different words here: the equip reply is handled in
   * `receiveOnFightPos`.
   */
  static __sc__p_role_battlearrayequipcathinsect(data: MSG__S_Role_BattleArrayEquipCathInsect): void {
    ServiceCatchInsectControl.getInstance().receiveOnFightPos(data);
  }

  static __sc__p_role_decomposeitemcathinsect(data: MSG__S_Role_DecomposeItemCathInsect): void {
    ServiceCatchInsectControl.getInstance().receiveDecompose(data);
  }

  /**
   * The on/off reply goes to `receiveSetAutoSwitch`, including a refused one, so the service can
   * bring its switch back in line.
   */
  static __sc__p_role_setcathinsectonoff(data: MSG__S_Role_SetCathInsectOnOff): void {
    ServiceCatchInsectControl.getInstance().receiveSetAutoSwitch(data);
  }

  static __sc__p_role_cathinsectlevelup(data: MSG__S_Role_CathInsectLevelUp): void {
    ServiceCatchInsectControl.getInstance().receiveNetLevelUp(data);
  }

  static __sc__p_role_costitemreducecdtime(data: MSG__S_Role_CostItemReduceCDTime): void {
    ServiceCatchInsectControl.getInstance().receiveReduceCostCD(data);
  }
}
