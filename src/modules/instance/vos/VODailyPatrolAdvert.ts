import type { MSG__T_Role_DailyPatrolAdvert } from "../../../protocol/gen/instance";

/** The server's record of the daily patrol video offer. */
export class VODailyPatrolAdvert {
  /** The player type that picks the offer rows. */
  nType = 0;
  /** Whether the offer can be taken now. */
  bCanReceive = false;
  /** Offers already used. */
  totalNum = 0;
  watchPrizeADTime = 0;
  watchRebirthCoinADTime = 0;
  /** The prize of the current offer: 1 revive coin, 2 box. */
  receiveType = 0;

  setData(data: MSG__T_Role_DailyPatrolAdvert): void {
    this.nType = Number(data.nType) | 0;
    this.bCanReceive = data.bCanReceive === true;
    this.totalNum = Number(data.totalNum) | 0;
    this.watchPrizeADTime = Number(data.watchPrizeADTime) | 0;
    this.watchRebirthCoinADTime = Number(data.watchRebirthCoinADTime) | 0;
    this.receiveType = Number(data.receiveType) | 0;
  }
}
