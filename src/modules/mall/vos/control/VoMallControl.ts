import { EventDispatcher } from "../../../../engine/core/EventDispatcher";

/** One position of a random shop. */
export interface RandShopGoods {
  shopPosition: number;
  shopItemID: number;
  buyNum: number;
}

/** A random shop as last synced. */
export interface RandShop {
  shopID: number;
  refreshNum: number;
  nextRefreshTime: number;
  goods: RandShopGoods[];
}

/** The random shops. */
export class VoMallControl extends EventDispatcher {
  static readonly EVENT_RAND_SHOP_CHANGE = "VoMallControl.EVENT_RAND_SHOP_CHANGE";

  private static _instance: VoMallControl | null = null;

  static getInstance(): VoMallControl {
    if (VoMallControl._instance === null) VoMallControl._instance = new VoMallControl();
    return VoMallControl._instance;
  }

  readonly m_randShops = new Map<number, RandShop>();

  /** Stores a copy of the shop: the reply goes back to the pools after its handler. */
  updateRandShopData(data: { shopID: number; shopData: any } | null): void {
    if (data == null) return;
    const src = data.shopData;
    const goods: RandShopGoods[] = [];
    const list = src?.goods;
    if (Array.isArray(list)) {
      for (const g of list) {
        if (g == null) continue;
        goods.push({ shopPosition: g.shopPosition | 0, shopItemID: g.shopItemID | 0, buyNum: g.buyNum | 0 });
      }
    }
    const shop: RandShop = {
      shopID: data.shopID | 0,
      refreshNum: src?.refreshNum | 0,
      nextRefreshTime: src?.nextRefreshTime | 0,
      goods,
    };
    this.m_randShops.set(shop.shopID, shop);
    this.event(VoMallControl.EVENT_RAND_SHOP_CHANGE, shop.shopID);
  }
}
