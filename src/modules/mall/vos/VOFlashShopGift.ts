import type { MSG__T_Role_SeckillRechargeGift } from "../../../protocol/gen/game";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { RechargeTableData } from "../tables/RechargeTableData";
import { SeckillRechargeTableData } from "../tables/SeckillRechargeTableData";

/** One flash-shop offer as the server sends it, with its two rows looked up. */
export class VOFlashShopGift {
  giftID = 0;
  rechargeID = 0;
  buyNum = 0;
  tableData: SeckillRechargeTableData | null = null;
  /** In cents; 0 without a recharge row. */
  price = 0;
  giftList: VOItemBase[] = [];

  updateData(data: MSG__T_Role_SeckillRechargeGift): void {
    this.giftID = Number(data.giftID) | 0;
    this.rechargeID = Number(data.rechargeID) | 0;
    this.buyNum = Number(data.buyNum) | 0;
    this.tableData = SeckillRechargeTableData.getData(this.giftID);
    const recharge = RechargeTableData.getData(this.rechargeID);
    this.price = recharge?.money ?? 0;
    this.giftList = recharge === null ? [] : VODropControl.getInstance().getVecVoitemBaseByVecDropItem(recharge.prize);
  }

  /** An offer without its row is never sold; a limit of 0 never runs out. */
  isMaxBuyTimes(): boolean {
    const row = this.tableData;
    if (row === null) return true;
    if (row.limitMaxDayNum === 0) return false;
    return this.buyNum >= row.limitMaxDayNum;
  }
}
