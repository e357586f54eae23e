import { prizeAfterPayment } from "./activityShopRoad";
import type { DevServer } from "./DevServer";
import { accountRuns } from "./devAccounts";
import { addHomeActivities, heldActivity } from "./homeRoad";

/** The limited gift's client types. */
const LIMITED_GIFT_TYPES = new Set([10012, 10033]);
/**
 * The sample limited gift: it opens at a limited-gift player's login for twelve hours, and opens
 * again at the first login after it ended.
 */
const SAMPLE_GIFT = 1004;
const SAMPLE_HOURS = 12;

/**
 * The limited gift's road: a paid gift row bought through the recharge road is counted and its
 * prizes pushed after the purchase's answer, as the server does; its list and advert claims are
 * the event-shop road's. Its sample activity runs only for the accounts listed for it: its button takes the first
 * place of a home area that shows two, so it would push another feature's button out for everyone
 * else.
 */
export function installLimitedGiftRoad(server: DevServer): void {
  addHomeActivities(server, (now, account, role) =>
    accountRuns(account, "limitedGift")
      ? [
          heldActivity(
            server,
            role,
            SAMPLE_GIFT,
            now,
            (t) => ({ beginTime: t - 60, endTime: t + SAMPLE_HOURS * 3600 }),
            true,
          ),
        ]
      : [],
  );
  prizeAfterPayment(server, (clientType) => LIMITED_GIFT_TYPES.has(clientType));
}
