/*
 * Carries the prize, layer and fight record of one challenge reply in a pooled object. `create`
 * takes an object, `setData` fills it from the reply, and `resetToPool` ends its use, after which
 * no holder may read it.
 */
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import type { PTCL_T_PVP_Record } from "../../../protocol/gen/pvp";
import type { MSG__S_Role_ChallengeTowerTypeLayer } from "../../../protocol/gen/skycity";
import type { T_Reward } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { RewardListCopy } from "./RewardListCopy";

/** The outcome of one sky-city layer fight, kept for its result screen. */
export class VOSkyCityBattleInfoData {
  static readonly pool = new ObjectPoolItemUtils<VOSkyCityBattleInfoData>(VOSkyCityBattleInfoData);

  prize: T_Reward[] = [];
  layerID = 0;
  layerType = 0;
  battleRecord: PTCL_T_PVP_Record | null = null;

  static create(): VOSkyCityBattleInfoData {
    return VOSkyCityBattleInfoData.pool.getObj();
  }

  setData(data: MSG__S_Role_ChallengeTowerTypeLayer): void {
    this.prize = RewardListCopy.copy(data.prize);
    this.layerID = data.towerLayer;
    this.layerType = data.towerType;
    // Held by reference, while the prize list goes through `RewardListCopy`.
    this.battleRecord = data.record;
  }

  resetToPool(): void {
    // A new array, so a list handed out earlier is not emptied under its reader.
    this.prize = [];
    this.layerID = this.layerType = 0;
    this.battleRecord = null;
    VOSkyCityBattleInfoData.pool.putObj(this);
  }
}
