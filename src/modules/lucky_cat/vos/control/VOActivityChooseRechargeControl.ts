/*
 * Keeps the server's gift records and hands claimed prizes to the reward display. A data reply
 * names only its activity, so the activity row supplies the client type under which the records
 * are filed, and `getVO` finds them by that type and the recharge index. Records are stored as own
 * copies, and a relogin empties the whole store.
 */
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type {
  MSG__S_Activity_ChooseRecharge_GetData,
  MSG__S_Activity_ChooseRecharge_ReceivePrize,
} from "../../../../protocol/gen/activity_event";
import { ActivityTableData } from "../../../home/tables/ActivityTableData";
import { RewardListCopy } from "../../../instance/vos/RewardListCopy";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { VOActivityChooseRecharge } from "../VOActivityChooseRecharge";

/** The choose-recharge records by client type, then recharge index; a reply replaces the rows it carries. */
export class VOActivityChooseRechargeControl {
  private static _instance: VOActivityChooseRechargeControl | null = null;

  static getInstance(): VOActivityChooseRechargeControl {
    if (VOActivityChooseRechargeControl._instance === null)
      VOActivityChooseRechargeControl._instance = new VOActivityChooseRechargeControl();
    return VOActivityChooseRechargeControl._instance;
  }

  readonly dataDicDic = new Map<number, Map<number, VOActivityChooseRecharge>>();

  private constructor() {
    // another role's saved picks must not show after a relogin
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, () => this.dataDicDic.clear());
  }

  receiveChooseRechargeGetData(reply: MSG__S_Activity_ChooseRecharge_GetData): void {
    const row = ActivityTableData.getData(reply.activityID | 0);
    if (row === null) {
      LogUtils.error("VOActivityChooseRechargeControl: no activity row", reply.activityID);
      return;
    }
    // The inner map stays across replies, so rows that a reply leaves out keep their former
    // records.
    let dic = this.dataDicDic.get(row.activityTypeClient);
    if (dic === undefined) {
      dic = new Map();
      this.dataDicDic.set(row.activityTypeClient, dic);
    }
    const indexs = reply.indexs;
    if (indexs == null) return;
    for (const key of indexs.keys) {
      // A new object takes the old one's place, so a gift still holding the former record sees the
      // new counters only after its own `updateData`.
      const vo = new VOActivityChooseRecharge();
      // The map is searched with a number, and a `Map` does not match the text "3" with 3; the
      // unchanged key is still used to read the entry.
      vo.rechargeIndex = Number(key) | 0;
      vo.updateData(indexs.getObj(key));
      dic.set(vo.rechargeIndex, vo);
    }
  }

  getVO(clientType: number, rechargeIndex: number): VOActivityChooseRecharge | null {
    return this.dataDicDic.get(clientType)?.get(rechargeIndex) ?? null;
  }

  /** A claim's prizes, whatever its code (a refusal carries none). */
  receiveActivityRechargeData(reply: MSG__S_Activity_ChooseRecharge_ReceivePrize): void {
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(reply.prizes));
  }
}
