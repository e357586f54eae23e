import type { MSG__S_Role_GetInstDragonData } from "../../../protocol/gen/instance";
import { Int64 } from "../../../protocol/Int64";

function int64Of(v: unknown): Int64 {
  return v instanceof Int64 ? v.clone() : (Int64.NumberToInt64(Number(v) || 0) ?? new Int64());
}

/**
 * The dragon raid's server state, least form: the raid day and its refresh, the player's rank and
 * damage, the chosen equipment and whether the raid's fight time is on. Kept as copies: the
 * reply's records go back to the pools.
 */
export class VODragonRaidMainControl {
  private static _instance: VODragonRaidMainControl | null = null;

  static getInstance(): VODragonRaidMainControl {
    if (VODragonRaidMainControl._instance === null) VODragonRaidMainControl._instance = new VODragonRaidMainControl();
    return VODragonRaidMainControl._instance;
  }

  /** No reply yet. */
  hasData = false;
  day = 0;
  refreshTime = 0;
  rank = 0;
  totalDamage = new Int64();
  firstRoleDamage = new Int64();
  isInFightTime = false;
  readonly equips: number[] = [];

  updateServerData(reply: MSG__S_Role_GetInstDragonData): void {
    this.hasData = true;
    this.day = Number(reply.day) | 0;
    this.refreshTime = Number(reply.refreshTime) | 0;
    this.rank = Number(reply.rank) | 0;
    this.totalDamage = int64Of(reply.totalDamage);
    this.firstRoleDamage = int64Of(reply.firstRoleDamage);
    this.isInFightTime = reply.isInFightTime === true;
    this.updateChooseEquip(reply.equips);
  }

  updateChooseEquip(equips: unknown): void {
    this.equips.length = 0;
    if (!Array.isArray(equips)) return;
    for (const e of equips) this.equips.push(Number(e) | 0);
  }
}
