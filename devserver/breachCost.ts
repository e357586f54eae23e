import { Int64 } from "../src/protocol/Int64";
import { cellLines, contentTable, type DevDrop } from "./contentTables";
import type { DevItem } from "./roleRoad";

/** One material condition of a quality-step row: `num` items of an id (or of a job) at a quality and step. */
interface Cond {
  /** The item id that must be used, or the job whose items may be (by `byJob`). */
  id: number;
  byJob: boolean;
  quality: number;
  step: number;
  num: number;
}

/** What a breach takes: whole items (heroes, pieces, stacks used up) and units of stacks. */
export interface BreachCost {
  spent: DevItem[];
  cost: DevDrop[];
}

/** The uuids a breach record names, by the list they came in. */
export interface NamedMaterials {
  /** The same-hero (same-equipment) list. */
  own: readonly Int64[];
  job: readonly Int64[];
}

function firstCond(cell: unknown, byJob: boolean): Cond | null {
  const first = cellLines(cell)[0];
  if (first === undefined) return null;
  const [id, quality, step, num] = first.split(",").map((x) => Number.parseInt(x, 10) || 0);
  return (num ?? 0) > 0 ? { id: id ?? 0, byJob, quality: quality ?? 0, step: step ?? 0, num: num ?? 0 } : null;
}

/** The conditions a row asks, as the breach screens read them: the first entry of each list. */
export function breachConds(row: readonly unknown[], equip: boolean): { own: Cond | null; job: Cond | null } {
  const own = firstCond(row[3], false);
  // equipment reads its same-piece condition when the row has one, else its job condition
  if (equip) return own !== null ? { own, job: null } : { own: null, job: firstCond(row[4], true) };
  return { own, job: firstCond(row[4], true) };
}

function jobOf(it: DevItem, equip: boolean): number {
  if (equip) return Number((contentTable("ItemEquipTableData")[String(it.itemID)] as unknown[] | undefined)?.[1]) | 0;
  const hero = contentTable("ItemHeroTableData")[String(it.itemID)] as unknown[] | undefined;
  if (hero !== undefined) return Number(hero[1]) | 0;
  return Number((contentTable("ItemHeroPieceTableData")[String(it.itemID)] as unknown[] | undefined)?.[1]) | 0;
}

/** A universal hero fragment: a stack whose units each fill a place of a job condition. */
function isFragment(it: DevItem): boolean {
  return contentTable("ItemHeroPieceTableData")[String(it.itemID)] !== undefined;
}

function qualityOf(it: DevItem): number {
  if (it.quality !== undefined) return it.quality;
  return Number((contentTable("ItemTableData")[String(it.itemID)] as unknown[] | undefined)?.[3]) | 0;
}

function fits(it: DevItem, step: number, c: Cond, equip: boolean): boolean {
  if (qualityOf(it) !== c.quality || step !== c.step) return false;
  return c.byJob ? jobOf(it, equip) === c.id : it.itemID === c.id;
}

/**
 * The materials a breach takes, chosen from what its record names and checked against the row:
 * each named uuid a held item, named once over the whole request (`used` carries a batch's), not the
 * item that breaks through, of the condition's kind, quality and step, and needed; every condition
 * filled to its count. Null when the named list does not meet the row.
 */
export function breachCost(
  bag: readonly DevItem[],
  stepOf: (it: DevItem) => number,
  target: DevItem,
  row: readonly unknown[],
  named: NamedMaterials,
  used: Set<string>,
  equip: boolean,
): BreachCost | null {
  const conds = breachConds(row, equip);
  // a row with one condition takes every named material for it, whichever list the record used
  const lists: [Cond, readonly Int64[]][] = [];
  if (conds.own !== null && conds.job !== null) lists.push([conds.own, named.own], [conds.job, named.job]);
  else {
    const only = conds.own ?? conds.job;
    if (only !== null) lists.push([only, [...named.own, ...named.job]]);
    else if (named.own.length + named.job.length > 0) return null;
  }
  const out: BreachCost = { spent: [], cost: [] };
  for (const [cond, uuids] of lists) {
    let left = cond.num;
    for (const uuid of uuids) {
      if (!(uuid instanceof Int64)) return null;
      const key = uuid.toStringKey();
      const it = bag.find((x) => x.uuid.equal(uuid));
      if (it === undefined || it === target || used.has(key) || left <= 0) return null;
      if (!fits(it, stepOf(it), cond, equip)) return null;
      used.add(key);
      // a fragment stack named once fills as many places as it holds
      const n = !equip && cond.byJob && isFragment(it) ? Math.min(it.num, left) : 1;
      if (n >= it.num) out.spent.push(it);
      else out.cost.push({ dropType: 1, dropID: it.itemID, dropNum: n });
      left -= n;
    }
    if (left > 0) return null;
  }
  return out;
}
