import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import type { ITween } from "../../../foundation/tick/ITween";
import { TweenControl } from "../../../foundation/tick/TweenControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { GlobalID } from "../../core/GlobalID";
import { PveMainUIControl } from "../../screens/hud/PveMainUIControl";
import { BOPveFlyItem, type IPveFlyItemComplete } from "./BOPveFlyItem";
import { PvePrizeControl } from "./PvePrizeControl";
import type { VOPveFlyItem } from "./VOPveFlyItem";

/**
 * Moves the prizes on screen. It ticks on the game's clock, not the battle's, so prizes still fly
 * and land on their counters while the battle is paused.
 */
export class PvePrizeFlyControl implements ITween, IPveFlyItemComplete {
  private static _instance: PvePrizeFlyControl | null = null;

  static getInstance(): PvePrizeFlyControl {
    if (PvePrizeFlyControl._instance === null) PvePrizeFlyControl._instance = new PvePrizeFlyControl();
    return PvePrizeFlyControl._instance;
  }

  /** The layer the prizes fly on (the battle stage's trap layer, plugged in with the battle). */
  static layer: (() => Sprite | null) | null = null;

  m_isStart = false;
  /** Flying-item gid → flying item. */
  readonly m_flyEnergyDic = new HashMap<number, BOPveFlyItem>();
  /** Reused by `refresh`, which may remove items while it walks them. */
  private readonly _temp: BOPveFlyItem[] = [];
  private readonly _point = new Point(0, 0);

  start(): void {
    this.m_isStart = true;
    TweenControl.getInstance().addNoStopTween(this);
  }

  /** Stops the flights; every item still flying lands on its counter at once. */
  stop(): void {
    this.m_isStart = false;
    TweenControl.getInstance().removeNoStopTween(this);
    const list = this.copyItems();
    for (let i = 0; i < list.length; i++) this.removeFlyItem(list[i]!);
    list.length = 0;
  }

  /** Makes and throws the flying item of a dropped prize; null while stopped or for nothing to show. */
  addFlyItem(
    startX: number,
    startY: number,
    endX: number,
    endY: number,
    voFlyItem: VOPveFlyItem | null,
  ): BOPveFlyItem | null {
    if (!this.m_isStart || voFlyItem === null) return null;
    const prize = voFlyItem.prize;
    const row = voFlyItem.prizeShowTableData;
    if (prize === null || !(prize.count > 0) || row === null) return null;
    const bo = BOPveFlyItem.pool.getObj();
    bo.m_gid = GlobalID.getFlyItemID();
    bo.m_voFlyItem = voFlyItem;
    bo.m_completeCallback = this;
    voFlyItem.prizeType = row.id;
    bo.start(startX, startY, row.id, endX, endY, row.dropFlyTime, row.dropBoneID, false, true, false);
    const display = bo.m_flyItem!;
    display.zOrder = 1;
    PvePrizeFlyControl.getLayer()?.addChild(display);
    this.m_flyEnergyDic.putObj(bo.m_gid, bo);
    return bo;
  }

  /** Starts the flight of a landed prize to its counter, after its collect animation. */
  collectFlyItem(bo: BOPveFlyItem, dropX: number, dropY: number): void {
    const vo = bo.m_voFlyItem;
    const row = vo?.prizeShowTableData ?? null;
    if (vo === null || row === null) return;
    const end = this.counterPoint(vo.prizeType);
    bo.start(dropX, dropY, vo.prizeType, end.x, end.y, row.collectFlyTime, row.collectBoneID, true, false, true);
    if (bo.m_flyItem !== null) bo.m_flyItem.zOrder = 100;
  }

  refresh(interval: number): void {
    const list = this.copyItems();
    for (let i = 0; i < list.length; i++) list[i]!.refresh(interval);
    list.length = 0;
  }

  onTweenComplete(bo: BOPveFlyItem): void {
    if (bo.m_isCanDel) this.removeFlyItem(bo);
  }

  /** The prize reaches its counter: counted, then the item and its dropped prize go back to their pools. */
  removeFlyItem(bo: BOPveFlyItem): void {
    if (!this.m_flyEnergyDic.containsKey(bo.m_gid)) return;
    const vo = bo.m_voFlyItem;
    if (vo !== null) {
      PveMainUIControl.getInstance().addPrizeItem(bo.m_itemType, vo.prize?.count ?? 0);
      PvePrizeControl.getInstance().removeVoFlyItem(vo);
    }
    this.m_flyEnergyDic.removeAt(bo.m_gid);
    BOPveFlyItem.pool.putObj(bo);
  }

  /** The counter of a prize type in the fly layer's coordinates. */
  private counterPoint(prizeType: number): Point {
    const p = this._point;
    const global = PveMainUIControl.getInstance().getUIItemPoint(prizeType);
    p.setTo(global.x, global.y);
    const layer = PvePrizeFlyControl.getLayer();
    if (layer !== null && layer.parent !== null) layer.globalToLocal(p, p);
    return p;
  }

  private copyItems(): BOPveFlyItem[] {
    const list = this._temp;
    list.length = 0;
    const values = this.m_flyEnergyDic.values;
    for (let i = 0; i < values.length; i++) list.push(values[i]!);
    return list;
  }

  private static getLayer(): Sprite | null {
    const layer = PvePrizeFlyControl.layer;
    return layer === null ? null : layer();
  }

  static {
    UnpluggedReport.watch(this, "PvePrizeFlyControl", ["layer"]);
  }
}
