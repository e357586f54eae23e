import { Point } from "../../../../engine/display/Point";
import type { GObject } from "../../../../engine/gui/GObject";
import { GRoot } from "../../../../engine/gui/GRoot";
import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import { TweenControl } from "../../../../foundation/tick/TweenControl";
import { BOFlyItem } from "../../../../framework/BOFlyItem";
import { ItemUserInfoMediator } from "../../../../framework/ItemUserInfoMediator";
import { LayerControl } from "../../../../framework/LayerControl";
import { SceneControl } from "../../../../framework/SceneControl";
import type { VOItemBase } from "../VOItemBase";

/**
 * Flies reward icons to the counters that show them and refreshes those counters on arrival.
 * Flights are filed by id and ticked on the global tick's normal list while the driver runs.
 */
export class DropItemFlyControl {
  static readonly FLYITEM_LAYER_TYPE_HOMEPAGE = 0;
  static readonly FLYITEM_LAYER_TYPE_UITOP = 1;
  static readonly FLYITEM_LAYER_TYPE_TOP = 2;
  static readonly FLYITEM_LAYER_TYPE_TOPMAX = 3;

  private static _instance: DropItemFlyControl | null = null;

  static getInstance(): DropItemFlyControl {
    if (DropItemFlyControl._instance === null) DropItemFlyControl._instance = new DropItemFlyControl();
    return DropItemFlyControl._instance;
  }

  m_isRunning = false;
  m_layerType = DropItemFlyControl.FLYITEM_LAYER_TYPE_HOMEPAGE;
  readonly m_flyDic = new Map<number, BOFlyItem>();
  /** The flights in flight order, walked by the tick. */
  private readonly _flights: BOFlyItem[] = [];
  private _nextId = 0;
  private readonly _end = new Point();

  start(): void {
    this.m_isRunning = true;
    TweenControl.getInstance().addTween(this);
  }

  /** Stops and lands every flight at once, as if it had arrived. */
  stop(): void {
    this.m_isRunning = false;
    TweenControl.getInstance().removeTween(this);
    const list = this._flights;
    for (let i = list.length - 1; i >= 0; i--) this.onTweenComplete(list[i]!);
  }

  /** Walked from the end, so a flight that lands (and leaves the list) skips none. */
  refresh(interval: number): void {
    const list = this._flights;
    for (let i = list.length - 1; i >= 0; i--) list[i]?.refresh(interval);
  }

  addFlyItem(start: Point, reward: VOItemBase | null, round = 0): BOFlyItem | null {
    if (!this.m_isRunning || reward === null) return null;
    const type = this.getFlyItemType(reward);
    if (type < 0) return null;
    const fly = BOFlyItem.pool.getObj();
    fly.completeCallback = this;
    fly.m_gid = ++this._nextId;
    const end = this.getFlyItemEndPoint(type);
    fly.start(start.x, start.y, type, end.x, end.y, round);
    const icon = fly.UIFlyItem;
    if (icon !== null) this.addToLayer(icon);
    this.m_flyDic.set(fly.m_gid, fly);
    this._flights.push(fly);
    return fly;
  }

  /** The fly type by the reward's static id; -1 for a reward that does not fly. */
  getFlyItemType(reward: VOItemBase): number {
    const config = ConfigIntUtilsControl.getInstance();
    const id = reward.id;
    if (id === config.getConfigIntByName("item_id_gold")) return BOFlyItem.ITEMFLY_GOLD;
    if (id === config.getConfigIntByName("item_id_diamond")) return BOFlyItem.ITEMFLY_DIAMOND;
    if (id === config.getConfigIntByName("item_id_dayActivity")) return BOFlyItem.ITEMFLY_DAY_ACTIVITY;
    if (id === config.getConfigIntByName("item_id_weekActivity")) return BOFlyItem.ITEMFLY_WEEK_ACTIVITY;
    if (id === config.getConfigIntByName("cathinsect_decompose_itemid")) return BOFlyItem.ITEMFLY_CATCH_INSECT_MONEY;
    if (id === config.getConfigIntByName("item_id_pet_levelUp")) return BOFlyItem.ITEMFLY_PET_LEVELUP;
    if (id === config.getConfigIntByName("recharge_ticket_id")) return BOFlyItem.ITEMFLY_VOUCHER;
    return -1;
  }

  /** The centre of the counter's icon in the UI root's space; the root's origin when the counter is not there. */
  getFlyItemEndPoint(type: number): Point {
    const home = ItemUserInfoMediator.m_viewRender;
    let target: GObject | null = null;
    let dx = 0;
    switch (type) {
      case BOFlyItem.ITEMFLY_GOLD:
        target = home?.m_item_gold.m_loader_icon ?? null;
        break;
      case BOFlyItem.ITEMFLY_DIAMOND:
        target = home?.m_item_dimand.m_loader_icon ?? null;
        break;
      case BOFlyItem.ITEMFLY_FATIGUE:
        target = home?.m_item_power.m_loader_icon ?? null;
        break;
      case BOFlyItem.ITEMFLY_VOUCHER:
        target = home?.m_item_power.m_loader_icon ?? null;
        dx = -100;
        break;
      case BOFlyItem.ITEMFLY_CATCH_INSECT_MONEY:
        target = SceneControl.getInstance().getItemUserInfoCommon(2)?.m_loader_icon ?? null;
        break;
      case BOFlyItem.ITEMFLY_PET_LEVELUP:
        target = home?.cellAt(0)?.m_loader_icon ?? null;
        break;
    }
    const end = this._end;
    if (target === null || !target.onStage) return end.setTo(0, 0);
    target.localToGlobal(target.width / 2, target.height / 2, end);
    GRoot.inst.globalToLocal(end.x, end.y, end);
    end.x += dx;
    return end;
  }

  onTweenComplete(fly: BOFlyItem): void {
    ItemUserInfoMediator.excuteDelayRefresh();
    if (!this.m_flyDic.delete(fly.m_gid)) return;
    const list = this._flights;
    const i = list.indexOf(fly);
    if (i >= 0) list.splice(i, 1);
    BOFlyItem.pool.putObj(fly);
  }

  private addToLayer(icon: GObject): void {
    const layers = LayerControl.getInstance();
    switch (this.m_layerType) {
      case DropItemFlyControl.FLYITEM_LAYER_TYPE_UITOP:
        layers.addToTopUILayer(icon);
        break;
      case DropItemFlyControl.FLYITEM_LAYER_TYPE_TOP:
        layers.addToTopLayer(icon);
        break;
      case DropItemFlyControl.FLYITEM_LAYER_TYPE_TOPMAX:
        layers.addToTopMAXLayer(icon);
        break;
      default:
        layers.addToUILayer(icon);
        break;
    }
  }
}
