import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import type { MSG__T_Role_PatrolData } from "../../../protocol/gen/instance";
import { RewardListCopy } from "../RewardListCopy";

/** The patrol state as the client keeps it. */
export interface VOFatrolData {
  patrolFastDayNum: number;
  patrolFastDayFreeNum: number;
  patrolCommonBeginTime: number;
  patrolCommonLastCheckTime: number;
}

/** The patrol's data control, least form: the synced state and the two prize replies. */
export class VOPatrolMainControl {
  private static _instance: VOPatrolMainControl | null = null;

  static getInstance(): VOPatrolMainControl {
    if (VOPatrolMainControl._instance === null) VOPatrolMainControl._instance = new VOPatrolMainControl();
    return VOPatrolMainControl._instance;
  }

  private readonly _data: VOFatrolData = {
    patrolFastDayNum: 0,
    patrolFastDayFreeNum: 0,
    patrolCommonBeginTime: 0,
    patrolCommonLastCheckTime: 0,
  };

  setPatrolData(data: MSG__T_Role_PatrolData | null | undefined): void {
    if (data === null || data === undefined) return;
    const d = this._data;
    d.patrolFastDayNum = Number(data.patrolFastDayNum) | 0;
    d.patrolFastDayFreeNum = Number(data.patrolFastDayFreeNum) | 0;
    d.patrolCommonBeginTime = Number(data.patrolCommonBeginTime) | 0;
    d.patrolCommonLastCheckTime = Number(data.patrolCommonLastCheckTime) | 0;
  }

  getPatrolData(): Readonly<VOFatrolData> {
    return this._data;
  }

  patrolFastReceivePrize(prizes: unknown): void {
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(prizes));
  }

  patrolCommonReceivePrize(prizes: unknown): void {
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(prizes));
  }
}
