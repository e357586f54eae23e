import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import type { MSG__S_Role_CheckSeckillRecharge, MSG__T_Role_SeckillRechargeData } from "../../../../protocol/gen/game";

/** One flash shop as the store keeps it. */
export interface VOFlashShopLike {
  type: number;
  refreshTime: number;
  dayNum: number;
  /** Gift id → bought count. */
  giftInfo: Map<number, number>;
}

/**
 * The flash shops' store, least form: the shops of the last sync by type, and the answer to the
 * client's question whether a shop's popup may open.
 */
export class VOFlashShopControl extends EventDispatcher {
  static readonly EVENT_FLASH_SHOP_SYNC = "EVENT_FLASH_SHOP_SYNC";
  static readonly EVENT_FLASH_SHOP_CHECK = "EVENT_FLASH_SHOP_CHECK";

  private static _instance: VOFlashShopControl | null = null;

  static getInstance(): VOFlashShopControl {
    if (VOFlashShopControl._instance === null) VOFlashShopControl._instance = new VOFlashShopControl();
    return VOFlashShopControl._instance;
  }

  readonly shops = new Map<number, VOFlashShopLike>();

  receiveSyncData(data: MSG__T_Role_SeckillRechargeData | null | undefined): void {
    const map = data?.shops;
    const values: any[] = map?.values ?? [];
    for (const s of values) {
      if (s === null || s === undefined) continue;
      const type = Number(s.type) | 0;
      const gifts = new Map<number, number>();
      const gk: unknown[] = s.giftInfo?.keys ?? [];
      const gv: unknown[] = s.giftInfo?.values ?? [];
      for (let i = 0; i < gk.length; i++) gifts.set(Number(gk[i]) | 0, Number(gv[i]) | 0);
      this.shops.set(type, {
        type,
        refreshTime: Number(s.refreshTime) | 0,
        dayNum: Number(s.dayNum) | 0,
        giftInfo: gifts,
      });
    }
    this.event(VOFlashShopControl.EVENT_FLASH_SHOP_SYNC);
  }

  /** The popup answer goes to whoever asked (the home page, the catching feature). */
  receiveFlashShop(reply: MSG__S_Role_CheckSeckillRecharge): void {
    this.event(VOFlashShopControl.EVENT_FLASH_SHOP_CHECK, {
      errorcode: Number(reply.errorcode) | 0,
      type: Number(reply.type) | 0,
    });
  }

  isContainType(type: number): boolean {
    return this.shops.has(type);
  }
}
