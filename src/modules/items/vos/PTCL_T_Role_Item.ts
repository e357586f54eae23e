import { Int64 } from "../../../protocol/Int64";

/**
 * An item as the server sends it, for records built by hand and for copies of decoded ones that
 * outlive their message.
 */
export class PTCL_T_Role_Item {
  ItemUUID: Int64 = new Int64();
  itemID = 0;
  ownUUID: Int64 = new Int64();
  createTime = 0;
  affiliation = 0;
  isLock = false;
  itemNum = 1;
  itemQuality = 0;
  itemStep = 0;
  itemStar = 0;
  itemLevel = 1;
  itemExp = 0;
  itemName = "";
  expiryCDTime = 0;
  itemExtraData: any = null;

  /** A copy of a decoded wire item that stays valid after its message went back to the pools. */
  static copyFrom(src: any): PTCL_T_Role_Item {
    const r = new PTCL_T_Role_Item();
    if (src == null) return r;
    if (src.ItemUUID instanceof Int64) r.ItemUUID = src.ItemUUID.clone();
    if (src.ownUUID instanceof Int64) r.ownUUID = src.ownUUID.clone();
    r.itemID = src.itemID | 0;
    r.createTime = src.createTime | 0;
    r.affiliation = src.affiliation | 0;
    r.isLock = src.isLock === true;
    r.itemNum = src.itemNum | 0;
    r.itemQuality = src.itemQuality | 0;
    r.itemStep = src.itemStep | 0;
    r.itemStar = src.itemStar | 0;
    r.itemLevel = src.itemLevel | 0;
    r.itemExp = src.itemExp | 0;
    r.itemName = String(src.itemName ?? "");
    r.expiryCDTime = src.expiryCDTime | 0;
    return r;
  }
}
