import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import type { HashMap } from "../../../foundation/utils/HashMap";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { VOSkyCityRewardInfo } from "./VOSkyCityRewardInfo";

/** The player's progress in one sky-city tower type. */
export class VOSkyCityLayerTypeData {
  static readonly pool = new ObjectPoolItemUtils<VOSkyCityLayerTypeData>(VOSkyCityLayerTypeData);

  /** The highest layer id reached; 0 before the first win. */
  maxLayer = 0;
  /** Progress rewards on the server's record, by reward id. */
  rewardInfo: DictionaryEx<VOSkyCityRewardInfo> | null = null;

  static create(): VOSkyCityLayerTypeData {
    return VOSkyCityLayerTypeData.pool.getObj();
  }

  /** Rebuilds the reward record from a decoded map of reward id to `{ bReceive }`; leaves `maxLayer`. */
  setData(map: HashMap<number, { bReceive: boolean }> | null): void {
    const info = new DictionaryEx<VOSkyCityRewardInfo>();
    if (map !== null) {
      for (let i = 0; i < map.keys.length; i++) {
        const id = Number(map.keys[i]);
        const r = new VOSkyCityRewardInfo();
        r.rewardID = id;
        r.isRecive = map.values[i]?.bReceive === true;
        info.set(id, r);
      }
    }
    this.rewardInfo = info;
  }

  resetToPool(): void {
    this.maxLayer = 0;
    this.rewardInfo = null;
    VOSkyCityLayerTypeData.pool.putObj(this);
  }
}
