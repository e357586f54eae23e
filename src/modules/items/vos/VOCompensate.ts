import type { DropItem } from "../../../gamedata/items/vos/DropItem";

/** An item the player had no room for, and what was given in its place. */
export class VOCompensate {
  m_compensateItemID = 0;
  compensateVec: DropItem[] = [];
  itemNum = 0;
}
