import type { DropItem } from "../../../../gamedata/items/vos/DropItem";

/** One entry of the buy view: the track's picture (kind 0) or its showcase rewards (kind 1). */
export class VOWarOrderReward {
  constructor(
    readonly m_type: number,
    readonly m_load_reward: string,
    readonly m_dropItems: readonly DropItem[],
  ) {}
}
