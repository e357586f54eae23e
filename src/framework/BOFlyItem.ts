import { Point } from "../engine/display/Point";
import { Engine } from "../engine/Engine";
import { GComponent } from "../engine/gui/GComponent";
import type { Transition } from "../engine/gui/Transition";
import { UIPackage } from "../engine/gui/UIPackage";
import { ConfigIntUtilsControl } from "../foundation/config/ConfigIntUtilsControl";
import type { ITween } from "../foundation/tick/ITween";
import { ObjectPoolItemUtils } from "../foundation/utils/ObjectPoolItemUtils";
import { UI_ItemFLyActivity } from "../ui/game_items/UI_ItemFLyActivity";
import { UI_ItemFLyDiamond } from "../ui/game_items/UI_ItemFLyDiamond";
import { UI_ItemFLyFatigue } from "../ui/game_items/UI_ItemFLyFatigue";
import { UI_ItemFLyGold } from "../ui/game_items/UI_ItemFLyGold";
import { UI_ItemFLyInsectMoney } from "../ui/game_items/UI_ItemFLyInsectMoney";
import { UI_ItemFLyPetLevelUp } from "../ui/game_items/UI_ItemFLyPetLevelUp";
import { UI_ItemFLyVoucher } from "../ui/game_items/UI_ItemFLyVoucher";
import { DisplayUtils } from "./DisplayUtils";

/** What a flight tells when it has arrived. */
export interface IFlyItemComplete {
  onTweenComplete(flyItem: BOFlyItem): void;
}

/** Where an icon waits while it is not flying. */
const PARK = -100;
const BEND_X = 100;
const DIP_1 = 100;
const DIP_2 = 200;

/**
 * One reward icon flying from its start point to a counter along a cubic Bezier curve: it first
 * dips below its start, bending to one side, then sweeps to the target. Pooled; every flight makes
 * its own icon and disposes it when the object goes back to the pool.
 */
export class BOFlyItem implements ITween {
  static readonly ITEMFLY_GOLD = 1;
  static readonly ITEMFLY_DIAMOND = 2;
  static readonly ITEMFLY_FATIGUE = 3;
  static readonly ITEMFLY_DAY_ACTIVITY = 4;
  static readonly ITEMFLY_WEEK_ACTIVITY = 5;
  static readonly ITEMFLY_CATCH_INSECT_MONEY = 6;
  static readonly ITEMFLY_PET_LEVELUP = 7;
  static readonly ITEMFLY_VOUCHER = 8;

  static readonly pool = new ObjectPoolItemUtils<BOFlyItem>(BOFlyItem);

  POOLSIGN?: boolean;
  s_fly_time = 1500;
  s_flyEngeryToX = 50;
  s_flyEngeryToY = 40;
  m_bornX = 0;
  m_bornY = 0;
  /** Side of the bend: 0 at random, 1 left, 2 right. */
  m_round = 0;
  m_passTime = 0;
  m_itemType = 0;
  m_flyItem: GComponent | null = null;
  readonly m_p1 = new Point();
  readonly m_p2 = new Point();
  readonly m_p3 = new Point();
  readonly m_p4 = new Point();
  m_completeCallback: IFlyItemComplete | null = null;
  /** The driver's number for this flight; 0 while pooled. */
  m_gid = 0;

  get UIFlyItem(): GComponent | null {
    return this.m_flyItem;
  }

  get completeCallback(): IFlyItemComplete | null {
    return this.m_completeCallback;
  }

  set completeCallback(v: IFlyItemComplete | null) {
    this.m_completeCallback = v;
  }

  start(x: number, y: number, type: number, endX: number, endY: number, side = 0): void {
    this.m_passTime = 0;
    this.m_itemType = type;
    this.initFlyItem();
    this.m_bornX = x;
    this.m_bornY = y;
    this.m_flyItem?.setXY(x, y);
    this.s_flyEngeryToX = endX;
    this.s_flyEngeryToY = endY;
    this.m_round = side;
    this.s_fly_time = ConfigIntUtilsControl.getInstance().getConfigIntByName("flyitem_totalTime");
    this.recaculate();
  }

  /** Makes the icon of the fly type (an empty object for a type without one) and plays its effect once. */
  initFlyItem(): void {
    let icon: GComponent | null = null;
    const cls = BOFlyItem.iconClass(this.m_itemType);
    if (cls !== null && UIPackage.getItemByURL(cls.url) !== null) {
      const made = cls.createInstance();
      icon = made;
      (made as { t_effect?: Transition }).t_effect?.play();
    }
    if (icon === null) icon = new GComponent();
    icon.setXY(PARK, PARK);
    icon.touchable = false;
    this.m_flyItem = icon;
  }

  recaculate(): void {
    const bx = this.m_bornX;
    const by = this.m_bornY;
    this.m_p1.setTo(bx, by);
    this.m_p2.setTo(bx, by);
    this.m_p3.setTo(bx, by);
    this.m_p4.setTo(this.s_flyEngeryToX, this.s_flyEngeryToY);
    let r = Engine.services.random.random();
    if (this.m_round === 1) r = 0.6;
    else if (this.m_round === 2) r = 0.4;
    const dx = r > 0.5 ? -BEND_X : BEND_X;
    this.m_p2.x += dx;
    this.m_p3.x += dx;
    this.m_p2.y += DIP_1;
    this.m_p3.y += DIP_2;
  }

  refresh(interval: number): void {
    this.m_passTime += interval;
    const icon = this.m_flyItem;
    if (icon !== null) {
      const duration = this.s_fly_time;
      if (this.m_passTime > duration) this.m_passTime = duration;
      // a flight without a length stands at its end at once
      const t = duration > 0 ? this.m_passTime / duration : 1;
      const u = 1 - t;
      const a = u * u * u;
      const b = 3 * u * u * t;
      const c = 3 * u * t * t;
      const d = t * t * t;
      icon.setXY(
        a * this.m_p1.x + b * this.m_p2.x + c * this.m_p3.x + d * this.m_p4.x,
        a * this.m_p1.y + b * this.m_p2.y + c * this.m_p3.y + d * this.m_p4.y,
      );
    }
    if (this.m_passTime >= this.s_fly_time) this.m_completeCallback?.onTweenComplete(this);
  }

  resetToPool(): void {
    const icon = this.m_flyItem;
    if (icon !== null) {
      DisplayUtils.removeFromStage2(icon);
      icon.setXY(PARK, PARK);
      icon.dispose();
    }
    this.m_flyItem = null;
    this.m_gid = 0;
    this.m_completeCallback = null;
  }

  private static iconClass(type: number): { url: string; createInstance(): GComponent } | null {
    switch (type) {
      case BOFlyItem.ITEMFLY_GOLD:
        return UI_ItemFLyGold;
      case BOFlyItem.ITEMFLY_DIAMOND:
        return UI_ItemFLyDiamond;
      case BOFlyItem.ITEMFLY_FATIGUE:
        return UI_ItemFLyFatigue;
      case BOFlyItem.ITEMFLY_DAY_ACTIVITY:
      case BOFlyItem.ITEMFLY_WEEK_ACTIVITY:
        return UI_ItemFLyActivity;
      case BOFlyItem.ITEMFLY_CATCH_INSECT_MONEY:
        return UI_ItemFLyInsectMoney;
      case BOFlyItem.ITEMFLY_PET_LEVELUP:
        return UI_ItemFLyPetLevelUp;
      case BOFlyItem.ITEMFLY_VOUCHER:
        return UI_ItemFLyVoucher;
      default:
        return null;
    }
  }
}
