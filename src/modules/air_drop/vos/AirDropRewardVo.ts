import type { VOItemBase } from "../../items/vos/VOItemBase";

/** One preview row: a round's rewards, or (round 0) the extra grand prize. */
export class AirDropRewardVo {
  constructor(
    readonly round: number,
    readonly reward: VOItemBase[],
  ) {}
}
