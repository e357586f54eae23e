import { Enum_ErrorCode_Recharge_Client as E } from "../src/protocol/data/enum/Enum_ErrorCode_Recharge_Client";
import { autoPrizeProducts, pushAutoPrize } from "./activityShopRoad";
import { contentTable } from "./contentTables";
import type { DevServer } from "./DevServer";
import { accountRuns } from "./devAccounts";
import { addHomeActivities } from "./homeRoad";

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;
const TYPE_PAID = 1;
/** The limited gift's client types. */
const LIMITED_GIFT_TYPES = new Set([10012, 10033]);
/** The sample limited gift, running for an hour from each login of a limited-gift player. */
const SAMPLE_GIFT = 1004;

/**
 * The limited gift's road: a paid gift row bought through the recharge road is counted and its
 * prizes pushed after the purchase's answer, as the server does; its list and advert claims are
 * the event-shop road's. Its sample activity runs only for the accounts listed for it: its button takes the first
 * place of a home area that shows two, so it would push another feature's button out for everyone
 * else.
 */
export function installLimitedGiftRoad(server: DevServer): void {
  addHomeActivities(server, (now, account) =>
    accountRuns(account, "limitedGift")
      ? [{ activityID: SAMPLE_GIFT, isRuning: true, beginTime: now - 60, endTime: now + 3600 }]
      : [],
  );
  const activities = contentTable("ActivityTableData");
  // product id → the limited gift's paid row selling it
  const rows = new Map<number, { activityID: number; index: number }>();
  for (const r of Object.values(contentTable("ActivityRechargeIndexTableData"))) {
    const activityID = int(r[0]);
    if (int(r[3]) !== TYPE_PAID || !LIMITED_GIFT_TYPES.has(int(activities[String(activityID)]?.[12]))) continue;
    rows.set(int(r[4]), { activityID, index: int(r[1]) });
  }
  for (const id of rows.keys()) autoPrizeProducts(server).add(id);
  server.afterSend("P_Recharge_Role_Recharge", (conn, fields) => {
    if (fields.errorcode !== E.ErrorCode_Recharge_Client_Success) return;
    const row = rows.get(int(fields.rechargeID));
    if (row !== undefined) pushAutoPrize(server, conn, row.activityID, row.index);
  });
}
