import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** A hero the player may wish for, with its trial battle and animations. */
export class VOWishLuckDrawDropItem {
  m_wishID = 0;
  m_dropItem: DropItem = DropItem.make(0, 0, 0);
  m_copyID = 0;
  m_birthBoneID = 0;
  m_bideBoneID = 0;
}
