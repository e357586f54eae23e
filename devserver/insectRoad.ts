import { HashMap } from "../src/foundation/utils/HashMap";
import type { MSG__T_CatchInsect_OnOff } from "../src/protocol/gen/insect";
import type { MSG__T_Reward, MSG__T_Role_BattleArray_Insect } from "../src/protocol/gen/role";
import type { Int64 } from "../src/protocol/Int64";
import { cellDrops, type DevDrop, contentTable as table } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { CATCHER } from "./devAccounts";
import { devEquipJobs } from "./heroRoad";
import { ledgerCanPay, ledgerOn, settle, timesDrops } from "./ledger";
import type { DevRole } from "./loginRoad";
import { type DevItem, devBattlePositions, devItemUUID } from "./roleRoad";
import { serverBags, serverBattleArrayParts } from "./serverBags";
import { rolesOnLine, serverDayOf, serverNow } from "./serverClock";

/** The peer's record of one role's catching. */
export interface DevCatchInsect {
  proficiencyLevel: number;
  proficiencyExp: number;
  Level: number;
  /** Seconds the running net upgrade has left; 0 when none runs. */
  levelUpTime: number;
  freeTime: number;
  freeCDTime: number;
  /** Switch type → on (1/0) and the chosen key. */
  onoff: Map<number, { onoff: number; value: number }>;
  /** Position → the placed insect's uuid. */
  positions: Map<number, Int64>;
}

/** One insect a catch gives. */
export interface DevCatch {
  itemID: number;
  quality: number;
  star: number;
  attrs: [number, number][];
}

/** What the insect road answers; tests change it. */
export interface InsectRoadScript {
  /** Catching per role id key, for the server's life. */
  roles: Map<string, DevCatchInsect>;
  newRoleData: () => DevCatchInsect;
  /** What the draws give, in turn (one insect per net spent), starting over after the last. */
  catches: DevCatch[];
  /** Index of the next catch (taken modulo the list's length). */
  nextCatch: number;
  /** A non-zero code answers every draw with that error (2: auto catching must stop). */
  drawError: number;
  /** A non-zero code answers that request (by message name) with the error. */
  refuse: Map<string, number>;
  bags: Map<string, DevItem[]>;
}

/** Nets short for a draw. */
export const INSECT_ERR_NETS = 2;
/** No such insect, or not one that request may take. */
export const INSECT_ERR_NO_INSECT = 1;
/** The net is at its top level, already upgrading, or not upgrading for a speed-up. */
export const INSECT_ERR_NET = 3;
/** The cost is short. */
export const INSECT_ERR_COST = 4;

const DROP_ITEM = 1;
const GOLD = 16;
/** What the catcher's first sync brings beside a new player's bag: nets for six catches and three speed-up units. */
export const CATCHER_GOODS: readonly DevDrop[] = [
  { dropType: DROP_ITEM, dropID: 45001, dropNum: 6 },
  { dropType: DROP_ITEM, dropID: 45002, dropNum: 3 },
];

/** How many nets the catcher's proficiency stands short of its first level's bar: its second catch raises it. */
export const CATCHER_PROFICIENCY_SHORT = 2;

/** Gold a sold insect brings per quality. */
const SALE_GOLD_PER_QUALITY = 10;
/** Seconds between two free speed-ups. */
const FREE_CD = 300;
const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;

const scripts = new WeakMap<DevServer, InsectRoadScript>();

export function insectScriptOf(server: DevServer): InsectRoadScript | null {
  return scripts.get(server) ?? null;
}

export function defaultInsectScript(): InsectRoadScript {
  return {
    roles: new Map(),
    newRoleData: () => ({
      proficiencyLevel: 0,
      proficiencyExp: 0,
      Level: 1,
      levelUpTime: 0,
      freeTime: 0,
      freeCDTime: 0,
      onoff: new Map(),
      positions: new Map(),
    }),
    catches: [
      { itemID: 45011, quality: 3, star: 2, attrs: [[45006, 30]] },
      { itemID: 45013, quality: 2, star: 1, attrs: [] },
    ],
    nextCatch: 0,
    drawError: 0,
    refuse: new Map(),
    bags: new Map(),
  };
}

/** The connection role's catching, made on first use; null without a chosen role. */
export function catchOf(script: InsectRoadScript, conn: DevConn): DevCatchInsect | null {
  const role = conn.data.role as DevRole | undefined;
  if (role === undefined) return null;
  const key = role.roleID.toStringKey();
  let data = script.roles.get(key);
  if (data === undefined) {
    data = script.newRoleData();
    script.roles.set(key, data);
  }
  return data;
}

/** When a role's net upgrade and free speed-up cooldown end (0: none runs), and the server day of its free count. */
const catchClocks = new WeakMap<DevCatchInsect, { upgradeAt: number; freeAt: number; day: number }>();

function clockOf(d: DevCatchInsect, now: number): { upgradeAt: number; freeAt: number; day: number } {
  let c = catchClocks.get(d);
  if (c === undefined) {
    c = {
      upgradeAt: d.levelUpTime > 0 ? now + d.levelUpTime : 0,
      freeAt: d.freeCDTime > 0 ? now + d.freeCDTime : 0,
      day: serverDayOf(now),
    };
    catchClocks.set(d, c);
  }
  return c;
}

/**
 * Brings a role's catching to the server's clock: an upgrade whose countdown ran out raises the
 * net; the free speed-ups used start over on a new server day; the two countdowns are what is
 * left. True when the net was raised.
 */
export function runCatchClock(server: DevServer, d: DevCatchInsect): boolean {
  const now = serverNow(server);
  const c = clockOf(d, now);
  let raised = false;
  if (c.upgradeAt > 0 && now >= c.upgradeAt) {
    c.upgradeAt = 0;
    d.Level++;
    raised = true;
  }
  if (c.freeAt > 0 && now >= c.freeAt) c.freeAt = 0;
  const today = serverDayOf(now);
  if (c.day !== today) {
    c.day = today;
    d.freeTime = 0;
  }
  d.levelUpTime = c.upgradeAt > 0 ? c.upgradeAt - now : 0;
  d.freeCDTime = c.freeAt > 0 ? c.freeAt - now : 0;
  return raised;
}

/** Sets a role's countdowns (seconds from now; 0 stops one) on the server's clock. */
function setCatchClock(server: DevServer, d: DevCatchInsect, upgrade: number, free: number): void {
  const now = serverNow(server);
  const c = clockOf(d, now);
  c.upgradeAt = upgrade > 0 ? now + upgrade : 0;
  c.freeAt = free > 0 ? now + free : 0;
  runCatchClock(server, d);
}

export function pushCatchData(server: DevServer, conn: DevConn, d: DevCatchInsect): void {
  const onoff = new HashMap<number, MSG__T_CatchInsect_OnOff>();
  for (const [type, s] of [...d.onoff].sort((a, b) => a[0] - b[0]))
    onoff.putObj(type, server.record("MSG__T_CatchInsect_OnOff", s));
  server.send(conn, "P_Role_SyncCathInsectData", null, {
    data: server.record("MSG__T_Role_CathInsectData", { ...d, onoff }),
  });
}

/** The placed insects by position, as the line-up carries them. */
function insectPositions(server: DevServer, d: DevCatchInsect): HashMap<number, MSG__T_Role_BattleArray_Insect> {
  const insectpos = new HashMap<number, MSG__T_Role_BattleArray_Insect>();
  for (const [pos, uuid] of [...d.positions].sort((a, b) => a[0] - b[0]))
    insectpos.putObj(pos, server.record("MSG__T_Role_BattleArray_Insect", { catchInsectUUID: uuid }));
  return insectpos;
}

/** The whole line-up with the insects' positions, as the game server pushes it after a change. */
export function pushInsectLineUp(server: DevServer, conn: DevConn, d: DevCatchInsect): void {
  const insectpos = insectPositions(server, d);
  const lineUp = (conn.data.heroLineUp as Map<number, Int64> | undefined) ?? new Map();
  const helps = (conn.data.heroHelps as Map<number, Map<number, Int64>> | undefined) ?? new Map();
  server.send(conn, "P_Role_SynRoleBattleArrayData", null, {
    battleArray: server.record("MSG__T_Role_BattleArray", {
      positions: devBattlePositions(server, lineUp, helps),
      equipjobs: devEquipJobs(server, conn),
      insectpos,
    }),
  });
}

/**
 * The catch-insect road. A draw spends its nets and gives one insect per net; placing puts an
 * insect on its row's position (selling the one it replaces when asked); selling takes unplaced
 * insects for gold; the net upgrade takes its cost and runs its countdown (done at once when the
 * row's time is 0), which item or free speed-ups shorten. The bag, the line-up and the catch data
 * that a request changes are pushed before its reply; the switches are pushed back as kept.
 */
export function installInsectRoad(
  server: DevServer,
  script: InsectRoadScript = { ...defaultInsectScript(), bags: serverBags(server) },
): InsectRoadScript {
  scripts.set(server, script);
  // every line-up the role is sent (its sync's too) carries where its insects sit
  serverBattleArrayParts(server).set("insectpos", (conn) => {
    const d = conn.data.role === undefined ? null : catchOf(script, conn);
    return d === null ? new HashMap() : insectPositions(server, d);
  });
  const config = table("ConfigIntTableData");
  const configOf = (name: string): unknown => Object.values(config).find((r) => r[0] === name)?.[1];
  const netId = int(configOf("cathinsect_itemid"));
  const freeTimes = int(configOf("cathinsect_levelupfast_freetime"));
  const unitSeconds = int(configOf("cathinsect_levelupfast_singletime"));
  const unitCost = cellDrops(configOf("cathinsect_levelupfast_singlecost"))[0];
  const insectRows = Object.values(table("ItemInsectTableData"));
  const poolRows = table("CatchInsectPoolTableData");
  const proficiencyRows = table("CatchInsectProficiencyLevelTableData");

  const bagOf = (conn: DevConn): DevItem[] => {
    const role = conn.data.role as DevRole | undefined;
    const key = role?.roleID.toStringKey() ?? "";
    let bag = script.bags.get(key);
    if (bag === undefined) {
      bag = [];
      script.bags.set(key, bag);
    }
    return bag;
  };
  const posOf = (it: DevItem): number =>
    int(insectRows.find((r) => int(r[0]) === it.itemID && int(r[1]) === it.insect?.quality)?.[2]);
  const isPlaced = (d: DevCatchInsect, uuid: Int64): boolean => [...d.positions.values()].some((u) => u.equal(uuid));

  /** Sells insects out of the bag for gold by their quality; the reply's prize, or null when one is not in it. */
  const sell = (conn: DevConn, name: string, bag: DevItem[], insects: DevItem[]) => {
    let gold = 0;
    for (const it of insects) gold += SALE_GOLD_PER_QUALITY * (it.insect?.quality ?? 1);
    return settle(server, conn, name, [], [{ dropType: DROP_ITEM, dropID: GOLD, dropNum: gold }], {
      bag,
      spent: insects,
    });
  };
  const scripted = (name: string): number => script.refuse.get(name) ?? 0;

  /** The connection role's catching, run to the server's clock. */
  const catchNow = (conn: DevConn): DevCatchInsect | null => {
    const d = catchOf(script, conn);
    if (d !== null) runCatchClock(server, d);
    return d;
  };
  // an upgrade that ends while its role is on line is pushed as the net's new level
  server.onBeat(() => {
    for (const [key, conns] of rolesOnLine(server)) {
      const d = script.roles.get(key);
      if (d !== undefined && runCatchClock(server, d)) for (const conn of conns) pushCatchData(server, conn, d);
    }
  });

  // the catcher's fresh role gets its first catch's goods with its first sync, and its proficiency
  const seeded = new Set<string>();
  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    const key = (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
    if (fields.errorcode !== 0 || key === "" || String(conn.data.account ?? "") !== CATCHER || seeded.has(key)) return;
    seeded.add(key);
    settle(server, conn, "P_Role_SynRoleData", [], CATCHER_GOODS, { bag: bagOf(conn) });
    // a net spent is a point of proficiency: its bar starts all but full, so its nets reach a rise
    const d = catchOf(script, conn);
    const need = int(proficiencyRows[String(d?.proficiencyLevel ?? 0)]?.[1]);
    if (d !== null) d.proficiencyExp = Math.max(0, need - CATCHER_PROFICIENCY_SHORT);
  });

  server.on("P_Role_SyncCathInsectData", (conn) => {
    const d = catchNow(conn);
    if (d !== null) pushCatchData(server, conn, d);
  });

  ledgerOn(server, "P_Role_DrawItemCathInsect", (conn, rec) => {
    const d = catchNow(conn);
    const n = Math.max(1, rec?.costNum | 0);
    const answer = (errorcode: number, insects: Int64[] = []) =>
      server.send(conn, "P_Role_DrawItemCathInsect", null, { errorcode, insects });
    if (d === null || script.drawError !== 0) return answer(script.drawError || INSECT_ERR_NO_INSECT);
    const bag = bagOf(conn);
    const nets = [{ dropType: DROP_ITEM, dropID: netId, dropNum: n }];
    if (!ledgerCanPay(bag, nets)) return answer(INSECT_ERR_NETS);
    const caught: DevItem[] = [];
    for (let i = 0; i < n && script.catches.length > 0; i++) {
      const c = script.catches[script.nextCatch++ % script.catches.length]!;
      const it: DevItem = {
        uuid: devItemUUID(),
        itemID: c.itemID,
        num: 1,
        level: 1,
        insect: { star: c.star, quality: c.quality, attrs: c.attrs },
      };
      caught.push(it);
    }
    settle(server, conn, "P_Role_DrawItemCathInsect", nets, [], { bag, made: caught });
    d.proficiencyExp += n;
    for (;;) {
      const need = int(proficiencyRows[String(d.proficiencyLevel)]?.[1]);
      if (proficiencyRows[String(d.proficiencyLevel + 1)] === undefined || d.proficiencyExp < need) break;
      d.proficiencyExp -= need;
      d.proficiencyLevel++;
    }
    pushCatchData(server, conn, d);
    answer(
      0,
      caught.map((it) => it.uuid),
    );
  });

  ledgerOn(server, "P_Role_BattleArrayEquipCathInsect", (conn, rec) => {
    const d = catchNow(conn);
    const bag = bagOf(conn);
    const uuid = rec?.uuids as Int64 | undefined;
    const insect = uuid === undefined ? undefined : bag.find((it) => it.insect !== undefined && it.uuid.equal(uuid));
    const pos = insect === undefined ? 0 : posOf(insect);
    const code = scripted("P_Role_BattleArrayEquipCathInsect");
    if (d === null || code !== 0 || insect === undefined || pos === 0 || isPlaced(d, insect.uuid)) {
      server.send(conn, "P_Role_BattleArrayEquipCathInsect", null, {
        errorcode: code || INSECT_ERR_NO_INSECT,
        prize: [],
      });
      return;
    }
    const old = d.positions.get(pos);
    d.positions.set(pos, insect.uuid.clone());
    let prize: MSG__T_Reward[] = [];
    const oldItem = old === undefined ? undefined : bag.find((it) => it.uuid.equal(old));
    if (rec?.bIsDecompose === true && oldItem !== undefined)
      prize = sell(conn, "P_Role_BattleArrayEquipCathInsect", bag, [oldItem]) ?? [];
    // a placing that sells nothing is settled all the same, with nothing taken or given
    else settle(server, conn, "P_Role_BattleArrayEquipCathInsect", [], [], { bag });
    pushInsectLineUp(server, conn, d);
    server.send(conn, "P_Role_BattleArrayEquipCathInsect", null, { errorcode: 0, prize });
  });

  ledgerOn(server, "P_Role_DecomposeItemCathInsect", (conn, rec) => {
    const d = catchNow(conn);
    const bag = bagOf(conn);
    const uuids = (rec?.uuids ?? []) as Int64[];
    const insects = uuids.map((u) => bag.find((it) => it.insect !== undefined && it.uuid.equal(u)));
    const code = scripted("P_Role_DecomposeItemCathInsect");
    if (
      d === null ||
      code !== 0 ||
      insects.length === 0 ||
      insects.some((it) => it === undefined || isPlaced(d, it.uuid))
    ) {
      server.send(conn, "P_Role_DecomposeItemCathInsect", null, { errorcode: code || INSECT_ERR_NO_INSECT, prize: [] });
      return;
    }
    const prize = sell(conn, "P_Role_DecomposeItemCathInsect", bag, insects as DevItem[]);
    if (prize === null) {
      server.send(conn, "P_Role_DecomposeItemCathInsect", null, { errorcode: INSECT_ERR_NO_INSECT, prize: [] });
      return;
    }
    server.send(conn, "P_Role_DecomposeItemCathInsect", null, { errorcode: 0, prize });
  });

  server.on("P_Role_SetCathInsectOnOff", (conn, rec) => {
    const d = catchNow(conn);
    const code = scripted("P_Role_SetCathInsectOnOff");
    if (d === null || code !== 0) {
      server.send(conn, "P_Role_SetCathInsectOnOff", null, { errorcode: code || INSECT_ERR_NO_INSECT });
      return;
    }
    const map = rec?.data as HashMap<number, { onoff: number; value: number }> | undefined;
    for (const type of map?.keys ?? []) {
      const s = map!.getObj(type);
      d.onoff.set(Number(type), { onoff: (s?.onoff ?? 0) | 0, value: (s?.value ?? 0) | 0 });
    }
    pushCatchData(server, conn, d);
    server.send(conn, "P_Role_SetCathInsectOnOff", null, { errorcode: 0 });
  });

  ledgerOn(server, "P_Role_CathInsectLevelUp", (conn) => {
    const d = catchNow(conn);
    const answer = (errorcode: number) => server.send(conn, "P_Role_CathInsectLevelUp", null, { errorcode });
    const code = scripted("P_Role_CathInsectLevelUp");
    if (d === null || code !== 0) return answer(code || INSECT_ERR_NET);
    const row = poolRows[String(d.Level)];
    if (row === undefined || poolRows[String(d.Level + 1)] === undefined || d.levelUpTime > 0)
      return answer(INSECT_ERR_NET);
    const cost = cellDrops(row[3]).filter((c) => c.dropType === DROP_ITEM);
    if (settle(server, conn, "P_Role_CathInsectLevelUp", cost, [], { bag: bagOf(conn) }) === null)
      return answer(INSECT_ERR_COST);
    const time = int(row[2]);
    if (time <= 0) d.Level++;
    else setCatchClock(server, d, time, d.freeCDTime);
    pushCatchData(server, conn, d);
    answer(0);
  });

  ledgerOn(server, "P_Role_CostItemReduceCDTime", (conn, rec) => {
    const d = catchNow(conn);
    const answer = (errorcode: number) => server.send(conn, "P_Role_CostItemReduceCDTime", null, { errorcode });
    const code = scripted("P_Role_CostItemReduceCDTime");
    const units = Math.max(1, rec?.costNum | 0);
    if (d === null || code !== 0) return answer(code || INSECT_ERR_NET);
    if (d.levelUpTime <= 0) return answer(INSECT_ERR_NET);
    const bag = bagOf(conn);
    if ((rec?.type | 0) === 1) {
      if (d.freeTime >= freeTimes || d.freeCDTime > 0) return answer(INSECT_ERR_COST);
      d.freeTime++;
    } else {
      const cost = unitCost === undefined ? [] : timesDrops([unitCost], units);
      if (settle(server, conn, "P_Role_CostItemReduceCDTime", cost, [], { bag }) === null)
        return answer(INSECT_ERR_COST);
    }
    const left = Math.max(0, d.levelUpTime - units * unitSeconds);
    if (left === 0) d.Level++;
    setCatchClock(server, d, left, (rec?.type | 0) === 1 ? FREE_CD : d.freeCDTime);
    pushCatchData(server, conn, d);
    answer(0);
  });
  return script;
}
