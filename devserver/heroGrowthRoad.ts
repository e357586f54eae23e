import { Int64 } from "../src/protocol/Int64";
import type { ProtocolRecord } from "../src/protocol/ProtocolCodec";
import { contentTable } from "./contentTables";
import type { DevItem } from "./roleRoad";

/** What the growth requests read: the role's bag, and the breach steps the bag's items do not carry. */
export interface GrowthState {
  bag: DevItem[];
  steps: Map<string, number>;
}

/** One return of a reborn: an item drop. */
interface Give {
  dropType: number;
  dropID: number;
  dropNum: number;
}

/**
 * What a request does to the bag, for the ledger to settle: the items it changed in place (the
 * hero), the price it takes and the returns it gives.
 */
export interface GrowthResult {
  touched: DevItem[];
  cost: Give[];
  prize: Give[];
}

const ITEM_DROP = 1;
const ETERNAL = 7;

function rows(table: string): unknown[][] {
  return Object.entries(contentTable(table))
    .sort((a, b) => Number(a[0]) - Number(b[0]))
    .map(([, r]) => r as unknown[]);
}

function lines(cell: unknown): string[] {
  return String(cell ?? "")
    .split("\n")
    .filter((l) => l.trim() !== "");
}

/** A drop cell of "type,id,num" lines. */
function drops(cell: unknown): Give[] {
  return lines(cell).map((l) => {
    const [dropType, dropID, dropNum] = l.split(",").map(Number);
    return { dropType: dropType ?? ITEM_DROP, dropID: dropID ?? 0, dropNum: dropNum ?? 0 };
  });
}

/** The whole numbers of a list cell. */
function ints(cell: unknown): number[] {
  return lines(cell).map((l) => Number.parseInt(l, 10));
}

function heroJob(itemID: number): number {
  return (contentTable("ItemHeroTableData")[String(itemID)] as number[] | undefined)?.[1] ?? 0;
}

/** The level costs of every row of the hero's job below its level, one entry per item id. */
function levelReturn(hero: DevItem): Give[] {
  const job = heroJob(hero.itemID);
  const sum = new Map<number, number>();
  for (const [rowJob, level, cost] of rows("ItemHeroJobLevelTableData") as [number, number, string][]) {
    if (rowJob !== job || level >= (hero.level ?? 1)) continue;
    for (const l of lines(cost)) {
      const [id, num] = l.split(",").map(Number);
      sum.set(id ?? 0, (sum.get(id ?? 0) ?? 0) + (num ?? 0));
    }
  }
  return [...sum].sort((a, b) => a[0] - b[0]).map(([dropID, dropNum]) => ({ dropType: ITEM_DROP, dropID, dropNum }));
}

function stepRow(itemID: number, quality: number, step: number): unknown[] | undefined {
  return rows("ItemHeroQualityStepTableData").find((r) => r[0] === itemID && r[1] === quality && r[2] === step);
}

/** The returns a request gives. */
function give(gives: readonly Give[], out: GrowthResult): void {
  out.prize.push(...gives);
}

/** Prices n of the item of the stack of that uuid; false when the stack holds fewer. */
function take(state: GrowthState, uuid: unknown, n: number, out: GrowthResult): boolean {
  const stack = state.bag.find((it) => uuid instanceof Int64 && it.uuid.equal(uuid));
  if (stack === undefined || stack.num < n) return false;
  out.cost.push({ dropType: ITEM_DROP, dropID: stack.itemID, dropNum: n });
  return true;
}

function heroOf(state: GrowthState, uuid: unknown): DevItem | undefined {
  return state.bag.find((it) => uuid instanceof Int64 && it.uuid.equal(uuid));
}

/**
 * The growth requests as the game server does them, or null (and nothing changed) when the
 * request names nothing it can act on: reborn gives back and resets, sect exchange and displace
 * change the item's id for its cost. The hero changes here; its price and returns are the ledger's.
 */
export function growHero(state: GrowthState, name: string, rec: ProtocolRecord | null): GrowthResult | null {
  const out: GrowthResult = { touched: [], cost: [], prize: [] };
  const hero = heroOf(state, rec?.heroUUID ?? rec?.equipUUID);
  if (hero === undefined) return null;
  const key = hero.uuid.toStringKey();
  const step = state.steps.get(key) ?? hero.step ?? 0;
  const quality = hero.quality ?? 0;
  switch (name) {
    case "P_Role_HeroRebornLevel":
      give(levelReturn(hero), out);
      break;
    case "P_Role_HeroRebornQualityStep":
      give([...drops(stepRow(hero.itemID, quality, step)?.[7]), ...levelReturn(hero)], out);
      state.steps.delete(key);
      break;
    case "P_Role_HeroRebornPerfect": {
      give([...drops(stepRow(hero.itemID, ETERNAL, 0)?.[8]), ...levelReturn(hero)], out);
      const first = rows("ItemHeroQualityStepTableData").find((r) => r[0] === hero.itemID);
      hero.quality = (first?.[1] as number | undefined) ?? quality;
      state.steps.delete(key);
      break;
    }
    case "P_Role_HeroGenreConvert": {
      // the target is another hero of the hero's exchange group, paid with the group's item
      const group = rows("ItemHeroGenreConvertMatchingTableData").find(
        (r) => r[2] === quality && ints(r[1]).includes(hero.itemID),
      );
      const target = rec?.targetID | 0;
      if (group === undefined || target === hero.itemID || !ints(group[1]).includes(target)) return null;
      const paying = heroOf(state, rec?.convertUUID);
      const cost = rows("ItemHeroGenreConvertTableData").find((r) => r[0] === group[3] && r[1] === quality);
      if (paying?.itemID !== group[3] || cost === undefined) return null;
      if (!take(state, rec?.convertUUID, cost[2] as number, out)) return null;
      hero.itemID = target;
      break;
    }
    case "P_Role_HeroConvert":
    case "P_Role_EquipConvert": {
      // a displacement is of an unbroken item (a hero also at level 1) into one of its row's targets
      // but itself, paid with the row's item
      const hero_ = name === "P_Role_HeroConvert";
      const row = hero_
        ? rows("ItemHeroConvertTableData").find((r) => r[1] === quality)
        : rows("ItemEquipConvertTableData").find((r) => r[1] === quality);
      const target = rec?.targetID | 0;
      const targets = ints(hero_ ? row?.[3] : row?.[2]);
      if (row === undefined || step !== 0 || (hero_ && (hero.level ?? 1) > 1)) return null;
      if (target === hero.itemID || !targets.includes(target)) return null;
      const n = (hero_ ? row[2] : row[4]) as number;
      if (heroOf(state, rec?.convertUUID)?.itemID !== (hero_ ? row[0] : row[3])) return null;
      if (!take(state, rec?.convertUUID, n, out)) return null;
      hero.itemID = target;
      break;
    }
    default:
      return null;
  }
  if (name.startsWith("P_Role_HeroReborn")) hero.level = 1;
  if (name === "P_Role_HeroRebornQualityStep" || name === "P_Role_HeroRebornPerfect") hero.step = 0;
  out.touched.unshift(hero);
  return out;
}

/**
 * An advance as the game server does it: every sent hero must be an unstepped hero of the job with
 * a row of its advancement type and quality; the summed cost is priced and each hero gets the row's
 * quality after. Null (nothing changed) when a hero or the cost fails.
 */
export function advanceHeroes(state: GrowthState, rec: ProtocolRecord | null): GrowthResult | null {
  const out: GrowthResult = { touched: [], cost: [], prize: [] };
  const type = rec?.type | 0;
  const job = rec?.job | 0;
  const picked: [DevItem, unknown[]][] = [];
  const due = new Map<number, number>();
  for (const uuid of (rec?.heroUUIDs ?? []) as unknown[]) {
    const hero = heroOf(state, uuid);
    if (hero === undefined || (state.steps.get(hero.uuid.toStringKey()) ?? hero.step ?? 0) !== 0) return null;
    const heroRow = contentTable("ItemHeroTableData")[String(hero.itemID)] as number[] | undefined;
    if (heroRow?.[1] !== job) return null;
    const row = rows("ItemHeroAdvancementTableData").find(
      (r) => r[0] === heroRow[3] && r[1] === (hero.quality ?? 0) && r[2] === type,
    );
    if (row === undefined) return null;
    picked.push([hero, row]);
    for (const d of drops(row[4])) due.set(d.dropID, (due.get(d.dropID) ?? 0) + d.dropNum);
  }
  if (picked.length === 0) return null;
  for (const [id, n] of due) {
    const have = state.bag.filter((it) => it.itemID === id).reduce((s, it) => s + it.num, 0);
    if (have < n) return null;
  }
  for (const [dropID, dropNum] of due) out.cost.push({ dropType: ITEM_DROP, dropID, dropNum });
  for (const [hero, row] of picked) {
    hero.quality = row[3] as number;
    out.touched.unshift(hero);
  }
  return out;
}
