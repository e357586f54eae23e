/*
 * Runs the reborn screen from choosing a hero to showing what came back. showScene stores the hero
 * and prepares an eternal copy, updateRebornType picks the page, and updateData builds the return
 * list and sets the button. A click goes through checks and a confirmation before the request is
 * sent, and showReward later presents the result and closes the screen. The page index of
 * c_rebornType and m_rebornType use the same REBORN_ values and have to stay equal, since some
 * steps read one and some the other.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { AlertControl } from "../../../framework/AlertControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeAlertButton from "../../../framework/TypeAlertButton";
import { Enum_TYPE_DROP } from "../../../gamedata/items/data/Enum_TYPE_DROP";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { Int64 } from "../../../protocol/Int64";
import type { UI_heroItem } from "../../../ui/game_heroBag/UI_heroItem";
import type { UI_ViewHeroReborn } from "../../../ui/game_heroBag/UI_ViewHeroReborn";
import * as Enum_ITEM_QUALITY from "../../items/data/Enum_ITEM_QUALITY";
import { ItemReward } from "../../items/scenes/ItemReward";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServiceHeroBagControl } from "../service/ServiceHeroBagControl";
import { ItemHeroQualityStepTableDataUtils } from "../tables/ItemHeroQualityStepTableDataUtils";
import { REBORN_LEVEL, REBORN_PERFECT, REBORN_STEP, VOHeroRebornControl } from "../vos/control/VOHeroRebornControl";
import { VOItemHero } from "../vos/VOItemHero";
import { HeroItemControl } from "./HeroItemControl";
import { SceneHeroReborn } from "./SceneHeroReborn";

const ETERNAL = Enum_ITEM_QUALITY.ITEM_QUALITY_ETERNAL;

/** The reborn screen: previews what the chosen kind of reborn gives back and asks for it. */
export class HeroRebornControl {
  private static _instance: HeroRebornControl | null = null;

  static getInstance(): HeroRebornControl {
    if (HeroRebornControl._instance === null) HeroRebornControl._instance = new HeroRebornControl();
    return HeroRebornControl._instance;
  }

  m_heroID: Int64 | null = null;
  m_heroData: VOItemHero | null = null;
  /** The hero at the eternal quality and step 0, for the perfect page; display only. */
  m_eternal: VOItemHero | null = null;
  /**
   * Kept when the screen hides; updateRebornType leaves it as it was when no kind of reborn
   * applies to the hero.
   */
  m_rebornType = REBORN_LEVEL;
  /**
   * Set by updateData from the length of the return list and checked again in the click handler.
   */
  m_btnGray = false;
  m_viewRender: UI_ViewHeroReborn | null = null;
  /** The return list shown. */
  m_returnList: VOItemBase[] = [];

  /**
   * Looks the hero up by id and opens the scene only when it is found. The id is cloned so that
   * showReward can look the hero up again later, whatever the caller does with its own object.
   */
  showScene(uuid: Int64): void {
    this.m_heroID = uuid.clone();
    const data = VOHeroRebornControl.getInstance();
    this.m_heroData = data.getHeroData(uuid);
    // Cleared first, so a hero for which no copy can be made does not inherit the previous hero's
    // eternal copy.
    this.m_eternal = null;
    const hero = this.m_heroData;
    if (hero === null) return;
    const made = VODropControl.getInstance().getVoItemByDropItem(
      DropItem.create(Enum_TYPE_DROP.TYPE_DROP_ITEM, hero.id, 1),
    );
    // Only a made hero that carries server data can take the quality and step. Both are written
    // after clone, so that they are the values that remain. In all other cases m_eternal stays
    // null and the perfect page lists just the level costs.
    if (made instanceof VOItemHero && made.serverData !== null) {
      made.clone(hero);
      made.serverData.quality = ETERNAL;
      made.serverData.step = 0;
      this.m_eternal = made;
    }
    SceneHeroReborn.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneHeroReborn.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.c_rebornType.on(UIEvents.STATE_CHANGED, this, this.__onRebornTypeChange);
    view.m_btn_reborn.onClick(this, this.___onClick_reborn);
    view.m_btn_close.onClick(this, this.__onClick_close_handler);
    view.m_list_rebornRes.itemRenderer = Handler.create(this, this.__on_rebornRes_handler, null, false);
    // This listener is not removed in updateOnHide, so it also runs while the screen is closed;
    // updatePageShow checks onStage for that reason.
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.updatePageShow);
  }

  /**
   * The kind is settled first, because updateData reads the selected page to build the list.
   */
  updateOnShow(): void {
    this.updateRebornType();
    this.updateData();
  }

  updateOnHide(): void {}

  /**
   * An item change also picks the starting kind anew, so a player on the step page is moved to the
   * level page if the hero's level is above 1.
   */
  updatePageShow(): void {
    if (this.m_viewRender === null || !this.m_viewRender.onStage) return;
    this.updateRebornType();
    this.updateData();
  }

  /**
   * An index equal to m_rebornType means the page was set by updateRebornType, whose callers run
   * updateData themselves, so the list is not built twice.
   */
  __onRebornTypeChange(): void {
    const view = this.m_viewRender;
    if (view === null || view.c_rebornType.selectedIndex === this.m_rebornType) return;
    this.m_rebornType = view.c_rebornType.selectedIndex;
    this.updateData();
  }

  /** The tabs, and the kind to start on: level, else step, else perfect, else as it was. */
  updateRebornType(): void {
    const view = this.m_viewRender;
    const hero = this.m_heroData;
    if (view === null || hero === null) return;
    // Level 1 and step 0 are the starting values, with nothing to undo, so their tabs are
    // disabled.
    const level = hero.getLevel() > 1;
    const step = hero.getDropStep() > 0;
    view.m_btn_levelReborn.enabled = level;
    view.m_btn_stepReborn.enabled = step;
    // The perfect tab depends on the hero having rows at the eternal quality in the step table,
    // not on the quality it has now.
    const eternal = ItemHeroQualityStepTableDataUtils.getHeroQuality(hero.id, ETERNAL).length > 0;
    view.c_isShowEternal.selectedIndex = eternal ? 1 : 0;
    // For example, a hero at level 30 and step 2 starts on the level page, one at level 1 and step
    // 2 on the step page. m_rebornType is set before the controller, so that a change event finds
    // both equal and returns.
    if (level) this.m_rebornType = REBORN_LEVEL;
    else if (step) this.m_rebornType = REBORN_STEP;
    else if (eternal) this.m_rebornType = REBORN_PERFECT;
    view.c_rebornType.selectedIndex = this.m_rebornType;
    view.m_txt_eternalTip.text = WordControl.getInstance().getWord("HeroReborn_eternal_tip");
  }

  /** The return list of the page shown: the hero entry first (not on the perfect page), parts joined. */
  getReturnData(): VOItemBase[] {
    const view = this.m_viewRender;
    const hero = this.m_heroData;
    if (view === null || hero === null) return [];
    const data = VOHeroRebornControl.getInstance();
    const out: VOItemBase[] = [];
    // Adds the hero as it would be after this kind of reborn, or nothing when the data gives no
    // such hero.
    const entry = (kind: number) => {
      const h = data.getReturnHeroData(hero, kind);
      if (h !== null) out.push(h);
    };
    switch (view.c_rebornType.selectedIndex) {
      case REBORN_LEVEL:
        if (hero.getLevel() <= 1) return out;
        entry(REBORN_LEVEL);
        out.push(...data.getRebornReturnLevelConstData(hero));
        break;
      case REBORN_STEP:
        if (hero.getDropQuality() <= 0) return out;
        entry(REBORN_STEP);
        // A step reborn lists the level costs as well, after the hero entry and the step costs.
        out.push(...data.getRebornReturnStepConstData(hero), ...data.getRebornReturnLevelConstData(hero));
        break;
      case REBORN_PERFECT: {
        // The eternal costs are asked for the copy at step 0, not for the hero itself; without a
        // copy that part is empty.
        const perfect = this.m_eternal === null ? null : data.getEternalRebornReturnCost(this.m_eternal);
        out.push(...(perfect ?? []), ...data.getRebornReturnLevelConstData(hero));
        break;
      }
    }
    return out;
  }

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    const list = view.m_list_rebornRes;
    // The rows are taken away before m_returnList is swapped and added after it, because the
    // renderer looks entries up in it by index.
    list.numItems = 0;
    this.m_returnList = this.getReturnData();
    // a list of the hero alone gives nothing back
    this.m_btnGray = this.m_returnList.length < 2;
    view.m_btn_reborn.enabled = !this.m_btnGray;
    list.numItems = this.m_returnList.length;
    const perfectPage = this.m_rebornType === REBORN_PERFECT;
    // The perfect page shows the eternal copy. If that is null, setHeroShow leaves the icon as it
    // was.
    this.setHeroShow(view.m_itemHero, perfectPage ? this.m_eternal : this.m_heroData);
    const hero = this.m_heroData;
    // On the perfect page the button page is 1 only for a hero at exactly the eternal quality and
    // step 0; an eternal hero at step 2 gets page 0. The other pages always get 1.
    const hidden =
      view.c_rebornType.selectedIndex === REBORN_PERFECT &&
      hero !== null &&
      (hero.getDropQuality() !== ETERNAL || hero.getDropStep() > 0);
    view.c_isShowRebornBtn.selectedIndex = hidden ? 0 : 1;
  }

  __on_rebornRes_handler(index: number, cell: GObject): void {
    const item = this.m_returnList[index];
    if (cell instanceof ItemReward && item !== undefined) cell.setDataSource(item);
  }

  setHeroShow(cell: UI_heroItem, hero: VOItemHero | null): void {
    if (hero !== null) HeroItemControl.loadHeroItem(cell, hero);
  }

  ___onClick_reborn(): void {
    const hero = this.m_heroData;
    if (this.m_btnGray || hero === null) return;
    const bag = VOItemControl.getInstance();
    // Only the perfect kind is refused for a hero that is in battle; level and step reborns go on
    // to the bag check.
    if (this.m_rebornType === REBORN_PERFECT && bag.isHeroGotoBattle(hero)) {
      HintControl.getInstance().hint("HeroReborn_eternal_gotoHero_tip");
      return;
    }
    // the hero entry is the hero itself, already in its stack: only what comes back needs room
    if (bag.detectionIsAlreadyFull(this.m_returnList.filter((it) => !(it instanceof VOItemHero)))) {
      HintControl.getInstance().hint("bag_not_enough");
      return;
    }
    AlertControl.getInstance().alertOnlyText(
      WordControl.getInstance().getWord("HeroReron_confirm_tip"),
      TypeAlertButton.TYPE_ALL,
      Handler.create(this, this.__on_confirm_handler),
    );
  }

  /**
   * The kind and the hero are read when the player confirms, not when the alert opens. A hero
   * without a uuid sends nothing, and a kind that is neither level nor step is sent as perfect.
   */
  __on_confirm_handler(): void {
    const uuid = this.m_heroData?.serverData?.uuid;
    if (!uuid) return;
    const service = ServiceHeroBagControl.getInstance();
    if (this.m_rebornType === REBORN_LEVEL) service.requestC_Role_heroRebornLevel(uuid);
    else if (this.m_rebornType === REBORN_STEP) service.requestC_Role_heroRebornQualityStep(uuid);
    else service.requestC_Role_HeroRebornPerfect(uuid);
  }

  /** A level or step reborn went through: the hero as the bag holds it now (the push came first), then the prize, then close. */
  showReward(prize: readonly { dropType: number; dropID: number; dropNum: number }[] | null, _kind: number): void {
    const drops = VODropControl.getInstance();
    const hero = this.m_heroData;
    const list: VOItemBase[] = [];
    if (hero !== null) {
      // Looks the hero up again by the stored id; if it is no longer found, the values of
      // m_heroData are used instead.
      const now = this.m_heroID === null ? null : VOHeroRebornControl.getInstance().getHeroData(this.m_heroID);
      const [entry] = drops.getVOItemArrayByRewardItem([
        { dropType: Enum_TYPE_DROP.TYPE_DROP_ITEM, dropID: hero.id, dropNum: 1 },
      ]);
      // The entry is made from the item id alone, so quality, step and level are copied onto it by
      // hand. Without server data there is nowhere to write them and the hero is left out.
      if (entry?.serverData) {
        entry.serverData.quality = (now ?? hero).getDropQuality();
        entry.serverData.step = (now ?? hero).getDropStep();
        entry.serverData.level = (now ?? hero).getLevel();
        list.push(entry);
      }
    }
    // The prize goes into the same list behind the hero entry; a null prize adds nothing.
    drops.getVOItemArrayByRewardItem(prize ?? [], list);
    OpenCompensateRewardInfoControl.getInstance().openCompensateReward(list);
    this.__onClick_close_handler();
  }

  __onClick_close_handler(): void {
    SceneHeroReborn.getInstance().hideScene();
  }
}
