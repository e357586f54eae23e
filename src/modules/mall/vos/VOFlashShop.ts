/*
 * Keeps one flash shop in step with the server's messages and runs its refresh countdown. Each
 * update replaces the offers, while giftList filters them at every read.
 */
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import type { MSG__T_Role_SeckillRechargeShop } from "../../../protocol/gen/game";
import { VOFlashShopControl } from "./control/VOFlashShopControl";
import { VOFlashShopGift } from "./VOFlashShopGift";

/** One flash shop: its offers and the countdown to its refresh. */
export class VOFlashShop {
  type = 0;
  /** Server UTC seconds. */
  refreshTime = 0;
  dayNum = 0;
  readonly allGifts: VOFlashShopGift[] = [];

  /** The offers still below their daily limit, in the server's order. */
  get giftList(): VOFlashShopGift[] {
    // An offer without a table row counts as sold out, so it is dropped here too.
    return this.allGifts.filter((g) => !g.isMaxBuyTimes());
  }

  getCDKey(): string {
    // The type is part of the key, so it must be set before updateData starts a countdown.
    return EventCDTime.CD_FLASH_SHOP + this.type;
  }

  getCD(): number {
    return GameCDControl.getInstance().getLeftSecond(this.getCDKey());
  }

  isOverdue(): boolean {
    return VOFlashShopControl.getInstance().isOverdue(this.refreshTime);
  }

  updateData(data: MSG__T_Role_SeckillRechargeShop): void {
    this.refreshTime = Number(data.refreshTime) | 0;
    this.dayNum = Number(data.dayNum) | 0;
    const now = TimeControl.getInstance().serverUtcTime / 1000;
    // Rounded up so the countdown never ends early: 0.4 s left gives 1. A time already past leaves
    // the running countdown alone.
    if (this.refreshTime >= now) GameCDControl.getInstance().update(this.getCDKey(), Math.ceil(this.refreshTime - now));
    this.allGifts.length = 0;
    for (const g of data.giftInfo ?? []) {
      if (g === null || g === undefined) continue;
      const vo = new VOFlashShopGift();
      vo.updateData(g);
      this.allGifts.push(vo);
    }
  }
}
