import { Enum_TYPE_DROP } from "../src/gamedata/items/data/Enum_TYPE_DROP";
import * as Enum_RELIC_CARD_TYPE from "../src/protocol/data/enum/Enum_RELIC_CARD_TYPE";
import * as TypeRoleAttr from "../src/protocol/data/enum/TypeRoleAttr";
import { cellDrops, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { ledgerOn, ledgerRoleKey, settle } from "./ledger";
import { serverRoleAttrs } from "./serverBags";
import { rolesOnLine, serverNow, serverToday } from "./serverClock";

/** Refusals of the card's day prize: no card in force, or today's prize already taken. */
export const RELIC_CARD_ERR_NONE = 1;
export const RELIC_CARD_ERR_TAKEN = 2;
/** The days a bought month card runs. */
export const RELIC_MONTH_CARD_SECONDS = 30 * 86_400;

const { RELIC_PRIVILEGE_TYPE, RELIC_PRIVILEGE_END_TIME, RELIC_PRIVILEGE_REWARD_IS_GET, RELIC_MONEY } = TypeRoleAttr;

/** The server day each role last took its card's day prize on, by role key. */
const takenDays = new WeakMap<DevServer, Map<string, number>>();

function takenDaysOf(server: DevServer): Map<string, number> {
  let m = takenDays.get(server);
  if (m === undefined) {
    m = new Map();
    takenDays.set(server, m);
  }
  return m;
}

/**
 * Brings a role's "today's prize taken" to the server's day: taken on an earlier day, it is open
 * again. A flag the road did not set itself (an account's) counts as set today. True when it opened.
 */
export function runRelicCardDay(server: DevServer, key: string, attrs: Map<number, number>): boolean {
  if (attrs.get(RELIC_PRIVILEGE_REWARD_IS_GET) !== 1) return false;
  const days = takenDaysOf(server);
  const today = serverToday(server);
  const day = days.get(key);
  if (day === undefined) days.set(key, today);
  if (day === undefined || day === today) return false;
  attrs.set(RELIC_PRIVILEGE_REWARD_IS_GET, 0);
  days.delete(key);
  return true;
}

/** Whether the role's card is in force now: the lifelong card, or a month card before its end. */
function cardInForce(server: DevServer, attrs: Map<number, number>): boolean {
  const type = attrs.get(RELIC_PRIVILEGE_TYPE) ?? 0;
  if (type === Enum_RELIC_CARD_TYPE.RELIC_CARD_TYPE_LIFETIME) return true;
  return (
    type === Enum_RELIC_CARD_TYPE.RELIC_CARD_TYPE_MONTHLY &&
    (attrs.get(RELIC_PRIVILEGE_END_TIME) ?? 0) > serverNow(server)
  );
}

function pushAttr(server: DevServer, conn: DevConn, attrs: Map<number, number>, index: number): void {
  server.send(conn, "P_Role_SynRoleAttrValue", null, { index, value: attrs.get(index) ?? 0 });
}

/**
 * The relic privilege card's day prize: a card in force gives its row's day prize (its items and
 * its relic money) once a server day; the flag the client reads is pushed when it is taken and
 * again when the next day opens it, whether the role is on line then or comes in later.
 */
export function installRelicCardRoad(server: DevServer): void {
  const cards = contentTable("RelicCardTableData");
  const attrsOf = (conn: DevConn) => {
    const key = ledgerRoleKey(conn);
    const attrs = key === null ? undefined : serverRoleAttrs(server).get(key);
    return key === null || attrs === undefined ? null : { key, attrs };
  };
  server.onBeat(() => {
    for (const [key, conns] of rolesOnLine(server)) {
      const attrs = serverRoleAttrs(server).get(key);
      if (attrs !== undefined && runRelicCardDay(server, key, attrs))
        for (const conn of conns) pushAttr(server, conn, attrs, RELIC_PRIVILEGE_REWARD_IS_GET);
    }
  });

  // a bought card is the role's: the lifelong one for good, a month card's days added to a running one
  const byRecharge = new Map(Object.values(cards).map((r) => [Number(r[8]) | 0, Number(r[0]) | 0]));
  server.afterSend("P_Recharge_Role_Recharge", (conn, fields) => {
    const type = byRecharge.get(Number(fields.rechargeID) | 0);
    const own = attrsOf(conn);
    if ((Number(fields.errorcode) | 0) !== 0 || type === undefined || own === null) return;
    const held = own.attrs.get(RELIC_PRIVILEGE_TYPE) ?? 0;
    if (held === Enum_RELIC_CARD_TYPE.RELIC_CARD_TYPE_LIFETIME) return;
    if (type === Enum_RELIC_CARD_TYPE.RELIC_CARD_TYPE_MONTHLY) {
      const from = Math.max(serverNow(server), own.attrs.get(RELIC_PRIVILEGE_END_TIME) ?? 0);
      own.attrs.set(RELIC_PRIVILEGE_END_TIME, from + RELIC_MONTH_CARD_SECONDS);
    }
    own.attrs.set(RELIC_PRIVILEGE_TYPE, type);
    // the time first: the client's card countdown is counted from it when the kind arrives
    pushAttr(server, conn, own.attrs, RELIC_PRIVILEGE_END_TIME);
    pushAttr(server, conn, own.attrs, RELIC_PRIVILEGE_TYPE);
  });

  ledgerOn(server, "P_Relic_ReceiveCardDayPrize", (conn) => {
    const refuse = (errorcode: number) =>
      server.send(conn, "P_Relic_ReceiveCardDayPrize", null, { errorcode, prizes: [] });
    const own = attrsOf(conn);
    if (own === null || !cardInForce(server, own.attrs)) return refuse(RELIC_CARD_ERR_NONE);
    if (runRelicCardDay(server, own.key, own.attrs)) pushAttr(server, conn, own.attrs, RELIC_PRIVILEGE_REWARD_IS_GET);
    if (own.attrs.get(RELIC_PRIVILEGE_REWARD_IS_GET) === 1) return refuse(RELIC_CARD_ERR_TAKEN);
    const row = cards[String(own.attrs.get(RELIC_PRIVILEGE_TYPE))];
    const items = cellDrops(row?.[4]).filter((d) => d.dropType === Enum_TYPE_DROP.TYPE_DROP_ITEM);
    const prizes = settle(server, conn, "P_Relic_ReceiveCardDayPrize", [], items);
    if (prizes === null) return refuse(RELIC_CARD_ERR_NONE);
    const money = Number(row?.[5]) | 0;
    if (money > 0) {
      own.attrs.set(RELIC_MONEY, (own.attrs.get(RELIC_MONEY) ?? 0) + money);
      pushAttr(server, conn, own.attrs, RELIC_MONEY);
      prizes.push(
        server.record("MSG__T_Reward", { dropType: Enum_TYPE_DROP.TYPE_DROP_RELIC_MONEY, dropID: 0, dropNum: money }),
      );
    }
    own.attrs.set(RELIC_PRIVILEGE_REWARD_IS_GET, 1);
    takenDaysOf(server).set(own.key, serverToday(server));
    pushAttr(server, conn, own.attrs, RELIC_PRIVILEGE_REWARD_IS_GET);
    server.send(conn, "P_Relic_ReceiveCardDayPrize", null, { errorcode: 0, prizes });
  });
}
