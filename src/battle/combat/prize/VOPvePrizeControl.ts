import { HashMap } from "../../../foundation/utils/HashMap";
import type { VOItemBase } from "../../../modules/items/vos/VOItemBase";
import type {
  MSG__T_Fight_BattleField_Prize,
  MSG__T_Fight_BattleField_Prize_Monster,
  MSG__T_Fight_BattleField_Prize_Monster_Prize,
  MSG__T_Fight_Room,
} from "../../../protocol/gen/battle";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { BattleHooks } from "../../BattleHooks";
import { VOPveMonsterPrize } from "./VOPveMonsterPrize";

/** Keys and values of a decoded map (or a plain record), in their order. */
function eachEntry(source: any, fn: (key: any, value: any) => void): void {
  if (source == null) return;
  if (source instanceof HashMap) {
    const keys = source.keys;
    const values = source.values;
    for (let i = 0; i < keys.length; i++) fn(keys[i], values[i]);
  } else if (source instanceof Map) {
    for (const [k, v] of source) fn(k, v);
  } else if (typeof source === "object") {
    for (const k of Object.keys(source)) fn(k, source[k]);
  }
}

function listOf(value: unknown): any[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The battle's kill prizes: the room's prize rules by monster id and the running total of what
 * they have dropped. Each upload reports every rule's progress so that a reconnect resumes it.
 */
export class VOPvePrizeControl {
  private static _instance: VOPvePrizeControl | null = null;

  static getInstance(): VOPvePrizeControl {
    if (VOPvePrizeControl._instance === null) VOPvePrizeControl._instance = new VOPvePrizeControl();
    return VOPvePrizeControl._instance;
  }

  /** Monster id → its rules in the room's order. */
  readonly monsterPrizeMap = new HashMap<number, VOPveMonsterPrize[]>();
  /** Everything the rules have dropped in this battle, one record per item. */
  readonly monsterDropPrizes: VOItemBase[] = [];

  /**
   * Builds the rules from the room. With `cover` the room's rules and their stored progress replace
   * what the battle had; without, kinds the battle knows keep their local count, and new kinds
   * start without progress.
   */
  syncRoomData(room: MSG__T_Fight_Room | null | undefined, cover: boolean): void {
    if (cover) this.destroy();
    const progressByMonster = room?.battlefield?.prize?.monsters;
    eachEntry(room?.prize?.monsters, (key, monster) => {
      const id = Number(key) | 0;
      if (!cover && this.monsterPrizeMap.containsKey(id)) return;
      const rules = listOf(monster?.prizes);
      const progress = cover ? listOf(VOPvePrizeControl.valueOf(progressByMonster, id)?.prizes) : [];
      const list: VOPveMonsterPrize[] = [];
      for (let i = 0; i < rules.length; i++) {
        const vo = VOPveMonsterPrize.pool.getObj();
        vo.id = id;
        vo.syncServerData(rules[i], progress[i] ?? null);
        list.push(vo);
      }
      this.monsterPrizeMap.putObj(id, list);
    });
  }

  getVOMonsterPrize(monsterId: number): VOPveMonsterPrize[] | null {
    return this.monsterPrizeMap.getObj(monsterId);
  }

  /** Adds dropped prizes to the battle's total. */
  addMonsterDropPrize(list: readonly VOItemBase[]): void {
    const total = this.monsterDropPrizes;
    for (let i = 0; i < list.length; i++) {
      const prize = list[i]!;
      let found = false;
      for (let j = 0; j < total.length; j++) {
        if (!total[j]!.isSame(prize)) continue;
        total[j]!.count = total[j]!.count + prize.count;
        found = true;
        break;
      }
      if (found) continue;
      const copy = BattleHooks.cloneItem(prize);
      if (copy !== null) total.push(copy);
    }
  }

  /** The battle's total dropped count of an item (virtual items by their drop type). */
  getDropPrizeCount(itemId: number, isVirtualItem = false): number {
    const total = this.monsterDropPrizes;
    for (let i = 0; i < total.length; i++) {
      const item = total[i]!;
      if (item.id === itemId && item.isVirtualItem === isVirtualItem) return item.count;
    }
    return 0;
  }

  /** Every rule's progress for the battlefield upload: monster id → its rules' records, in order. */
  collectBattleFieldPrize(): MSG__T_Fight_BattleField_Prize {
    const proto = ProtocolControl.getInstance();
    const rec = proto.getObject("MSG__T_Fight_BattleField_Prize") ?? ({} as MSG__T_Fight_BattleField_Prize);
    const monsters = new HashMap<number, MSG__T_Fight_BattleField_Prize_Monster>();
    const keys = this.monsterPrizeMap.keys;
    const values = this.monsterPrizeMap.values;
    for (let i = 0; i < keys.length; i++) {
      const monster =
        proto.getObject("MSG__T_Fight_BattleField_Prize_Monster") ?? ({} as MSG__T_Fight_BattleField_Prize_Monster);
      const rules = values[i]!;
      const prizes: MSG__T_Fight_BattleField_Prize_Monster_Prize[] = [];
      for (let j = 0; j < rules.length; j++) prizes.push(rules[j]!.collectMonsterPrizeInfo());
      monster.prizes = prizes;
      monsters.putObj(keys[i]!, monster);
    }
    rec.monsters = monsters;
    return rec;
  }

  destroy(): void {
    const values = this.monsterPrizeMap.values;
    for (let i = 0; i < values.length; i++) {
      const rules = values[i]!;
      for (let j = 0; j < rules.length; j++) VOPveMonsterPrize.pool.putObj(rules[j]);
    }
    this.monsterPrizeMap.clear();
    BattleHooks.removeItemList(this.monsterDropPrizes);
    this.monsterDropPrizes.length = 0;
  }

  private static valueOf(map: any, id: number): any {
    if (map == null) return null;
    if (map instanceof HashMap) return map.getObj(id);
    if (map instanceof Map) return map.get(id) ?? null;
    if (typeof map === "object") return map[id] ?? null;
    return null;
  }
}
