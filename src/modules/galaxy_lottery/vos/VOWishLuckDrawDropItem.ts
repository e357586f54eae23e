import { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { ActivityWishLuckDrawWishTableData } from "../../activity_draw/tables/ActivityWishLuckDrawWishTableData";

/** One wish that can be chosen: its prize, its trial instance and its two animations. */
export class VOWishLuckDrawDropItem {
  m_wishID = 0;
  m_dropItem = new DropItem();
  m_copyID = 0;
  m_birthBoneID = 0;
  m_bideBoneID = 0;

  static fromRow(row: ActivityWishLuckDrawWishTableData): VOWishLuckDrawDropItem {
    const vo = new VOWishLuckDrawDropItem();
    vo.m_wishID = row.wishID;
    vo.m_dropItem = DropItem.make(row.dropType, row.dropID, row.dropNum);
    vo.m_copyID = row.copyID;
    vo.m_birthBoneID = row.birthBone;
    vo.m_bideBoneID = row.bideBone;
    return vo;
  }
}
