/*
 * Flattens one good of a shop event into the plain record the shop screen reads. The good's kind
 * decides which nested entry (artifact, curse or effect) supplies the item type and id. The record
 * is created once per object and refilled at each update; getShopItem() hands out that same
 * record, whereas getIItem() builds a new pair at each call.
 */
import * as S from "../../../protocol/data/enum/Enum_RELIC_SHOP_ITEM_TYPE";
import type { MSG__T_Relic_ShopItem } from "../../../protocol/gen/relic";
import { ConstantMonumentMap as C, type IItem } from "../utils/ConstantMonumentMap";

/** A good of a shop event as the shop screen shows it. */
export interface IShopItem {
  type: number;
  itemId: number;
  goodsId: number;
  hasBuy: boolean;
  shopItemType: number;
  isDiscount: boolean;
}

/** One good of a shop event; `goodsId` is sent back when buying. */
export class VOMonumentMapShopItem {
  goodsId = 0;
  private readonly m_shopItem: IShopItem = {
    type: 0,
    itemId: 0,
    goodsId: 0,
    hasBuy: false,
    shopItemType: 0,
    isDiscount: false,
  };

  updateData(goodsId: number, data: MSG__T_Relic_ShopItem | null): void {
    const s = this.m_shopItem;
    this.goodsId = goodsId;
    s.goodsId = goodsId;
    // True once num reaches maxNum: 1 of 1 counts as bought, 1 of 2 does not. Without data this is
    // 0 >= 0, so the good shows as bought.
    s.hasBuy = (data?.num ?? 0) >= (data?.maxNum ?? 0);
    s.shopItemType = (data?.type ?? 0) | 0;
    s.isDiscount = data?.isDiscount === true;
    // Cleared first because the record is reused: an unknown kind or a missing entry then leaves 0
    // and 0 rather than the previous item.
    s.type = 0;
    s.itemId = 0;
    if (s.shopItemType === S.RELIC_SHOP_ITEM_TYPE_ARTIFACT) {
      const a = data?.artifact?.getObj(0);
      if (a) [s.type, s.itemId] = [C.MONUMENT_MAP_ITEM_TYPE_1, a.artifactID | 0];
    } else if (s.shopItemType === S.RELIC_SHOP_ITEM_TYPE_CURSE) {
      const c = data?.curse?.getObj(0);
      if (c) [s.type, s.itemId] = [C.MONUMENT_MAP_ITEM_TYPE_2, c.curseID | 0];
    } else if (s.shopItemType === S.RELIC_SHOP_ITEM_TYPE_EFFECT) {
      const e = data?.effect?.getObj(0);
      if (e) [s.type, s.itemId] = [C.MONUMENT_MAP_ITEM_TYPE_3, e.effectID | 0];
    }
  }

  getShopItem(): IShopItem {
    return this.m_shopItem;
  }

  getIItem(): IItem {
    return { type: this.m_shopItem.type, itemId: this.m_shopItem.itemId };
  }
}
