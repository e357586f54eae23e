import type { VOItemBase } from "../../items/vos/VOItemBase";

/** One hit of a draw: the board cell and what it gave. */
export class VOStarWishDrawResult {
  constructor(
    public index = 0,
    public reward: VOItemBase[] = [],
  ) {}
}
