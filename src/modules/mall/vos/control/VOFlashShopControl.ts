import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { SendGame } from "../../../../protocol/game/SendGame";
import type { MSG__S_Role_CheckSeckillRecharge, MSG__T_Role_SeckillRechargeData } from "../../../../protocol/gen/game";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";
import { VOFlashShop } from "../VOFlashShop";

/** What `isContainShop` answers. */
export interface FlashShopContain {
  result: boolean;
  voShop: VOFlashShop | null;
}

/**
 * The flash shops by type as the last sync left them, and the server's answer to whether a shop
 * may pop. Each sync brings every shop, so it replaces the list whole.
 */
export class VOFlashShopControl extends EventDispatcher {
  static readonly EVENT_FLASH_SHOP_SYNC = "EVENT_FLASH_SHOP_SYNC";
  /** Fired with the type when the server lets that type's shop pop. */
  static readonly EVENT_FLASH_SHOP_CHECK = "EVENT_FLASH_SHOP_CHECK";

  private static _instance: VOFlashShopControl | null = null;

  static getInstance(): VOFlashShopControl {
    if (VOFlashShopControl._instance === null) {
      const c = new VOFlashShopControl();
      VOFlashShopControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
    }
    return VOFlashShopControl._instance;
  }

  private readonly m_dataList: VOFlashShop[] = [];

  /** The shops in the server's order; the screen may reorder this list. */
  get dataList(): VOFlashShop[] {
    return this.m_dataList;
  }

  clear(): void {
    this.m_dataList.length = 0;
  }

  /** The first shop still selling something before its refresh. */
  isContainShop(): FlashShopContain {
    for (const shop of this.m_dataList) {
      if (!shop.isOverdue() && shop.giftList.length > 0) return { result: true, voShop: shop };
    }
    return { result: false, voShop: null };
  }

  isContainType(type: number): boolean {
    return this.m_dataList.some((s) => s.type === type);
  }

  isOverdue(refreshTime: number): boolean {
    return TimeControl.getInstance().getLeftSecondByUTC(refreshTime) <= 0;
  }

  requestFlashShop(type: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_CheckSeckillRecharge);
    if (rec === null) return;
    rec.type = type;
    SendGame.__cs__p_role_checkseckillrecharge(rec);
  }

  requestSyncData(): void {
    SendGame.__cs__p_role_syncseckillrechargedata(
      ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_SyncSeckillRechargeData),
    );
  }

  receiveSyncData(data: MSG__T_Role_SeckillRechargeData | null | undefined): void {
    this.m_dataList.length = 0;
    const shops = data?.shops;
    if (shops !== undefined && shops !== null) {
      for (let i = 0; i < shops.keys.length; i++) {
        const rec = shops.values[i];
        if (rec === null || rec === undefined) continue;
        const shop = new VOFlashShop();
        shop.type = Number(shops.keys[i]) | 0;
        shop.updateData(rec);
        this.m_dataList.push(shop);
      }
    }
    this.event(VOFlashShopControl.EVENT_FLASH_SHOP_SYNC);
  }

  /** A refusal only means no shop of the type may pop now. */
  receiveFlashShop(reply: MSG__S_Role_CheckSeckillRecharge): void {
    const type = Number(reply.type) | 0;
    if ((Number(reply.errorcode) | 0) !== 0) {
      LogUtils.log("flash shop may not pop:", type, reply.errorcode);
      return;
    }
    if (this.isContainType(type)) this.event(VOFlashShopControl.EVENT_FLASH_SHOP_CHECK, type);
  }
}
