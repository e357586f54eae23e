import { readFileSync } from "node:fs";
import { HashMap } from "../src/foundation/utils/HashMap";
import type { MSG__T_Fight_Room_Prize, MSG__T_Fight_Room_Prize_Monster } from "../src/protocol/gen/battle";
import type { DevPrize } from "./battleRoad";
import { contentTable } from "./contentTables";
import type { DevServer } from "./DevServer";

const TABLES = new URL("../content/docs/", import.meta.url);
const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;

/** Instance kind of the gold mine in the instance table: its monsters carry the mine's gold. */
const TYPE_GOLD = 4;
/** Every few kills of a kind, one stack drawn by weight (the stack table's gold stacks). */
const SHARE_RANDOM = 2;
/** The gold each monster kind of a mine carries, and the kills between two of its drops. */
export const KILL_GOLD_POOL = 100;
const KILLS_BETWEEN = [1, 2] as const;
/** The stacks drawn from: the stack table's rows that give gold, the smaller the likelier. */
const GOLD = 16;
const DROP_ITEM = 1;

/** The fight's monster kinds, from its wave script (none when the fight or its script is missing). */
function monsterKinds(fightID: number): number[] {
  const wave = contentTable("FightTableData")[String(fightID)]?.[8];
  if (typeof wave !== "string" || wave === "") return [];
  let doc: Record<string, { groups?: { monsters?: { id?: number }[] }[] }>;
  try {
    doc = JSON.parse(readFileSync(new URL(`${wave}.json`, TABLES), "utf8"));
  } catch {
    return [];
  }
  const kinds = new Set<number>();
  for (const unit of Object.values(doc))
    for (const g of unit.groups ?? []) for (const m of g.monsters ?? []) if (int(m.id) > 0) kinds.add(int(m.id));
  return [...kinds].sort((a, b) => a - b);
}

/** The gold stacks of the stack table, each weighted by the inverse of its count (20 gold thrice as often as 50). */
function goldStacks(): { stackID: number; weight: number }[] {
  const out: { stackID: number; weight: number; num: number }[] = [];
  for (const row of Object.values(contentTable("DungeonsDropStackTableData"))) {
    const [type, id, num] = String(row[1] ?? "")
      .split(",")
      .map(int) as [number, number, number];
    if (type === DROP_ITEM && id === GOLD && num > 0) out.push({ stackID: int(row[0]), weight: 0, num });
  }
  const most = Math.max(...out.map((s) => s.num), 1);
  return out.map((s) => ({ stackID: s.stackID, weight: Math.max(1, Math.round(most / s.num)) }));
}

/**
 * The prize pools a game server attaches to a room's monster kinds: a gold mine's monsters each
 * carry a pool of gold, thrown out a stack at a time every one or two kills; other instances none.
 */
export function killPrizePools(instanceID: number, fightID: number): Map<number, DevPrize[]> {
  const out = new Map<number, DevPrize[]>();
  if (int(contentTable("GameInstanceTableData")[String(instanceID)]?.[1]) !== TYPE_GOLD) return out;
  if (goldStacks().length === 0) return out;
  for (const kind of monsterKinds(fightID))
    out.set(kind, [{ dropType: DROP_ITEM, dropID: GOLD, dropNum: KILL_GOLD_POOL }]);
  return out;
}

/** The room's prize rules, as the room data carries them. */
export function roomPrizeRecord(server: DevServer, pools: Map<number, DevPrize[]>): MSG__T_Fight_Room_Prize {
  const monsters = new HashMap<number, MSG__T_Fight_Room_Prize_Monster>();
  const stacks = goldStacks().map((s) => server.record("MSG__T_Fight_Room_Prize_Stack", s));
  for (const [kind, pool] of pools)
    monsters.putObj(
      kind,
      server.record("MSG__T_Fight_Room_Prize_Monster", {
        prizes: [
          server.record("MSG__T_Fight_Room_Prize_Rule", {
            prizes: pool.map((p) => server.record("MSG__T_Reward", { ...p })),
            shareType: SHARE_RANDOM,
            shareRandom: [
              server.record("MSG__T_Fight_Room_Prize_ShareRandom", {
                minMonsterNum: KILLS_BETWEEN[0],
                maxMonsterNum: KILLS_BETWEEN[1],
                stacks,
              }),
            ],
          }),
        ],
      }),
    );
  return server.record("MSG__T_Fight_Room_Prize", { monsters }) as MSG__T_Fight_Room_Prize;
}

/** Entries of a decoded map, whatever shape the codec gave it. */
function entries(map: unknown): [number, any][] {
  if (map instanceof HashMap) return map.keys.map((k, i) => [int(k), map.values[i]]);
  if (map instanceof Map) return [...map].map(([k, v]) => [int(k), v]);
  if (map !== null && typeof map === "object") return Object.entries(map).map(([k, v]) => [int(k), v]);
  return [];
}

/**
 * What the kills of a fight dropped, as its last battlefield upload reports it, each kind's take
 * held to its pool: a report of more than a pool holds, or of goods no pool holds, is not paid.
 */
export function killPrizesDropped(pools: Map<number, DevPrize[]>, lastUpload: any): DevPrize[] {
  const out: DevPrize[] = [];
  for (const [kind, monster] of entries(lastUpload?.battlefield?.prize?.monsters)) {
    const pool = pools.get(kind);
    if (pool === undefined) continue;
    const rules: any[] = Array.isArray(monster?.prizes) ? monster.prizes : [];
    for (const p of pool) {
      let got = 0;
      for (const rule of rules)
        for (const r of Array.isArray(rule?.prizes) ? rule.prizes : [])
          if (int(r?.dropID) === p.dropID && (int(r?.dropType) === p.dropType || int(r?.dropType) === p.dropID))
            got += Math.max(0, int(r?.dropNum));
      const paid = Math.min(got, p.dropNum);
      if (paid > 0) out.push({ dropType: p.dropType, dropID: p.dropID, dropNum: paid });
    }
  }
  return out;
}

/** Prizes summed by good: a win's gold and its kills' gold are one entry. */
export function mergePrizes(list: readonly DevPrize[]): DevPrize[] {
  const out: DevPrize[] = [];
  for (const p of list) {
    const same = out.find((o) => o.dropType === p.dropType && o.dropID === p.dropID);
    if (same !== undefined) same.dropNum += p.dropNum;
    else out.push({ ...p });
  }
  return out;
}
