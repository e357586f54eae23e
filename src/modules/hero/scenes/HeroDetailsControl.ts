import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import { ScrollPane } from "../../../engine/gui/ScrollPane";
import { UIEvents } from "../../../engine/gui/UIEvents";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { SoundControl } from "../../../foundation/sound/SoundControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { HintControl } from "../../../framework/HintControl";
import type { UI_awakeAttributeItem } from "../../../ui/game_heroBag/UI_awakeAttributeItem";
import { UI_awakeAttributeItem as AwakeRow } from "../../../ui/game_heroBag/UI_awakeAttributeItem";
import type { UI_branchAttributeItem } from "../../../ui/game_heroBag/UI_branchAttributeItem";
import { UI_branchAttributeItem as BranchRow } from "../../../ui/game_heroBag/UI_branchAttributeItem";
import type { UI_rollHeroItem } from "../../../ui/game_heroBag/UI_rollHeroItem";
import type { UI_ViewHeroDetails } from "../../../ui/game_heroBag/UI_ViewHeroDetails";
import { Enum_ITEM_QUALITY } from "../../items/data/Enum_ITEM_QUALITY";
import { ItemTableData } from "../../items/tables/ItemTableData";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { Int64 } from "../../protocol/Int64";
import { ServiceHeroBagControl } from "../service/ServiceHeroBagControl";
import { ItemHeroConvertTableDataUtils } from "../tables/ItemHeroConvertTableDataUtils";
import { ItemHeroJobLevelTableDataUtils } from "../tables/ItemHeroJobLevelTableDataUtils";
import { ItemHeroQSSkillTableData } from "../tables/ItemHeroQSSkillTableData";
import { ItemHeroQualityStepTableDataUtils } from "../tables/ItemHeroQualityStepTableDataUtils";
import { ItemSkillShowTableData } from "../tables/ItemSkillShowTableData";
import { VOHeroBagControl } from "../vos/control/VOHeroBagControl";
import { VOHeroDetails } from "../vos/control/VOHeroDetails";
import { VOSectExchangeControl } from "../vos/control/VOSectExchangeControl";
import { VOViewDisplaceMainControl } from "../vos/control/VOViewDisplaceMainControl";
import { VOHeroBreachSkill } from "../vos/VOHeroBreachSkill";
import type { VOItemHero } from "../vos/VOItemHero";
import { attrOf } from "./HeroBreachControl";
import { SceneHeroDetails } from "./SceneHeroDetails";

const SOUND_LEVEL_UP = 2006;
/** The level-up show's skeleton animation. */
export const LEVEL_UP_ANIMATION = 11206;
/** How long the level-up show stays (the skeleton has no file here, so its length is fixed). */
const LEVEL_UP_SHOW_MS = 1200;
/** The animation shown for a hero without an avatar row. */
const DEFAULT_ANIMATION = 100211;

/**
 * The hero details screen: one hero in full, its level-up, and the doors to reborn and the other
 * growth screens. Hero changes arrive through the bag sync only; the screen redraws from the bag.
 */
export class HeroDetailsControl extends EventDispatcher {
  /** The go-into-battle button; carries the hero. */
  static readonly HERO_GO_INTO_BATTLE = "HeroDetailsControl.HERO_GO_INTO_BATTLE";
  /** Opens reborn for a hero uuid; set by the reborn screen. */
  static openReborn: ((uuid: Int64) => void) | null = null;
  /** Opens sect exchange for a hero uuid; set by the exchange screen. */
  static openSectExchange: ((uuid: Int64) => void) | null = null;
  /** Opens displace for a hero uuid; set by the displace screen. */
  static openDisplace: ((uuid: Int64) => void) | null = null;

  private static _instance: HeroDetailsControl | null = null;

  static getInstance(): HeroDetailsControl {
    if (HeroDetailsControl._instance === null) HeroDetailsControl._instance = new HeroDetailsControl();
    return HeroDetailsControl._instance;
  }

  m_viewRender: UI_ViewHeroDetails | null = null;
  m_isShowGoIntoBattle = false;
  m_isShowLevelUp = true;
  m_curIndex = 0;
  m_itemWeight = 260;
  m_scrollValueMin = 50;
  m_scrollMaxDis = 260;
  m_HeroAttributeChange = false;
  m_isPreview = false;
  m_isShowAssistEffect = false;
  m_isShowAssistBtn = false;
  m_herouuId: Int64 | null = null;
  m_voitemBase: VOItemBase | null = null;
  m_heroData: VOItemHero | null = null;
  m_heroBeAssist: VOItemHero | null = null;
  m_scrollPanelPosX = 0;
  /** The roll strip's heroes, in slot order. */
  m_rollHeros: VOItemHero[] = [];
  /** The breach list's entries. */
  m_breachSkills: VOHeroBreachSkill[] = [];
  /** Level, attack and HP of the shown hero when last drawn: a later rise shows the gains. */
  private m_shown = { uuid: "", level: 0, attack: 0, hp: 0 };
  /** The skeleton animation the level-up show plays, 0 while none plays. */
  m_levelUpAnimation = 0;
  private m_watchMove = false;

  showScene(uuid: Int64, item: VOItemBase | null = null, levelUp = true, goIntoBattle = false): void {
    LogUtils.log("HeroDetailsControl showScene");
    this.m_herouuId = uuid.clone();
    this.m_heroData = null;
    this.m_isShowLevelUp = levelUp;
    this.m_isShowGoIntoBattle = goIntoBattle;
    this.m_voitemBase = item;
    this.m_isPreview = false;
    SceneHeroDetails.getInstance().showScene();
  }

  /** A hero record from a reward or information screen: shown as it is, nothing to grow. */
  showScene1(hero: VOItemHero): void {
    LogUtils.log("HeroDetailsControl showScene1");
    this.m_heroData = hero;
    this.m_herouuId = hero.serverData?.uuid?.clone() ?? null;
    this.m_voitemBase = hero;
    this.m_isShowLevelUp = false;
    this.m_isShowGoIntoBattle = false;
    this.m_isPreview = true;
    SceneHeroDetails.getInstance().showScene();
  }

  closeScene(): void {
    this.__onClick_close_handler();
  }

  initOnceWhenOnShow(): void {
    const view = SceneHeroDetails.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__onClick_close_handler);
    view.m_btn_levelUp.onClick(this, this._onClick_levelUp_handler);
    view.m_btn_RapidUpgrade.onClick(this, this._onClick_rapidUpgrade_handler);
    view.m_btn_reborn.onClick(this, this._onClick_reborn_handler);
    view.m_btn_goIntoBattle.onClick(this, this.__onClick_goIntoBattle_handler);
    view.m_btn_sectExchange.onClick(this, this.__onClick_sectExchange_handler);
    view.m_btn_sectExchange1.onClick(this, this.__onClick_sectExchange_handler);
    view.m_btn_displace.onClick(this, this.__onClick_displace_handler);
    view.m_btn_displace1.onClick(this, this.__onClick_displace_handler);
    view.m_list_breachAdd.itemProvider = Handler.create(this, this.__breachAdd_provider, null, false);
    view.m_list_breachAdd.itemRenderer = Handler.create(this, this.__on_breachAdd_handler, null, false);
    view.m_list_roll.itemRenderer = Handler.create(this, this.__on_roll_handler, null, false);
    view.m_list_roll.on(UIEvents.SCROLL_END, this, this.__on_scroll_end_handler);
    view.m_list_roll.on(UIEvents.TOUCH_BEGIN, this, this.__on_rollPress_handler);
    view.on(UIEvents.TOUCH_MOVE, this, this._onMoveDrag_handler);
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.updateAttributeChange);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.c_isDisplay.selectedIndex = this.m_isPreview ? 1 : 0;
    this.m_HeroAttributeChange = false;
    this.updateData();
    if (!this.m_isShowGoIntoBattle && view.c_isDisplay.selectedIndex !== 1) this.loadRollHeroList();
  }

  updateOnHide(): void {
    this.forget();
    this.m_heroBeAssist = null;
    this.m_isShowAssistEffect = false;
    this.m_isShowAssistBtn = false;
    this.m_isPreview = false;
    const view = this.m_viewRender;
    if (view !== null) view.c_tab_effect.selectedIndex = 0;
  }

  private forget(): void {
    this.m_herouuId = null;
    this.m_voitemBase = null;
    this.m_heroData = null;
    this.m_isShowGoIntoBattle = false;
    this.m_isShowLevelUp = false;
    this.m_HeroAttributeChange = false;
    this.m_watchMove = false;
    this.stopLevelUpShow();
  }

  /** The shown hero: the preview record, or the bag's record of the uuid. */
  private hero(): VOItemHero | null {
    if (this.m_heroData === null && this.m_herouuId !== null)
      this.m_heroData = VOItemControl.getInstance().getItemByUUID(this.m_herouuId) as VOItemHero | null;
    return this.m_heroData;
  }

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    view.c_isGoIntoBattle.selectedIndex = this.m_isShowGoIntoBattle ? 1 : 0;
    view.c_isShowLevel.selectedIndex = this.m_isShowLevelUp ? 1 : 0;
    view.c_showHelp.selectedIndex = 0;
    this.setHeroAttribute();
    const hero = this.m_heroData;
    view.c_IsShowSectExchange.selectedIndex = 0;
    view.c_isShowDisplace.selectedIndex = 0;
    view.c_isShowDrive.selectedIndex = 0;
    if (hero === null) return;
    view.c_IsShowSectExchange.selectedIndex = (hero.heroData?.tag ?? "") !== "" ? 1 : 0;
    view.c_isShowDisplace.selectedIndex = this.isDisplaceShown(hero) ? 1 : 0;
    const details = VOHeroDetails.getInstance();
    // both disabled at the cap or without a stage row: the one-level request would pass the cap
    const rise = details.canRise(hero);
    view.m_btn_levelUp.enabled = rise;
    view.m_btn_RapidUpgrade.enabled = rise;
  }

  /** Fills the hero's texts and lists, taking the bag's record for the uuid when none is held. */
  setHeroAttribute(): void {
    const view = this.m_viewRender;
    const hero = this.hero();
    if (view === null) return;
    const words = WordControl.getInstance();
    if (hero === null) {
      view.m_txt_heroName.text = "";
      this.m_breachSkills = [];
      view.m_list_breachAdd.numItems = 0;
      return;
    }
    const details = VOHeroDetails.getInstance();
    const [attack, hp] = attrOf(hero);
    const cap = details.levelCap(hero);
    view.c_quality.selectedIndex = hero.getDropQuality();
    view.c_aptitude.selectedIndex = hero.heroData?.aptitude ?? 0;
    view.m_txt_heroName.text = words.getWord(hero.baseData?.name_word ?? "");
    view.m_txt_quality.text = words.getWord("HeroQuaity" + hero.getDropQuality()) + " +" + hero.getDropStep();
    view.m_txt_heroLevel.text = StringUtils.formatAnd(words.getWord("HeroLevel"), hero.getLevel());
    view.m_txt_heroLevelCap.text = cap < 0 ? "" : StringUtils.formatAnd(words.getWord("hero_details_levelCap"), cap);
    view.m_txt_attack.text = words.getWord("prop_attack") + " " + attack;
    view.m_txt_hp.text = words.getWord("prop_hp") + " " + hp;
    view.m_txt_fight.text = words.getWord("hero_details_fight") + " " + hero.getFight();
    view.m_txt_cost.text = this.costText(hero);
    const uuid = hero.serverData?.uuid?.toStringKey() ?? "";
    this.m_shown = { uuid, level: hero.getLevel(), attack, hp };
    this.m_breachSkills = this.getHeroBreachSkills(hero.id, hero.getDropQuality());
    view.m_list_breachAdd.numItems = this.m_breachSkills.length;
  }

  /** What the next level costs, item by item, against what the bag holds. */
  private costText(hero: VOItemHero): string {
    if (!VOHeroDetails.getInstance().canRise(hero)) return "";
    const row = ItemHeroJobLevelTableDataUtils.getJobLevelUpData(hero.heroData?.job ?? 0, hero.getLevel());
    if (row === null) return "";
    const bag = VOItemControl.getInstance();
    const words = WordControl.getInstance();
    const parts: string[] = [];
    for (const c of row.cost) {
      const name = words.getWord(ItemTableData.getData(c.dropID)?.name_word ?? "") || String(c.dropID);
      parts.push(name + " " + bag.getCountByStaticId(c.dropID) + "/" + c.dropNum);
    }
    return WordControl.getInstance().getWord("hero_details_cost") + "  " + parts.join("  ");
  }

  /** The hero's breach skills, one per stage that grants one; unlocked up to the given quality. */
  getHeroBreachSkills(heroId: number, quality: number): VOHeroBreachSkill[] {
    const out: VOHeroBreachSkill[] = [];
    for (const row of ItemHeroQualityStepTableDataUtils.getHeroData(heroId)) {
      const id = row.qsSkills[0];
      if (id === undefined) continue;
      const skill = ItemHeroQSSkillTableData.getData(id);
      if (skill === null) {
        HintControl.getInstance().hintAndLogError("ItemHeroQSSkillTableData 未找到 id为：" + id + "的值");
        continue;
      }
      if (skill.showInfoID === 0) continue;
      const show = ItemSkillShowTableData.getData(skill.showInfoID);
      if (show === null) {
        HintControl.getInstance().hintAndLogError("ItemSkillShowTableData表中未找到" + skill.showInfoID);
        continue;
      }
      out.push(VOHeroBreachSkill.create(row.quality, row.quality <= quality ? 1 : 0, show, 0));
    }
    return out;
  }

  __breachAdd_provider(index: number): string {
    return this.m_breachSkills[index]?.m_FunctionID === 1 ? BranchRow.url : AwakeRow.url;
  }

  __on_breachAdd_handler(index: number, item: GObject): void {
    const entry = this.m_breachSkills[index];
    if (entry === undefined) return;
    const row = item as UI_branchAttributeItem | UI_awakeAttributeItem;
    row.c_islock.selectedIndex = entry.m_lockState;
    row.c_quality.selectedIndex = entry.m_quality;
    row.c_show_hero_head.selectedIndex = 0;
    row.m_des.text = WordControl.getInstance().getWord(entry.m_skillDes);
    if ("m_txt_eternal" in row) {
      row.c_is_eternal.selectedIndex = entry.m_eternalLevel > 0 ? 1 : 0;
      row.m_txt_eternal.text = entry.m_eternalLevel > 0 ? "+" + entry.m_eternalLevel : "";
    } else {
      row.m_txt_awake.text = WordControl.getInstance().getWord(entry.m_functionDes);
      row.m_loader_awaken.url = entry.m_functionIcon;
    }
  }

  // ---- level-up

  /** Whether the bag pays the next level (each cost against one stack). */
  __levelUpDetection(): boolean {
    const hero = this.hero();
    return hero !== null && VOHeroDetails.getInstance().levelUpDetection(hero);
  }

  _onClick_levelUp_handler(): void {
    if (!this.__levelUpDetection()) {
      HintControl.getInstance().hint("HeroLevelUp");
      return;
    }
    const hero =
      this.m_herouuId === null
        ? null
        : (VOItemControl.getInstance().getItemByUUID(this.m_herouuId) as VOItemHero | null);
    const uuid = hero?.serverData?.uuid;
    if (hero === null || !uuid || !VOHeroDetails.getInstance().canRise(hero)) return;
    this.m_HeroAttributeChange = true;
    if (ServiceHeroBagControl.getInstance().requestC_Role_HeroLevelUp(uuid, hero.getLevel() + 1))
      SoundControl.getInstance().playSoundById(SOUND_LEVEL_UP);
  }

  _onClick_rapidUpgrade_handler(): void {
    if (!this.__levelUpDetection() || this.m_herouuId === null) {
      HintControl.getInstance().hint("HeroLevelUp");
      return;
    }
    const hero = this.hero();
    const level = VOHeroDetails.getInstance().geLevelUpMaxValue(this.m_herouuId);
    const uuid = hero?.serverData?.uuid;
    if (hero === null || !uuid || level === null || level <= hero.getLevel()) return;
    this.m_HeroAttributeChange = true;
    if (ServiceHeroBagControl.getInstance().requestC_Role_HeroLevelUp(uuid, level))
      SoundControl.getInstance().playSoundById(SOUND_LEVEL_UP);
  }

  /** The bag changed: redraw, and show the gains when the shown hero went up a level. */
  updateAttributeChange(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    const before = this.m_shown;
    if (!this.m_isPreview) this.m_heroData = null;
    this.updateData();
    const after = this.m_shown;
    if (this.m_HeroAttributeChange && after.uuid === before.uuid && after.level > before.level) {
      this._on_levelUpComplete_handler(after.attack - before.attack, after.hp - before.hp);
    }
  }

  _on_levelUpComplete_handler(attack: number, hp: number): void {
    const view = this.m_viewRender;
    if (view === null) return;
    if (!(attack > 0)) {
      this.m_HeroAttributeChange = false;
      return;
    }
    view.m_animationAttack1.c_attr_type.selectedIndex = 1;
    view.m_animationHp1.c_attr_type.selectedIndex = 2;
    view.m_animationAttack1.m_value.text = "+" + attack;
    view.m_animationHp1.m_value.text = "+" + hp;
    view.c_showLevelUpAnimation.selectedIndex = 1;
    view.c_isShowFrame.selectedIndex = 1;
    this.m_levelUpAnimation = LEVEL_UP_ANIMATION;
    Engine.timer.once(LEVEL_UP_SHOW_MS, this, this.stopLevelUpShow);
  }

  private stopLevelUpShow(): void {
    Engine.timer.clear(this, this.stopLevelUpShow);
    this.m_levelUpAnimation = 0;
    const view = this.m_viewRender;
    if (view === null) return;
    view.c_showLevelUpAnimation.selectedIndex = 0;
    view.c_isShowFrame.selectedIndex = 0;
  }

  // ---- other doors

  _onClick_reborn_handler(): void {
    const hero = this.hero();
    const uuid = hero?.serverData?.uuid;
    if (hero === null || !uuid) return;
    const nothing =
      hero.getLevel() <= 1 &&
      hero.getDropStep() <= 0 &&
      hero.getDropQuality() !== Enum_ITEM_QUALITY.ITEM_QUALITY_ETERNAL;
    if (nothing) {
      HintControl.getInstance().hint("HeroLevelUpReborn");
      return;
    }
    HeroDetailsControl.openReborn?.(uuid.clone());
  }

  /** Displace is offered from the hero list only, for a step-0 hero of a convertible quality with a target. */
  private isDisplaceShown(hero: VOItemHero): boolean {
    const config = ConfigIntUtilsControl.getInstance();
    const displace = VOViewDisplaceMainControl.getInstance();
    displace.initMaxHero(
      config.getConfigIntByName("hero_breach_maxQulity"),
      config.getConfigIntByName("hero_breach_maxQulityStep"),
    );
    const quality = hero.getDropQuality();
    return (
      this.m_isShowGoIntoBattle &&
      hero.getDropStep() === 0 &&
      ItemHeroConvertTableDataUtils.getAllCanDisplaceQuality().includes(quality) &&
      displace.getConverHeroData(quality, hero.heroData?.aptitude ?? 0, hero).length > 0
    );
  }

  __onClick_sectExchange_handler(): void {
    const hero = this.hero();
    const uuid = hero?.serverData?.uuid;
    if (hero === null || !uuid) return;
    if (VOSectExchangeControl.getInstance().getExchangeData(hero.id, hero.getDropQuality()) === null) {
      HintControl.getInstance().hint("sect_exchange_tip");
      return;
    }
    HeroDetailsControl.openSectExchange?.(uuid.clone());
  }

  __onClick_displace_handler(): void {
    const hero = this.hero();
    const uuid = hero?.serverData?.uuid;
    if (hero === null || !uuid) return;
    const quality = hero.getDropQuality();
    if (VOViewDisplaceMainControl.getInstance().getConverHeroItemID(quality) === null) {
      HintControl.getInstance().hint("conver_get_data_null", HintControl.DEFAULT_COLOR, quality);
      return;
    }
    HeroDetailsControl.openDisplace?.(uuid.clone());
  }

  __onClick_goIntoBattle_handler(): void {
    const hero = this.hero();
    if (hero === null) return;
    this.event(HeroDetailsControl.HERO_GO_INTO_BATTLE, hero);
    this.__onClick_close_handler();
  }

  __onClick_close_handler(): void {
    this.forget();
    SceneHeroDetails.getInstance().hideScene();
  }

  // ---- roll strip

  loadRollHeroList(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const list = view.m_list_roll;
    this.m_rollHeros = VOHeroBagControl.getInstance()
      .list_goInitbattle()
      .filter((h): h is VOItemHero => h !== null);
    list.numItems = 0;
    list.numItems = this.m_rollHeros.length;
    const first = list.getChildAt(0);
    if (first) this.m_itemWeight = first.width;
    this.m_scrollMaxDis = this.m_itemWeight / 2;
    const uuid = this.m_herouuId;
    this.m_curIndex = uuid === null ? -1 : this.m_rollHeros.findIndex((h) => h.serverData?.uuid?.equal(uuid));
    if (this.m_curIndex >= 0) list.scrollPane?.setPosX(this.m_curIndex * this.m_itemWeight, false);
    this.m_scrollPanelPosX = list.scrollPane?.posX ?? 0;
  }

  __on_roll_handler(index: number, item: GObject): void {
    const hero = this.m_rollHeros[index];
    if (hero !== undefined) this.loadGotoBattleHero(item as UI_rollHeroItem, hero);
  }

  loadGotoBattleHero(cell: UI_rollHeroItem, hero: VOItemHero): void {
    cell.m_txt_nameAndStep.text = "";
    cell.m_txt_level.text = "";
    cell.c_aptitude.selectedIndex = hero.heroData?.aptitude ?? 0;
    cell.c_job.selectedIndex = 0;
    const idle = hero.getAvataIdleLeft();
    cell.m_loader_icon.url = "animation_" + (idle === -1 ? DEFAULT_ANIMATION : idle);
  }

  __on_rollPress_handler(): void {
    this.m_watchMove = true;
  }

  _onMoveDrag_handler(): void {
    if (!this.m_watchMove) return;
    const pane = this.m_viewRender?.m_list_roll.scrollPane;
    if (!pane) return;
    if (Math.abs(pane.posX - this.m_scrollPanelPosX) >= this.m_scrollMaxDis) {
      this.m_watchMove = false;
      ScrollPane.cancelDragging();
      this.__on_scroll_end_handler();
    }
  }

  /** The index a drag settles on: back rounds down, forward rounds half up. */
  calScrollItemIndex(pos: number): number {
    const q = pos / this.m_itemWeight;
    return pos < this.m_scrollPanelPosX ? Math.floor(q) : Math.floor(q + 0.5);
  }

  __on_scroll_end_handler(): void {
    const pane = this.m_viewRender?.m_list_roll.scrollPane;
    if (!pane) return;
    const pos = pane.posX;
    let to: number;
    if (Math.abs(pos - this.m_scrollPanelPosX) < this.m_itemWeight / 2) {
      to = this.m_curIndex * this.m_itemWeight;
      pane.setPosX(to, true);
    } else {
      const n = this.m_rollHeros.length;
      const index = n === 0 ? 0 : ((this.calScrollItemIndex(pos) % n) + n) % n;
      this.m_curIndex = index;
      to = index * this.m_itemWeight;
      pane.setPosX(to, true);
      this.updateGotoBattleHeroShow(index);
    }
    // the rest position is where the strip is going, not where an animated scroll stands now
    this.m_scrollPanelPosX = to;
    this.m_watchMove = false;
  }

  updateGotoBattleHeroShow(index: number): void {
    this.m_heroData = null;
    const n = this.m_rollHeros.length;
    if (n === 0) return;
    const hero = this.m_rollHeros[((index % n) + n) % n];
    this.m_isShowGoIntoBattle = false;
    this.m_isShowLevelUp = true;
    this.m_herouuId = hero?.serverData?.uuid?.clone() ?? null;
    this.updateData();
  }
}
