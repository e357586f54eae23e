import { Engine } from "../../../engine/Engine";
import { HashMap } from "../../../foundation/utils/HashMap";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { RandomUtils } from "../../../foundation/utils/RandomUtils";
import type { VOItemBase } from "../../../modules/items/vos/VOItemBase";
import { BattleHooks } from "../../BattleHooks";
import type { VOMonster } from "../../core/unit/VOMonster";
import type { VORole } from "../../core/unit/VORole";
import { PvePrizeFlyControl } from "./PvePrizeFlyControl";
import { PvePrizeShowTableDataUtils } from "./PvePrizeShowTableDataUtils";
import { VOPveFlyItem } from "./VOPveFlyItem";

/**
 * The prizes killed monsters throw out: each lands near its monster and, a second later (real
 * time, running on through a pause), all of that monster's prizes fly to their HUD counters.
 */
export class PvePrizeControl {
  static readonly DEFAULT_RADIUS = 50;
  /** Real milliseconds between a monster's drop and the collection of its prizes. */
  static readonly COLLECT_DELAY = 1000;

  private static _instance: PvePrizeControl | null = null;

  static getInstance(): PvePrizeControl {
    if (PvePrizeControl._instance === null) PvePrizeControl._instance = new PvePrizeControl();
    return PvePrizeControl._instance;
  }

  /** Monster gid → its dropped prizes in drop order. */
  readonly m_monsterFlyItem = new HashMap<number, VOPveFlyItem[]>();

  start(): void {
    PvePrizeFlyControl.getInstance().start();
  }

  /**
   * Ends the fly-out: no collection is left pending, every prize still flying is counted, and
   * every dropped prize goes back to its pool.
   */
  stop(): void {
    Engine.timer.clearAll(this);
    PvePrizeFlyControl.getInstance().stop();
    // What is left never got a flying item (thrown while stopped, or a count of 0): nothing to count.
    const lists = this.m_monsterFlyItem.values;
    for (let i = 0; i < lists.length; i++) {
      const list = lists[i]!;
      for (let j = 0; j < list.length; j++) PvePrizeControl.release(list[j]!);
      list.length = 0;
    }
    this.m_monsterFlyItem.clear();
  }

  /** Throws a killed monster's prizes around it; the item records pass to the dropped prizes. */
  dropMonsterPrizeList(voMonster: VORole, prizes: readonly VOItemBase[] | null | undefined): void {
    if (prizes == null || prizes.length === 0) return;
    const x = voMonster.x;
    const y = voMonster.y;
    const gid = voMonster.gid;
    const radius = (voMonster as VOMonster).csvMonsterData?.prizeRadius ?? 0;
    const r = radius > 0 ? radius : PvePrizeControl.DEFAULT_RADIUS;
    const fly = PvePrizeFlyControl.getInstance();
    let list = this.m_monsterFlyItem.getObj(gid);
    if (list === null) {
      list = [];
      this.m_monsterFlyItem.putObj(gid, list);
    }
    for (let i = 0; i < prizes.length; i++) {
      const prize = prizes[i]!;
      const dx = RandomUtils.randomMinMaxInt(-r, r);
      const dy = RandomUtils.randomMinMaxInt(-r, r);
      const vo = VOPveFlyItem.pool.getObj();
      vo.dropX = x + dx;
      vo.dropY = y + dy;
      vo.voMonster = voMonster;
      vo.monsterGid = gid;
      vo.prize = prize;
      vo.prizeShowTableData = PvePrizeShowTableDataUtils.getDataByItemID(prize.id);
      if (vo.prizeShowTableData === null) LogUtils.error("PvePrizeShowTableData 没有物品:" + prize.id);
      vo.boFlyItem = fly.addFlyItem(x, y, vo.dropX, vo.dropY, vo);
      list.push(vo);
    }
    Engine.timer.once(PvePrizeControl.COLLECT_DELAY, this, this.collectMonsterPrize, [gid], false);
  }

  /** Sends every landed prize of a monster to its counter, lowest spot on the screen first. */
  collectMonsterPrize(gid: number): void {
    const list = this.m_monsterFlyItem.getObj(gid);
    if (list === null) return;
    list.sort(PvePrizeControl.byXDescending);
    list.sort(PvePrizeControl.byYDescending);
    const fly = PvePrizeFlyControl.getInstance();
    for (let i = 0; i < list.length; i++) {
      const vo = list[i]!;
      if (vo.boFlyItem !== null) fly.collectFlyItem(vo.boFlyItem, vo.dropX, vo.dropY);
    }
  }

  /** Forgets a dropped prize and returns it and its item record to their pools. */
  removeVoFlyItem(vo: VOPveFlyItem): void {
    const list = this.m_monsterFlyItem.getObj(vo.monsterGid);
    if (list !== null) {
      const at = list.indexOf(vo);
      if (at >= 0) list.splice(at, 1);
      if (list.length === 0) this.m_monsterFlyItem.removeAt(vo.monsterGid);
    }
    PvePrizeControl.release(vo);
  }

  private static release(vo: VOPveFlyItem): void {
    BattleHooks.removeItem(vo.prize);
    VOPveFlyItem.pool.putObj(vo);
  }

  private static byXDescending(a: VOPveFlyItem, b: VOPveFlyItem): number {
    return b.dropX - a.dropX;
  }

  private static byYDescending(a: VOPveFlyItem, b: VOPveFlyItem): number {
    return b.dropY - a.dropY;
  }
}
