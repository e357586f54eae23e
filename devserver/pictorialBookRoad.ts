import { HashMap } from "../src/foundation/utils/HashMap";
import type {
  MSG__T_Role_MonsterManualMonster,
  MSG__T_Role_MonsterManualPrize,
} from "../src/protocol/gen/pictorialbook";
import { cellDrops, contentTable as table } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { instanceRecordsOf, instanceScriptOf } from "./instanceRoad";
import { ledgerCanPay, ledgerOn, settle } from "./ledger";
import type { DevRole } from "./loginRoad";
import type { DevItem } from "./roleRoad";
import { serverBags } from "./serverBags";

/** The peer's record of one role's monster handbook. */
export interface DevMonsterBook {
  level: number;
  /** Monster id → its level and its prizes' received marks by prize level. */
  monsters: Map<number, { monsterLevel: number; prizes: Map<number, boolean> }>;
}

/** What the handbook road answers; tests change it. */
export interface PictorialBookRoadScript {
  /** Books per role id key, for the server's life. */
  books: Map<string, DevMonsterBook>;
  /** A new role's book; empty at level 0 by default. */
  newRoleBook: (role: DevRole) => DevMonsterBook;
  /** A non-zero code answers that request (by message name) with the error, whatever it asks. */
  refuse: Map<string, number>;
  /** Bags per role id key: the level-up's cost leaves, a prize's items arrive. */
  bags: Map<string, DevItem[]>;
}

export const BOOK_ERR_MAX_LEVEL = 1;
export const BOOK_ERR_COST = 2;
export const BOOK_ERR_NO_MONSTER = 3;
export const BOOK_ERR_NOT_CLAIMABLE = 4;

const DROP_ITEM = 1;
const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;

const scripts = new WeakMap<DevServer, PictorialBookRoadScript>();

export function pictorialBookScriptOf(server: DevServer): PictorialBookRoadScript | null {
  return scripts.get(server) ?? null;
}

export function defaultPictorialBookScript(): PictorialBookRoadScript {
  return {
    books: new Map(),
    newRoleBook: () => ({ level: 0, monsters: new Map() }),
    refuse: new Map(),
    bags: new Map(),
  };
}

/** The connection role's book, made on first use; null without a chosen role. */
export function bookOf(script: PictorialBookRoadScript, conn: DevConn): DevMonsterBook | null {
  const role = conn.data.role as DevRole | undefined;
  if (role === undefined) return null;
  const key = role.roleID.toStringKey();
  let book = script.books.get(key);
  if (book === undefined) {
    book = script.newRoleBook(role);
    script.books.set(key, book);
  }
  return book;
}

/** Pushes the role's whole book as it stands. */
export function pushBook(server: DevServer, conn: DevConn, book: DevMonsterBook): void {
  const monsterInfo = new HashMap<number, MSG__T_Role_MonsterManualMonster>();
  for (const [id, m] of book.monsters) {
    const prizeInfo = new HashMap<number, MSG__T_Role_MonsterManualPrize>();
    for (const [lv, got] of m.prizes)
      prizeInfo.putObj(lv, server.record("MSG__T_Role_MonsterManualPrize", { bReceive: got }));
    monsterInfo.putObj(
      id,
      server.record("MSG__T_Role_MonsterManualMonster", { monsterLevel: m.monsterLevel, prizeInfo }),
    );
  }
  server.send(conn, "P_Role_SyncMonsterManualData", null, {
    data: server.record("MSG__T_Role_MonsterManualData", { level: book.level, monsterInfo }),
  });
}

/**
 * The monster handbook road: the sync answers the role's book; a level-up takes the level's cost
 * from the bag and raises the first monster (table order) whose instance is completed and whose
 * level is below its highest, pushing the book before its reply; a claim of a reached, unclaimed
 * prize gives its items and pushes the book after its reply. Anything else is refused.
 */
export function installPictorialBookRoad(
  server: DevServer,
  script: PictorialBookRoadScript = { ...defaultPictorialBookScript(), bags: serverBags(server) },
): PictorialBookRoadScript {
  scripts.set(server, script);
  const monsterRows = Object.values(table("MonsterManualTableData"));
  const levelRows = table("MonsterManualLevelTableData");
  const prizeRows = Object.values(table("MonsterManualPrizeTableData"));
  const maxBookLevel = Math.max(0, ...Object.values(levelRows).map((r) => int(r[0])));

  const bagOf = (conn: DevConn): DevItem[] | undefined => {
    const role = conn.data.role as DevRole | undefined;
    return role === undefined ? undefined : script.bags.get(role.roleID.toStringKey());
  };
  const completed = (conn: DevConn, id: number): boolean => {
    const inst = instanceScriptOf(server);
    const rec = inst === null ? undefined : instanceRecordsOf(inst, conn)?.get(id);
    return rec !== undefined && rec.completeNum > 0;
  };

  server.on("P_Role_SyncMonsterManualData", (conn) => {
    const book = bookOf(script, conn);
    if (book !== null) pushBook(server, conn, book);
  });

  ledgerOn(server, "P_Role_LevelUpMonsterManual", (conn) => {
    const book = bookOf(script, conn);
    const refuse = (errorcode: number) =>
      server.send(conn, "P_Role_LevelUpMonsterManual", null, { errorcode, monsterID: 0, monsterLevel: 0 });
    const scripted = script.refuse.get("P_Role_LevelUpMonsterManual") ?? 0;
    if (book === null || scripted !== 0) return refuse(scripted || BOOK_ERR_NO_MONSTER);
    if (book.level >= maxBookLevel) return refuse(BOOK_ERR_MAX_LEVEL);
    const cost = cellDrops(levelRows[String(book.level)]?.[1]).filter((d) => d.dropType === DROP_ITEM);
    const bag = bagOf(conn) ?? null;
    if (!ledgerCanPay(bag, cost)) return refuse(BOOK_ERR_COST);
    const row = monsterRows.find((r) => {
      const m = book.monsters.get(int(r[0]));
      const lv = m?.monsterLevel ?? 0;
      const open = lv > 0 || completed(conn, int(r[2])) || completed(conn, int(r[3]));
      return open && lv < int(r[1]);
    });
    if (row === undefined) return refuse(BOOK_ERR_NO_MONSTER);
    if (settle(server, conn, "P_Role_LevelUpMonsterManual", cost, [], { bag }) === null) return refuse(BOOK_ERR_COST);
    const id = int(row[0]);
    let m = book.monsters.get(id);
    if (m === undefined) {
      m = { monsterLevel: 0, prizes: new Map() };
      book.monsters.set(id, m);
    }
    m.monsterLevel++;
    for (const p of prizeRows)
      if (int(p[0]) === id && int(p[1]) <= m.monsterLevel && !m.prizes.has(int(p[1]))) m.prizes.set(int(p[1]), false);
    book.level++;
    // the book first, as a server does: the client redraws from it once the popup is confirmed
    pushBook(server, conn, book);
    server.send(conn, "P_Role_LevelUpMonsterManual", null, {
      errorcode: 0,
      monsterID: id,
      monsterLevel: m.monsterLevel,
    });
  });

  ledgerOn(server, "P_Role_ReceiveMonsterManualLevelPrize", (conn, rec) => {
    const book = bookOf(script, conn);
    const monsterID = rec?.monsterID | 0;
    const level = rec?.monsterLevel | 0;
    const m = book?.monsters.get(monsterID);
    const scripted = script.refuse.get("P_Role_ReceiveMonsterManualLevelPrize") ?? 0;
    const row = prizeRows.find((p) => int(p[0]) === monsterID && int(p[1]) === level);
    if (
      book === null ||
      scripted !== 0 ||
      m === undefined ||
      row === undefined ||
      m.monsterLevel < level ||
      m.prizes.get(level) === true
    ) {
      server.send(conn, "P_Role_ReceiveMonsterManualLevelPrize", null, {
        errorcode: scripted || BOOK_ERR_NOT_CLAIMABLE,
        prize: [],
      });
      return;
    }
    const prize = settle(server, conn, "P_Role_ReceiveMonsterManualLevelPrize", [], cellDrops(row[2]), {
      bag: bagOf(conn) ?? null,
    });
    if (prize === null) {
      server.send(conn, "P_Role_ReceiveMonsterManualLevelPrize", null, {
        errorcode: BOOK_ERR_NOT_CLAIMABLE,
        prize: [],
      });
      return;
    }
    m.prizes.set(level, true);
    server.send(conn, "P_Role_ReceiveMonsterManualLevelPrize", null, { errorcode: 0, prize });
    pushBook(server, conn, book);
  });
  return script;
}
