import type { MSG__S_Role_OnExchange } from "../../../protocol/gen/items";
import type { MSG__S_Role_RandShopBuy } from "../../../protocol/gen/mall";

/**
 * A screen that continues its own work on an exchange reply (a detail screen's level-up that
 * first exchanged missing materials): `takes` says whether this reply is its own, in which case
 * `receive` shows the result instead of the reward popup.
 */
export interface ExchangeDetailTarget {
  takes: (data: MSG__S_Role_OnExchange) => boolean;
  receive: (data: MSG__S_Role_OnExchange) => void;
}

/**
 * Where the exchange reply goes in the features, added by each when it starts, so the receiver
 * lists none: the detail screens first (collection, then booty), the synthesis screens after.
 */
export class MallReplyTargets {
  static readonly exchangeDetail: ExchangeDetailTarget[] = [];
  /** Every successful exchange, after the reward and the exchange popup. */
  static readonly exchangeSynthesis: Array<(data: MSG__S_Role_OnExchange) => void> = [];
  /** Every refused exchange: whoever waits for an exchange reply stops waiting. */
  static readonly exchangeFailed: Array<(data: MSG__S_Role_OnExchange) => void> = [];
  /** Every random-shop purchase reply, whatever its code: whoever waits for it stops waiting. */
  static readonly randShopBought: Array<(data: MSG__S_Role_RandShopBuy) => void> = [];
}
