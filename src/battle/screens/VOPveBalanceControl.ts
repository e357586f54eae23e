import { Enum_TYPE_DROP } from "../../gamedata/items/data/Enum_TYPE_DROP";
import type { VOItemBase } from "../../modules/items/vos/VOItemBase";
import type { MSG__S_Role_Balance } from "../../protocol/gen/role";
import { BattleHooks } from "../BattleHooks";
import { VOPveBalanceDragonData } from "./balance/VOPveBalanceDragonData";
import { VOPveBalanceGroupWarData } from "./balance/VOPveBalanceGroupWarData";
import { type IPveInstanceRow, PveResultLinks } from "./result/PveResultLinks";

/** The first entry of a repeated field, or null. */
function first<T>(list: readonly (T | null | undefined)[] | null | undefined): T | null {
  return list?.[0] ?? null;
}

/**
 * The game server's balance of the last battle, as the result screens read it. It lives for the
 * run and is never cleared: a later screen, or the test battle, shows the last values.
 */
export class VOPveBalanceControl {
  private static _instance: VOPveBalanceControl | null = null;

  static getInstance(): VOPveBalanceControl {
    if (VOPveBalanceControl._instance === null) VOPveBalanceControl._instance = new VOPveBalanceControl();
    return VOPveBalanceControl._instance;
  }

  /** `Enum_BALANCE_RESULT_TYPE`; 0 before any balance. */
  result = 0;
  type = 0;
  gameType = 0;
  /** Prizes to show, in reply order; the challenge score and guild contribution left out. */
  readonly prizes: VOItemBase[] = [];
  instanceID = 0;
  instanceTableData: IPveInstanceRow | null = null;
  challengeDay = 0;
  challengeDiff = 0;
  /** 1 easy, 2 hard, 0 when not found. */
  challengeDiffLevel = 0;
  challengeScoreItem: VOItemBase | null = null;
  practiceScore = 0;
  dragonData: VOPveBalanceDragonData | null = null;
  readonly groupWarData = new VOPveBalanceGroupWarData();

  sycBalance(msg: MSG__S_Role_Balance): void {
    const b = msg?.balance;
    if (b == null) return;
    this.result = b.result | 0;
    this.type = b.type | 0;
    this.gameType = b.gameType | 0;
    this.prizes.length = 0;
    this.challengeScoreItem = null;
    this.challengeDay = 0;
    this.challengeDiff = 0;
    this.challengeDiffLevel = 0;
    const items = BattleHooks.itemsByRewards(b.prizes ?? []);
    for (const item of items) {
      if (item.isVirtualItem && item.id === Enum_TYPE_DROP.TYPE_DROP_INSTCHALLENGESCORE) this.challengeScoreItem = item;
      else if (item.isVirtualItem && item.id === Enum_TYPE_DROP.TYPE_DROP_SOCIATY_CONTRIBUTE) continue;
      else this.prizes.push(item);
    }
    // The instance entry; a reply that names its instance only by the flat id is read as an entry
    // with nothing under it.
    const inst = first(b.balance_instance);
    const instanceID = inst === null ? b.instanceID | 0 : inst.instanceID | 0;
    if (inst === null && instanceID === 0) return;
    this.instanceID = instanceID;
    this.instanceTableData = PveResultLinks.getInstanceRow?.(this.instanceID) ?? null;
    if (inst === null) return;
    const challenge = first(inst.instance_challenge);
    if (challenge !== null) {
      this.challengeDay = challenge.day | 0;
      this.challengeDiff = challenge.diff | 0;
      const week = Math.floor((this.challengeDay - 1) / 7) + 1;
      const row = PveResultLinks.getWeekDiffArray?.(week, this.challengeDiff) ?? null;
      if (row !== null) {
        for (const e of row) if (e.instID === this.instanceID) this.challengeDiffLevel = e.level;
      }
    }
    const practice = first(inst.instance_practice);
    if (practice !== null) this.practiceScore = Number(practice.score) || 0;
    const dragon = first(inst.instance_dragon);
    if (dragon !== null) {
      this.dragonData = new VOPveBalanceDragonData();
      this.dragonData.updateData(dragon);
    }
    const team = first(inst.instance_teamdungeon);
    if (team !== null) this.groupWarData.updateData(team);
  }
}
