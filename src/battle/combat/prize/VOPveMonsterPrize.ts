import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { RandomUtils } from "../../../foundation/utils/RandomUtils";
import { FrameworkHooks } from "../../../framework/FrameworkHooks";
import { Enum_TYPE_DROP } from "../../../gamedata/items/data/Enum_TYPE_DROP";
import type { VOItemBase } from "../../../modules/items/vos/VOItemBase";
import type {
  MSG__T_Fight_BattleField_Prize_Monster_Prize,
  MSG__T_Fight_Room_Prize_Rule,
} from "../../../protocol/gen/battle";
import type { MSG__T_Reward } from "../../../protocol/gen/role";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { BattleHooks } from "../../BattleHooks";
import { DungeonsDropStackTableData } from "./DungeonsDropStackTableData";
import * as Enum_DUNGEONS_DROP_SHARE_TYPE from "./Enum_DUNGEONS_DROP_SHARE_TYPE";
import { VOPvePrizeControl } from "./VOPvePrizeControl";
import { VOPvePrizeRandom } from "./VOPvePrizeRandom";

/**
 * One kill-prize rule of a monster kind: counts the kills of that kind and decides what each drop
 * gives out of the rule's pool, keeping everything it has dropped for the battlefield report.
 */
export class VOPveMonsterPrize {
  static readonly pool = new ObjectPoolItemUtils<VOPveMonsterPrize>(VOPveMonsterPrize);

  id = 0;
  shareType = 0;
  /** The pool with the counts still left. */
  prizes: VOItemBase[] = [];
  minMonsterNum = 0;
  maxMonsterNum = 0;
  randowStackArray: VOPvePrizeRandom[] | null = null;
  weightArray: number[] | null = null;
  isEnd = false;
  dieNum = 0;
  targetDieNum = 0;
  /** Everything this rule has dropped in the battle, one record per item. */
  dropPrizes: VOItemBase[] = [];

  /** Sets the rule up from the server's rule and, when it covers local data, its stored progress. */
  syncServerData(
    rule: MSG__T_Fight_Room_Prize_Rule | null | undefined,
    progress: MSG__T_Fight_BattleField_Prize_Monster_Prize | null | undefined,
  ): void {
    BattleHooks.removeItemList(this.prizes);
    this.prizes = BattleHooks.itemsByRewards(VOPveMonsterPrize.listOf(rule?.prizes));
    const shareType = (rule?.shareType ?? 0) | 0;
    if (progress != null) {
      this.dieNum = progress.dieNum | 0;
      this.isEnd = progress.isEnd === true;
      this.targetDieNum = progress.targetDieNum | 0;
      const dropped = BattleHooks.itemsByRewards(VOPveMonsterPrize.listOf(progress.prizes));
      // An all-prizes rule gives its whole pool on every drop and never uses it up: only a random
      // rule's pool holds what is left after the stored drops.
      if (shareType === Enum_DUNGEONS_DROP_SHARE_TYPE.DUNGEONS_DROP_SHARE_TYPE_RANDOM) this.updatePrizes(dropped);
      BattleHooks.removeItemList(this.dropPrizes);
      this.dropPrizes = dropped;
      VOPvePrizeControl.getInstance().addMonsterDropPrize(dropped);
    }
    this.shareType = shareType;
    this.clearStacks();
    if (this.shareType === Enum_DUNGEONS_DROP_SHARE_TYPE.DUNGEONS_DROP_SHARE_TYPE_RANDOM) {
      const share = VOPveMonsterPrize.listOf(rule?.shareRandom)[0];
      this.minMonsterNum = share?.minMonsterNum | 0;
      this.maxMonsterNum = share?.maxMonsterNum | 0;
      const stacks = VOPveMonsterPrize.listOf(share?.stacks);
      const list: VOPvePrizeRandom[] = [];
      for (let i = 0; i < stacks.length; i++) {
        const entry = VOPvePrizeRandom.pool.getObj();
        entry.stackID = stacks[i]?.stackID | 0;
        entry.weight = stacks[i]?.weight | 0;
        entry.tableData = DungeonsDropStackTableData.getData(entry.stackID);
        list.push(entry);
      }
      this.randowStackArray = list;
    }
    this.createDropRule();
  }

  /** The kill count of the next drop, unless one is set (restored progress stays as it is). */
  createDropRule(): void {
    if (this.isEnd || this.dieNum !== 0 || this.targetDieNum !== 0) return;
    if (this.shareType === Enum_DUNGEONS_DROP_SHARE_TYPE.DUNGEONS_DROP_SHARE_TYPE_RANDOM)
      this.targetDieNum = RandomUtils.randomMinMaxInt(this.minMonsterNum, this.maxMonsterNum);
    else this.targetDieNum = 1;
  }

  /**
   * One kill of the rule's monster kind: the prizes it drops (possibly none, the list then empty),
   * or null while no drop is due or once the rule has ended. The list belongs to the caller.
   */
  addDropPrize(): VOItemBase[] | null {
    if (this.isEnd) return null;
    this.dieNum++;
    if (this.dieNum < this.targetDieNum) return null;
    const list: VOItemBase[] = [];
    if (this.shareType === Enum_DUNGEONS_DROP_SHARE_TYPE.DUNGEONS_DROP_SHARE_TYPE_RANDOM) {
      const stacks = this.randowStackArray;
      if (stacks !== null && stacks.length > 0) {
        let weights = this.weightArray;
        if (weights === null) {
          weights = [];
          for (let i = 0; i < stacks.length; i++) weights.push(stacks[i]!.weight);
          this.weightArray = weights;
        }
        const row = stacks[RandomUtils.randomWeightArray(weights)]!.tableData;
        const item = row === null ? null : FrameworkHooks.itemByDrop(row.DropItem);
        if (item !== null) list.push(item);
      }
      if (!this.updatePrizes(list)) {
        BattleHooks.removeItemList(list);
        list.length = 0;
      }
    } else {
      for (let i = 0; i < this.prizes.length; i++) {
        const copy = BattleHooks.cloneItem(this.prizes[i]!);
        if (copy !== null) list.push(copy);
      }
    }
    if (list.length > 0) {
      VOPvePrizeControl.getInstance().addMonsterDropPrize(list);
      this.updateDropPrize(list);
    }
    this.dieNum = 0;
    this.targetDieNum = 0;
    this.createDropRule();
    return list;
  }

  /** Takes the prizes from the pool; false when the pool did not hold enough of one of them. */
  updatePrizes(list: readonly VOItemBase[]): boolean {
    let ok = true;
    for (let i = 0; i < list.length; i++) {
      const prize = list[i]!;
      for (let j = 0; j < this.prizes.length; j++) {
        const entry = this.prizes[j]!;
        if (!entry.isSame(prize)) continue;
        if (prize.count > entry.count) ok = false;
        entry.count = entry.count - prize.count;
      }
    }
    let left = false;
    for (let j = 0; j < this.prizes.length; j++) if (this.prizes[j]!.count > 0) left = true;
    if (!left) this.isEnd = true;
    return ok;
  }

  /** Adds the prizes to what the rule has dropped, one record per item. */
  updateDropPrize(list: readonly VOItemBase[]): void {
    for (let i = 0; i < list.length; i++) {
      const prize = list[i]!;
      let found = false;
      for (let j = 0; j < this.dropPrizes.length; j++) {
        const entry = this.dropPrizes[j]!;
        if (!entry.isSame(prize)) continue;
        entry.count = entry.count + prize.count;
        found = true;
      }
      if (found) continue;
      const copy = BattleHooks.cloneItem(prize);
      if (copy !== null) this.dropPrizes.push(copy);
    }
  }

  /** The rule's progress as the battlefield upload reports it. */
  collectMonsterPrizeInfo(): MSG__T_Fight_BattleField_Prize_Monster_Prize {
    const proto = ProtocolControl.getInstance();
    const rec =
      proto.getObject(MsgStructMapIndex.MSG__T_Fight_BattleField_Prize_Monster_Prize) ??
      ({} as MSG__T_Fight_BattleField_Prize_Monster_Prize);
    rec.dieNum = this.dieNum;
    rec.targetDieNum = this.targetDieNum;
    rec.isEnd = this.isEnd;
    const rewards: MSG__T_Reward[] = [];
    for (let i = 0; i < this.dropPrizes.length; i++) {
      const item = this.dropPrizes[i]!;
      const reward = proto.getObject("MSG__T_Reward") ?? ({} as MSG__T_Reward);
      reward.dropID = item.id;
      reward.dropType = item.isVirtualItem ? item.id : Enum_TYPE_DROP.TYPE_DROP_ITEM;
      reward.dropNum = item.count;
      rewards.push(reward);
    }
    rec.prizes = rewards;
    return rec;
  }

  resetToPool(): void {
    this.clearStacks();
    BattleHooks.removeItemList(this.prizes);
    BattleHooks.removeItemList(this.dropPrizes);
    this.prizes = [];
    this.dropPrizes = [];
    this.id = 0;
    this.shareType = 0;
    this.minMonsterNum = 0;
    this.maxMonsterNum = 0;
    this.dieNum = 0;
    this.targetDieNum = 0;
    this.isEnd = false;
  }

  private clearStacks(): void {
    const stacks = this.randowStackArray;
    if (stacks !== null) for (let i = 0; i < stacks.length; i++) VOPvePrizeRandom.pool.putObj(stacks[i]);
    this.randowStackArray = null;
    this.weightArray = null;
  }

  /** A decoded vector as a list; anything else as the empty list. */
  private static listOf(value: unknown): any[] {
    return Array.isArray(value) ? value : [];
  }
}
