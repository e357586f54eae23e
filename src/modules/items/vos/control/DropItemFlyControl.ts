import { Point } from "../../../../engine/display/Point";
import type { GObject } from "../../../../engine/gui/GObject";
import { GRoot } from "../../../../engine/gui/GRoot";
import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import { TweenControl } from "../../../../foundation/tick/TweenControl";
import { UnpluggedReport } from "../../../../foundation/utils/UnpluggedReport";
import { BOFlyItem } from "../../../../framework/BOFlyItem";
import { ItemUserInfoMediator } from "../../../../framework/ItemUserInfoMediator";
import { LayerControl } from "../../../../framework/LayerControl";
import { SceneControl } from "../../../../framework/SceneControl";
import { Enum_TYPE_DROP } from "../../../../gamedata/items/data/Enum_TYPE_DROP";
import { MeControl } from "../../../role/MeControl";
import type { VOItemBase } from "../VOItemBase";
import { FLyItemWaveConttrol } from "./FLyItemWaveConttrol";

/**
 * Flies reward icons to the counters that show them and refreshes those counters on arrival.
 * Flights are filed by id and ticked on the global tick's normal list while the driver runs; a
 * fly-in starts a wave that emits the icons on the tick as its timeline falls due.
 */
export class DropItemFlyControl {
  static readonly FLYITEM_LAYER_TYPE_HOMEPAGE = 0;
  static readonly FLYITEM_LAYER_TYPE__T0T0PUI = 1;
  static readonly FLYITEM_LAYER_TYPE__T0T0 = 2;
  static readonly FLYITEM_LAYER_TYPE__TOTOPMAX = 3;
  static readonly FLYITEM_LAYER_TYPE_GAMEHOME = 4;
  static readonly FLYITEM_LAYER_TYPE_UILAYER = 5;
  /** Older names of the same layers. */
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

  get m_isStart(): boolean {
    return this.m_isRunning;
  }

  get m_flyEnergyDic(): Map<number, BOFlyItem> {
    return this.m_flyDic;
  }

  start(): void {
    this.m_isRunning = true;
    TweenControl.getInstance().addTween(this);
    // the player control's queue of rewards waiting to fly comes through here (assigned, not tested
    // first: reading the empty slot would count as a read of an unplugged hook)
    MeControl.flyItem = (item, x, y, layer) => {
      DropItemFlyControl.getInstance().startFlyItem(new Point(x, y), item, layer);
    };
  }

  /**
   * Starts the fly-in of one reward. The layer type is kept for every icon added from now on,
   * whichever wave emits it. Outside the running state nothing flies and the counters are redrawn.
   */
  startFlyItem(
    p_startPoint: Point,
    p_reward: VOItemBase | null,
    p_layerType = DropItemFlyControl.FLYITEM_LAYER_TYPE_HOMEPAGE,
  ): FLyItemWaveConttrol | null {
    this.m_layerType = p_layerType;
    if (p_reward === null) return null;
    const type = this.getFlyItemType(p_reward);
    if (type < 0) return null;
    if (!this.m_isRunning) {
      this.updateReward(type);
      return null;
    }
    const wave = new FLyItemWaveConttrol();
    wave.startWave(p_startPoint, p_reward, type);
    MeControl.getInstance().starDelayRefreshData();
    return wave;
  }

  checkItemIsFlyItem(p_reward: VOItemBase | null): boolean {
    return p_reward !== null && this.getFlyItemType(p_reward) !== -1;
  }

  /** Arrival of a fly type: the held bar numbers are let go and redrawn; activity points redraw the task screen. */
  updateReward(type: number): void {
    MeControl.getInstance().stopDelayRefreshData();
    ItemUserInfoMediator.excuteDelayRefresh();
    if (type === BOFlyItem.ITEMFLY_DAY_ACTIVITY || type === BOFlyItem.ITEMFLY_WEEK_ACTIVITY)
      DropItemFlyControl.onActivityLanded?.();
  }

  /** Where activity points land (the task screen's number), and what their landing redraws; set by the tasks. */
  static activityTarget: (() => GObject | null) | null = null;
  static onActivityLanded: (() => void) | null = null;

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
    if (!this.m_isRunning || reward === null || reward.count === 0) return null;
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

  /** The fly type of a reward; -1 for one that does not fly. When two config values name one item the later wins. */
  getFlyItemType(reward: VOItemBase): number {
    if (reward.isVirtualItem) {
      return reward.virtualData?.id === Enum_TYPE_DROP.TYPE_DROP_FATIGUE ? BOFlyItem.ITEMFLY_FATIGUE : -1;
    }
    const config = ConfigIntUtilsControl.getInstance();
    const id = reward.id;
    let type = -1;
    if (id === config.getConfigIntByName("item_id_gold")) type = BOFlyItem.ITEMFLY_GOLD;
    if (id === config.getConfigIntByName("item_id_diamond")) type = BOFlyItem.ITEMFLY_DIAMOND;
    if (id === config.getConfigIntByName("item_id_dayActivity")) type = BOFlyItem.ITEMFLY_DAY_ACTIVITY;
    if (id === config.getConfigIntByName("item_id_weekActivity")) type = BOFlyItem.ITEMFLY_WEEK_ACTIVITY;
    if (id === config.getConfigIntByName("cathinsect_decompose_itemid")) type = BOFlyItem.ITEMFLY_CATCH_INSECT_MONEY;
    if (id === config.getConfigIntByName("item_id_pet_levelUp")) type = BOFlyItem.ITEMFLY_PET_LEVELUP;
    if (id === config.getConfigIntByName("recharge_ticket_id")) type = BOFlyItem.ITEMFLY_VOUCHER;
    return type;
  }

  /** Whether the lucky-diamond main screen is the last scene and shown; set by that feature. */
  static isLuckyDiamondLast: () => boolean = () => false;
  private readonly _offset = new Point();

  /** Diamonds land left of their icon while the lucky-diamond screen covers it. */
  getFlyItemEndPointOffset(type: number): Point {
    const dx = type === BOFlyItem.ITEMFLY_DIAMOND && DropItemFlyControl.isLuckyDiamondLast() ? -100 : 0;
    return this._offset.setTo(dx, 0);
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
        dx = this.getFlyItemEndPointOffset(type).x;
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
      case BOFlyItem.ITEMFLY_DAY_ACTIVITY:
      case BOFlyItem.ITEMFLY_WEEK_ACTIVITY:
        target = DropItemFlyControl.activityTarget?.() ?? null;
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
    this.updateReward(fly.m_itemType);
    if (!this.m_flyDic.delete(fly.m_gid)) return;
    const list = this._flights;
    const i = list.indexOf(fly);
    if (i >= 0) list.splice(i, 1);
    BOFlyItem.pool.putObj(fly);
  }

  private addToLayer(icon: GObject): void {
    const layers = LayerControl.getInstance();
    switch (this.m_layerType) {
      case DropItemFlyControl.FLYITEM_LAYER_TYPE__T0T0PUI:
        layers.addToTopUILayer(icon);
        break;
      case DropItemFlyControl.FLYITEM_LAYER_TYPE__T0T0:
        layers.addToTopLayer(icon);
        break;
      case DropItemFlyControl.FLYITEM_LAYER_TYPE__TOTOPMAX:
        layers.addToTopMAXLayer(icon);
        break;
      // the home page and the home container have no layers of their own yet: the UI layer stands in
      default:
        layers.addToUILayer(icon);
        break;
    }
  }

  static {
    UnpluggedReport.watch(this, "DropItemFlyControl", ["isLuckyDiamondLast", "activityTarget", "onActivityLanded"]);
  }
}
