import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One choice of the wish list: the hero as a drop, its activity and its wish pool. */
export class SelectItemVo {
  drop: DropItem = DropItem.create(0, 0, 1);
  actid = 0;
  wishPool = 0;
}
