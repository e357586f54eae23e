/*
 * Fills the domain part of the hero details and reacts to choices made there. updateData does the
 * main work: it stores the hero, resets the panel, sorts the domains for the hero's job, draws the
 * worn one and finishes with the animation holders and the red point. The enter type must be set
 * before that, because it decides whether domains are offered. A domain change event repeats the
 * update for the stored hero, and hiding the panel resets the enter type.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { EventControl } from "../../../foundation/EventControl";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ViewHeroDetails } from "../../../ui/game_heroBag/UI_ViewHeroDetails";
import { VOItemHero } from "../../hero/vos/VOItemHero";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { VOCheckRoleInfoControl } from "../../role/vos/control/VOCheckRoleInfoControl";
import { ConstantDomain } from "../ConstantDomain";
import { VODomainControl } from "../vos/control/VODomainControl";
import type { VOItemDomain } from "../vos/VOItemDomain";
import { ItemDomainBase } from "./ItemDomainBase";

/**
 * The hero's domain panel inside the hero details: the worn domain, the list of the job's domains
 * to choose from, the worn domain's animation beside the hero and its red point.
 */
export class DomainSelectControl {
  /** Opens the domain draw screen; installed by the draw feature. */
  static openUnfold: () => void = UnpluggedReport.neutral("DomainSelectControl.openUnfold", () => {});

  private static _instance: DomainSelectControl | null = null;

  static getInstance(): DomainSelectControl {
    if (DomainSelectControl._instance === null) DomainSelectControl._instance = new DomainSelectControl();
    return DomainSelectControl._instance;
  }

  m_enterType = ConstantDomain.ENTER_HERO_DETAIL_TYPE_DEFAULT;
  m_view: UI_ViewHeroDetails | null = null;
  m_hero: VOItemHero | null = null;
  /**
   * The job's domains in display order; the list renderer reads them by index.
   */
  m_list: VOItemDomain[] = [];
  /** The skeleton the shown holder plays (0 none): views have no skeleton player yet. */
  m_boneId = 0;
  /**
   * These two flags carry the worn domain's state to the red point at the end of updateData: a
   * task reward to claim, or an up-star that is possible.
   */
  private m_wornHasTask = false;
  private m_wornCanUp = false;

  setEnterType(type: number): void {
    this.m_enterType = type;
  }

  /** Domains are offered only for a hero of the player's own bag. */
  getShowLimit(): boolean {
    return this.m_enterType === ConstantDomain.ENTER_HERO_DETAIL_TYPE_BAG;
  }

  initOnceWhenOnShow(view: UI_ViewHeroDetails): void {
    this.m_view = view;
    view.m_btn_domain_select_bg.onClick(this, this.closeSelect);
    const grid = view.m_item_domain;
    grid.m_btn_select.onClick(this, this.__btn_select_clickHandler);
    grid.m_btn_Detail.onClick(this, this.__btn_detail_clickHandler);
    const choice = view.m_view_domain_select;
    choice.m_btn_jump.onClick(this, this.__btn_jump_clickHandler);
    choice.m_list_domain.itemRenderer = Handler.create(this, this.__list_renderHandler, null, false);
    // Registered once and kept while the panel is hidden; updateData then stores the hero and
    // returns, as shown gives null off stage.
    EventControl.getInstance().on(EventsGlobal.DOMAIN_CHANGE, this, this.__on_domainChange_handler);
  }

  updateOnShow(hero: VOItemHero | null): void {
    this.updateData(hero);
  }

  /**
   * Returns the view just while it is on stage, so the update methods can stop early with a single
   * null test.
   */
  private shown(): UI_ViewHeroDetails | null {
    const v = this.m_view;
    return v?.onStage ? v : null;
  }

  private isOpen(): boolean {
    return NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(TypeFunctionID.ID_FUNCTION_DOMAIN);
  }

  /**
   * The order matters: the resets come first, updateOpenState may then set the preview page, and
   * the red point reads that page last. A null hero skips the list and the worn domain but still
   * updates the open state, the holders and the red point.
   */
  updateData(hero: VOItemHero | null): void {
    this.m_hero = hero;
    const view = this.shown();
    if (view === null) return;
    const grid = view.m_item_domain;
    // A redraw closes the choice list, so a domain change while it is open brings the panel back
    // to the worn domain.
    view.c_show_domain_select.selectedIndex = 0;
    grid.c_isPreview.selectedIndex = 0;
    this.updateOpenState();
    this.m_wornHasTask = false;
    this.m_wornCanUp = false;
    if (hero !== null) {
      const domains = VODomainControl.getInstance();
      const job = hero.heroData?.job ?? 0;
      // Subtracting a's score from b's puts the highest score first: scores 5 and 9 come out as 9,
      // 5.
      this.m_list = domains
        .getDomainListByJob(job)
        .sort((a, b) => VODomainControl.sortDomainSelect(b, hero) - VODomainControl.sortDomainSelect(a, hero));
      const choice = view.m_view_domain_select;
      choice.c_no_data.selectedIndex = this.m_list.length === 0 ? 1 : 0;
      choice.m_list_domain.numItems = this.m_list.length;
      // A hero whose quality equals the configured value already gets the tip, as long as the
      // function is open and the hero was entered from the bag.
      const tipQuality = ConfigIntUtilsControl.getInstance().getConfigIntByName("hero_show_domain_open_tip_quality");
      view.c_show_domain_open_tip.selectedIndex =
        this.isOpen() && hero.getDropQuality() >= tipQuality && this.getShowLimit() ? 1 : 0;
      const worn = this.worn();
      if (worn !== null) {
        grid.c_state.selectedIndex = 1;
        (grid.m_item_domain as unknown as ItemDomainBase).updateData?.(worn);
        this.m_wornHasTask = domains.checkTaskRewardCanGet(worn);
        this.m_wornCanUp = domains.checkCanUpStar(worn, false).result;
      } else {
        grid.c_state.selectedIndex = 0;
      }
      FGUIUtils.selectedIndexByControl(choice.c_job, job);
    }
    this.updateDomainBone();
    const red = grid.m_item_domain.m_redpoint.c_isShow;
    red.selectedIndex = 0;
    // A previewed hero shows no red point. Otherwise either flag is enough to light it.
    if (grid.c_isPreview.selectedIndex === 0 && (this.m_wornHasTask || this.m_wornCanUp)) red.selectedIndex = 1;
  }

  /**
   * Takes the first domain the hero owns. The type check also covers a missing hero or an empty
   * list, both of which give null.
   */
  private worn(): VOItemDomain | null {
    const d = this.m_hero?.ownDomains()[0];
    return VODomainControl.isDomain(d) ? d : null;
  }

  updateOpenState(): void {
    const view = this.shown();
    if (view === null) return;
    const hero = this.m_hero;
    // Four conditions must hold together: a hero, the opened function, at least the required
    // quality, and entry from the bag. Failing one of them closes the panel.
    const open =
      hero !== null &&
      this.isOpen() &&
      hero.getDropQuality() >= ConstantDomain.getHeroOpenDomainQuality() &&
      this.getShowLimit();
    view.c_is_domain_open.selectedIndex = open ? 1 : 0;
    // another player's hero: shown as it is, nothing to choose
    if (VOItemHero.getRoleInfoState() && hero !== null && hero.ownedItems.arrItemsOwned.length > 0) {
      view.c_is_domain_open.selectedIndex = 1;
      view.m_item_domain.c_isPreview.selectedIndex = 1;
    }
  }

  updateDomainBone(): void {
    const view = this.shown();
    if (view === null) return;
    // A hero without a worn domain and a domain without a star row end the same way, with no bone
    // and both holders hidden.
    const row = this.worn()?.starTableData ?? null;
    if (row === null) {
      this.m_boneId = 0;
      view.m_domain_bone.visible = false;
      view.m_domain_bone_up.visible = false;
      return;
    }
    this.m_boneId = row.boneId;
    view.m_domain_bone.visible = true;
    view.m_domain_bone_up.visible = true;
  }

  __list_renderHandler(index: number, obj: GObject): void {
    const d = this.m_list[index];
    const cell = obj as unknown as ItemDomainBase;
    if (d === undefined) return;
    const domains = VODomainControl.getInstance();
    cell.updateData?.(d);
    cell.showOrHideHeroHead?.(true);
    // In the list the two signs stay apart: the red point stands for a task reward and the arrow
    // for a possible up-star. The worn domain merges both into one point.
    cell.m_redpoint.c_isShow.selectedIndex = domains.checkTaskRewardCanGet(d) ? 1 : 0;
    cell.c_show_arrow.selectedIndex = domains.checkCanUpStar(d, false).result ? 1 : 0;
    cell.c_show_jindu.selectedIndex = 1;
    // A reused cell may still hold the listener of another domain, so that one is removed before
    // the current domain is bound.
    cell.offClick(this, this.__cell_clickHandler);
    cell.onClick(this, this.__cell_clickHandler, [d]);
  }

  __cell_clickHandler(d: VOItemDomain): void {
    // The hero goes along with the chosen domain, since the detail screen needs one to offer equip
    // or replace.
    ItemDomainBase.openDetail(d, ConstantDomain.ENTER_DETAIL_TYPE_SELECT, this.m_hero);
  }

  /** Only the player's own hero gets the choice. */
  __btn_select_clickHandler(): void {
    const view = this.m_view;
    if (view === null || this.m_hero?.isMe !== true) return;
    view.c_show_domain_select.selectedIndex = 1;
  }

  __btn_detail_clickHandler(): void {
    const worn = this.worn();
    // No hero is passed here, unlike in a choice from the list, and nothing happens when no domain
    // is worn.
    if (worn !== null) ItemDomainBase.openDetail(worn, ConstantDomain.ENTER_DETAIL_TYPE_ITEM_REWARD_CLICK);
  }

  __btn_jump_clickHandler(): void {
    DomainSelectControl.openUnfold();
  }

  __on_domainChange_handler(): void {
    this.updateData(this.m_hero);
  }

  /**
   * Undoes the state of one visit: holders, choice list, enter type and the role check flag. The
   * enter type does not survive hiding, so it has to be set again before the next show.
   */
  updateOnHide(): void {
    this.m_boneId = 0;
    const view = this.m_view;
    if (view !== null) {
      view.m_domain_bone.visible = false;
      view.m_domain_bone_up.visible = false;
    }
    this.closeSelect();
    this.m_enterType = ConstantDomain.ENTER_HERO_DETAIL_TYPE_DEFAULT;
    VOCheckRoleInfoControl.getInstance().isCheckRoleHero = false;
  }

  closeSelect(): void {
    // The null test lets this run before the view has been set up.
    if (this.m_view !== null) this.m_view.c_show_domain_select.selectedIndex = 0;
  }
}
