import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import type { Handler } from "../../../engine/core/Handler";
import { Point } from "../../../engine/display/Point";
import { GRoot } from "../../../engine/gui/GRoot";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { SoundControl } from "../../../foundation/sound/SoundControl";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import type { PackageLoader } from "../../../framework/PackageLoader";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { MeControl } from "../../role/MeControl";
import * as Enum_TYPE_ITEM from "../data/Enum_TYPE_ITEM";
import { DropItemFlyControl } from "../vos/control/DropItemFlyControl";
import { VODropControl } from "../vos/control/VODropControl";
import { VOItemControl } from "../vos/control/VOItemControl";
import { VoOpenBoxControl } from "../vos/control/VoOpenBoxControl";
import type { VOItemBase } from "../vos/VOItemBase";
import { OpenCompenstateRewardNewHeroControl } from "./OpenCompenstateRewardNewHeroControl";

/** The reward list screen's code, as its package hands it over. */
export type RewardScreens = typeof import("../RewardScreens");

/** A reward as the server sends it. */
export interface T_Reward {
  dropType: number;
  dropID: number;
  dropNum: number;
}

/** A step of the chain shown by another screen: it shows the items it picks and then calls `next`. */
export type RewardChainStep = (items: VOItemBase[], next: () => void) => void;

/** The drop id the server uses for rewards that are not to be shown. */
const HIDDEN_DROP_ID = 28;
const SOUND_OPEN = 2005;

/**
 * The one road by which a reply's rewards are shown: first-time heroes, then first-time pets, then
 * the list screen. Its close runs the caller's handler once, flies the bar currencies and releases
 * the bag-change event held while it was shown.
 */
export class OpenCompensateRewardInfoControl extends EventDispatcher {
  static readonly OPEN_REWARD_INFO = "OpenCompensateRewardInfoControl.OPEN_REWARD_INFO";

  /** The new-hero show: first-time heroes one per click, then the chain goes on. */
  static newHeroStep: RewardChainStep | null = (heroes, next) =>
    OpenCompenstateRewardNewHeroControl.getInstance().openShow(heroes, next);
  /** The new-pet show of the pet feature; without it the chain goes straight on. */
  static newPetStep: RewardChainStep | null = null;
  /**
   * The box opener: with a list it opens those boxes (false when it takes none, and the list is
   * shown instead), without one it goes on with any pending.
   */
  static openChooseBox: ((list?: VOItemBase[]) => boolean) | null = (list) =>
    VoOpenBoxControl.getInstance().openChooseBox(list);

  /**
   * The list screen's code, loaded with the first reward shown; the items feature plugs it as the
   * features come in. A reward is never given up: it waits under the waiting mask for the code,
   * through a retry when the load fails.
   */
  static package: PackageLoader<RewardScreens> | null = null;

  private static _instance: OpenCompensateRewardInfoControl | null = null;

  static getInstance(): OpenCompensateRewardInfoControl {
    let inst = OpenCompensateRewardInfoControl._instance;
    if (inst === null) {
      inst = new OpenCompensateRewardInfoControl();
      OpenCompensateRewardInfoControl._instance = inst;
    }
    return inst;
  }

  /** Whether the reward screen shows; it cannot before its code is in. */
  static isShown(): boolean {
    return (
      OpenCompensateRewardInfoControl.package?.loaded?.SceneOpenCompensateRewardInfo.getInstance().isOnStage() ?? false
    );
  }

  /** Whether the reward screen shows, or was asked for and waits for its code. */
  static isShownOrComing(): boolean {
    const inst = OpenCompensateRewardInfoControl._instance;
    return inst?._asked === true || OpenCompensateRewardInfoControl.isShown();
  }

  m_vecVOItemBase: VOItemBase[] = [];
  m_vecFlyItem: VOItemBase[] = [];
  /** The close handlers of every display shown since the screen opened: each runs once at its close. */
  m_clickHandlers: Handler[] = [];
  m_cheseNullHandler: Handler | null = null;
  m_dropNum = 0;
  m_isQQNewYear_activity = false;
  m_scoreNum = 0;
  m_addExp = 0;
  m_type = 0;
  m_isHideCompensate = false;
  m_buyHandler: Handler | null = null;
  m_costItem: DropItem | null = null;
  _showShareBtn = false;
  _shareImgID = 0;
  _shareID = 0;
  m_isClickBtnShare = false;
  /** The list screen was asked for and is not on the stage yet. */
  private _asked = false;

  set extraType(v: number) {
    this.m_type = v;
  }

  get extraType(): number {
    return this.m_type;
  }

  openCompensateRewardForT_Reward(
    rewards: readonly T_Reward[] | null = null,
    p_arrVoitemBase: VOItemBase[] | null = null,
    p_dropNum = 0,
    p_isQQNewYear_activity = false,
    p_handler: Handler | null = null,
    p_cheseNullHandler: Handler | null = null,
    p_isPlayHeroAnimation = false,
  ): void {
    if (!p_isPlayHeroAnimation) {
      this.startChain(rewards, p_arrVoitemBase, p_handler);
      return;
    }
    this.m_isQQNewYear_activity = p_isQQNewYear_activity;
    this.m_scoreNum = 0;
    let list = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(this.toDrops(rewards ?? []));
    if (p_arrVoitemBase !== null) list = p_arrVoitemBase;
    this.openCompensateReward(list, p_dropNum, p_handler, p_cheseNullHandler, null, null, true);
  }

  openCompensateReward(
    p_vec: readonly (VOItemBase | null)[] | null,
    p_dropNum = 0,
    p_handler: Handler | null = null,
    p_cheseNullHandler: Handler | null = null,
    p_buyHandler: Handler | null = null,
    p_costItem: DropItem | null = null,
    p_isPlayHeroAnimation = false,
    p_isShowShareBtn = false,
    p_shareImgID = 0,
    p_shareID = 0,
  ): void {
    if (!p_isPlayHeroAnimation) {
      this.startChain(null, p_vec, p_handler);
      return;
    }
    if (p_vec === null || p_vec.length === 0) {
      // nothing will be shown, so the caller is not left waiting for a close that never comes
      this.runHandlerNow(p_handler);
      return;
    }
    this.m_scoreNum = 0;
    this.m_dropNum = p_dropNum;
    if (p_handler !== null) this.m_clickHandlers.push(p_handler);
    this.m_buyHandler = p_buyHandler;
    this.m_costItem = p_costItem;
    this._showShareBtn = p_isShowShareBtn;
    this._shareImgID = p_shareImgID;
    this._shareID = p_shareID;
    if (p_cheseNullHandler !== null) this.m_cheseNullHandler = p_cheseNullHandler;

    const display: VOItemBase[] = [];
    let boxes = 0;
    for (const item of p_vec) {
      if (item === null) continue;
      if (!item.isVirtualItem) {
        const type = item.baseData?.type ?? 0;
        if (type === Enum_TYPE_ITEM.TYPE_ITEM_BOX || type === Enum_TYPE_ITEM.TYPE_ITEM_CHOOSEBOX) boxes++;
        display.push(item);
      } else if (item.virtualData?.showVirtual !== true) {
        display.push(item);
      }
    }
    // a display asked while another is up (a sweep's prizes, then the claim it led to) joins it:
    // the screen shows every reward granted, not the last list alone
    const joining = (this._asked || OpenCompensateRewardInfoControl.isShown()) && display.length > 0;
    this.m_vecVOItemBase = joining ? this.m_vecVOItemBase.concat(display) : display;
    const ids = ConfigIntUtilsControl.getInstance();
    const flyIds = [
      ids.getConfigIntByName("item_id_gold"),
      ids.getConfigIntByName("item_id_diamond"),
      ids.getConfigIntByName("recharge_ticket_id"),
    ];
    const flying = display.filter((d) => !d.isVirtualItem && flyIds.includes(d.id));
    this.m_vecFlyItem = joining ? this.m_vecFlyItem.concat(flying) : flying;
    if (joining) {
      // a screen still loading draws the whole list as it comes up
      OpenCompensateRewardInfoControl.package?.loaded?.OpenCompensateRewardInfoView.getInstance().redrawList();
      return;
    }

    if (boxes === p_vec.length) {
      const opener = OpenCompensateRewardInfoControl.openChooseBox;
      const boxList = p_vec.filter((v): v is VOItemBase => v !== null);
      // boxes the opener cannot open are shown like any other reward
      if (opener?.(boxList)) {
        this.runPendingNow();
        return;
      }
    }
    if (display.length === 0) {
      this.runPendingNow();
      return;
    }
    this._asked = true;
    const show = (M: RewardScreens): void => {
      M.SceneOpenCompensateRewardInfo.getInstance().showScene();
      SoundControl.getInstance().playSoundById(SOUND_OPEN);
    };
    const pkg = OpenCompensateRewardInfoControl.package;
    if (pkg === null) {
      // no screen to show it on: the caller is not left waiting for a close that never comes
      this._asked = false;
      this.runPendingNow();
    } else if (pkg.loaded !== null) show(pkg.loaded);
    else void pkg.ensure().then(show);
  }

  /** Steps one and two: first-time heroes, then first-time pets, each shown by its own screen. */
  private startChain(
    rewards: readonly T_Reward[] | null,
    items: readonly (VOItemBase | null)[] | null,
    handler: Handler | null,
  ): void {
    const list: VOItemBase[] = [];
    if (items !== null && items.length > 0) {
      for (const it of items) if (it !== null) list.push(it);
    } else if (rewards !== null && rewards.length > 0) {
      const drops = VODropControl.getInstance();
      for (const r of rewards) {
        if (r.dropID === HIDDEN_DROP_ID) continue;
        const item = drops.getVoItemByDropItem(DropItem.make(r.dropType, r.dropID, r.dropNum));
        if (item !== null) list.push(item);
      }
    }
    if (list.length === 0) {
      this.runHandlerNow(handler);
      return;
    }
    const toList = () => this.openCompensateReward(list, 0, handler, null, null, null, true);
    const toPets = () => {
      const pets = OpenCompensateRewardInfoControl.newPetStep;
      if (pets !== null) pets(list, toList);
      else toList();
    };
    const heroes = this.getNewHeroes(list);
    const show = OpenCompensateRewardInfoControl.newHeroStep;
    if (heroes.length > 0 && show !== null) show(heroes, toPets);
    else toPets();
  }

  /** Heroes obtained for the first time, once each, marked shown so no later reward shows them again. */
  getNewHeroes(list: readonly VOItemBase[]): VOItemBase[] {
    const bag = VOItemControl.getInstance();
    const byId = new Map<number, VOItemBase>();
    for (const it of list) {
      if (it.isVirtualItem || it.baseData?.type !== Enum_TYPE_ITEM.TYPE_ITEM_HERO) continue;
      const add = bag.getVOAddItionalItemData(it.id);
      if (add === null || add.isNew || add.oldTotalAddNum !== 0) continue;
      byId.set(it.id, it);
    }
    for (const id of byId.keys()) bag.setVOAddItionalItemData(id);
    return [...byId.values()];
  }

  private toDrops(rewards: readonly T_Reward[]): DropItem[] {
    const out: DropItem[] = [];
    for (const r of rewards) if (r.dropID !== HIDDEN_DROP_ID) out.push(DropItem.make(r.dropType, r.dropID, r.dropNum));
    return out;
  }

  private runHandlerNow(handler: Handler | null): void {
    handler?.run();
  }

  /** A list step that shows no screen runs the pending close handler at once instead of parking it. */
  private runPendingNow(): void {
    // a screen on its way runs them at its close, as one on the stage does
    if (this._asked || OpenCompensateRewardInfoControl.isShown()) return;
    this.runClickHandlers();
  }

  /** Empties the list before running it: a handler may open the next display. */
  private runClickHandlers(): void {
    const handlers = this.m_clickHandlers;
    if (handlers.length === 0) return;
    this.m_clickHandlers = [];
    for (const h of handlers) h.run();
  }

  /** The list screen came up: a display asked from now on joins it. */
  onShown(): void {
    this._asked = false;
    this.m_isClickBtnShare = false;
    this.event(OpenCompensateRewardInfoControl.OPEN_REWARD_INFO);
  }

  /**
   * The list screen closed: the close handlers run once, the bar currencies fly, the bag-change
   * event held while it was shown goes out and any box still pending opens.
   */
  onHidden(): void {
    this._asked = false;
    this.m_type = 0;
    this.m_isClickBtnShare = false;
    this.m_isHideCompensate = false;
    const bag = VOItemControl.getInstance();
    bag.clearCollectCompensateList();
    this.runClickHandlers();
    if (this.m_cheseNullHandler !== null && bag.getBagItemNum(3) === 0) {
      const h = this.m_cheseNullHandler;
      this.m_cheseNullHandler = null;
      h.run();
    }
    bag.setMonitorAddItem(false);
    MeControl.getInstance().stopDelayRefreshData();
    const root = GRoot.inst;
    const centre = new Point(root.width / 2, root.height / 2);
    const fly = DropItemFlyControl.getInstance();
    for (const item of this.m_vecFlyItem) {
      fly.startFlyItem(centre, item, DropItemFlyControl.FLYITEM_LAYER_TYPE__T0T0);
    }
    bag.triggerEvent();
    OpenCompensateRewardInfoControl.openChooseBox?.();
  }

  /** The list screen's confirm: closes it (its close runs the rest). */
  __btn_confirm_clickHandler(): void {
    OpenCompensateRewardInfoControl.package?.loaded?.SceneOpenCompensateRewardInfo.getInstance().hideScene();
  }

  static {
    UnpluggedReport.watch(this, "OpenCompensateRewardInfoControl", ["newPetStep", "package"]);
  }
}
