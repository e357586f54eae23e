import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { VOItemBase } from "../../items/vos/VOItemBase";

/** A luck draw's result as the draw screens animate it. */
export class VOActivityLuckDraw {
  activityID = 0;
  type = 0;
  luckPrize: DropItem[] = [];
  prizes: VOItemBase[] = [];

  static create(): VOActivityLuckDraw {
    return new VOActivityLuckDraw();
  }
}
