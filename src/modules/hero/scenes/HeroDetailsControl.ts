/*
 * Runs the details screen of one hero. The showScene variants fill the shared state (uuid, held
 * record, mode flags) and open the scene; updateOnShow then draws it through updateData and
 * setHeroAttribute. A level-up click just sends a request: the new numbers come with the bag's
 * ITEM_CHANGE event, whose handler drops the held record, redraws and compares with the numbers
 * drawn before to show the gains. Settling the roll strip on another hero changes the uuid and
 * redraws along the same path. Hiding the scene resets the mode flags, so the next show starts
 * from its own.
 */
import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import { ScrollPane } from "../../../engine/gui/ScrollPane";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { SoundControl } from "../../../foundation/sound/SoundControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import { HintControl } from "../../../framework/HintControl";
import { SceneControl } from "../../../framework/SceneControl";
import * as TypeHelp from "../../../framework/TypeHelp";
import { CSVPveHeroTableData } from "../../../gamedata/hero/tables/CSVPveHeroTableData";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import * as Enum_ATTR_TYPE from "../../../protocol/data/enum/Enum_ATTR_TYPE";
import type { Int64 } from "../../../protocol/Int64";
import type { UI_awakeAttributeItem } from "../../../ui/game_heroBag/UI_awakeAttributeItem";
import { UI_awakeAttributeItem as AwakeRow } from "../../../ui/game_heroBag/UI_awakeAttributeItem";
import type { UI_branchAttributeItem } from "../../../ui/game_heroBag/UI_branchAttributeItem";
import { UI_branchAttributeItem as BranchRow } from "../../../ui/game_heroBag/UI_branchAttributeItem";
import type { UI_helpHeroItem } from "../../../ui/game_heroBag/UI_helpHeroItem";
import type { UI_heroItroduceLine } from "../../../ui/game_heroBag/UI_heroItroduceLine";
import type { UI_heroSkillItem } from "../../../ui/game_heroBag/UI_heroSkillItem";
import type { UI_rollHeroItem } from "../../../ui/game_heroBag/UI_rollHeroItem";
import type { UI_ViewHeroDetails } from "../../../ui/game_heroBag/UI_ViewHeroDetails";
import type { EternalLevelParam } from "../../booty/tables/EternalLevelParam";
import { ConstantDomain } from "../../domain/ConstantDomain";
import { DomainSelectControl } from "../../domain/scenes/DomainSelectControl";
import { HomeUIControl } from "../../home/scenes/HomeUIControl";
import * as Enum_ITEM_QUALITY from "../../items/data/Enum_ITEM_QUALITY";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServiceHeroBagControl } from "../service/ServiceHeroBagControl";
import { ItemHeroConvertTableDataUtils } from "../tables/ItemHeroConvertTableDataUtils";
import { ItemHeroJobLevelTableDataUtils } from "../tables/ItemHeroJobLevelTableDataUtils";
import { ItemHeroQSSkillTableData } from "../tables/ItemHeroQSSkillTableData";
import { ItemHeroQualityStepTableDataUtils } from "../tables/ItemHeroQualityStepTableDataUtils";
import { ItemSkillShowTableData } from "../tables/ItemSkillShowTableData";
import * as ConstantHeroAssist from "../vos/control/ConstantHeroAssist";
import { VOHeroAssistControl } from "../vos/control/VOHeroAssistControl";
import { VOHeroBagControl } from "../vos/control/VOHeroBagControl";
import { VOHeroDetails } from "../vos/control/VOHeroDetails";
import { VOSectExchangeControl } from "../vos/control/VOSectExchangeControl";
import { VOViewDisplaceMainControl } from "../vos/control/VOViewDisplaceMainControl";
import { VOHeroBreachSkill } from "../vos/VOHeroBreachSkill";
import type { VOItemHero } from "../vos/VOItemHero";
import { HeroDriveControl } from "./HeroDriveControl";
import { HeroFigure } from "./HeroFigure";
import { fillAssistSkillRow, type SkillRow, showAwakenInfo } from "./HeroSkillRows";
import { SceneHeroDetails } from "./SceneHeroDetails";

const SOUND_LEVEL_UP = 2006;
/** The level-up show's skeleton animation. */
export const LEVEL_UP_ANIMATION = 11206;
/** How long the level-up show stays (the skeleton has no file here, so its length is fixed). */
const LEVEL_UP_SHOW_MS = 1200;
/** The animation shown for a hero without an avatar row. */
/** From this quality on a hero has drive skills. */
const DRIVE_QUALITY = 7;
/** The home top bar's show type while the screen is open. */
const HOME_BAR_TYPE = 4;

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
  /** The eternal level a stage's shares give for a group; installed by the eternal code. */
  static eternalLevel: (group: number, list: readonly EternalLevelParam[]) => number = UnpluggedReport.neutral(
    "HeroDetailsControl.eternalLevel",
    () => 0,
  );

  private static _instance: HeroDetailsControl | null = null;

  static getInstance(): HeroDetailsControl {
    if (HeroDetailsControl._instance === null) HeroDetailsControl._instance = new HeroDetailsControl();
    return HeroDetailsControl._instance;
  }

  m_viewRender: UI_ViewHeroDetails | null = null;
  /**
   * Besides the battle button, this decides whether the roll strip is loaded (not when true) and
   * whether displace may be offered (not when false).
   */
  m_isShowGoIntoBattle = false;
  m_isShowLevelUp = true;
  /**
   * Index of the strip's hero now on screen, or -1 when the shown uuid is not in the strip.
   */
  m_curIndex = 0;
  /**
   * Width of one strip cell. loadRollHeroList replaces it with the real width of the first cell.
   */
  m_itemWeight = 260;
  m_scrollValueMin = 50;
  /**
   * How far a drag may go before it is settled without waiting for the release; half a cell once
   * the strip is loaded.
   */
  m_scrollMaxDis = 260;
  /**
   * Set just before a level-up request, so that gains are shown for a rise asked for here and not
   * for any other bag change. Cleared on show, on close, and when a rise brings no attack.
   */
  m_HeroAttributeChange = false;
  m_isPreview = false;
  m_isShowAssistEffect = false;
  m_isShowAssistBtn = false;
  m_herouuId: Int64 | null = null;
  m_voitemBase: VOItemBase | null = null;
  /**
   * The record on screen. Null means that hero() has to read it from the bag by m_herouuId, so
   * setting it to null is how the other methods ask for a fresh record.
   */
  m_heroData: VOItemHero | null = null;
  /**
   * The fight hero that the shown candidate would assist; null outside the assist mode.
   */
  m_heroBeAssist: VOItemHero | null = null;
  /**
   * Scroll position at which the strip rests or to which it is moving. The distance and direction
   * of a drag are measured from here.
   */
  m_scrollPanelPosX = 0;
  /** The roll strip's heroes, in slot order. */
  m_rollHeros: VOItemHero[] = [];
  /** The breach list's entries. */
  m_breachSkills: VOHeroBreachSkill[] = [];
  /** The assist list's entries. */
  m_assistSkills: VOHeroBreachSkill[] = [];
  /** The battle-hero row whose skill the skill list shows. */
  m_skillData: CSVPveHeroTableData | null = null;
  /** The lines of the hero introduction. */
  m_introduceLines: string[] = [];
  /** Level, attack and HP of the shown hero when last drawn: a later rise shows the gains. */
  private m_shown = { uuid: "", level: 0, attack: 0, hp: 0 };
  /** The skeleton animation the level-up show plays, 0 while none plays. */
  m_levelUpAnimation = 0;
  /**
   * True from a touch on the strip until that drag is settled. Moves at other times are ignored.
   */
  private m_watchMove = false;

  /**
   * Names the hero by uuid and clears the held record, so the first draw reads the bag. levelUp
   * and goIntoBattle switch the matching parts of the view.
   */
  showScene(uuid: Int64, item: VOItemBase | null = null, levelUp = true, goIntoBattle = false): void {
    LogUtils.log("HeroDetailsControl showScene");
    this.m_herouuId = uuid.clone();
    this.m_heroData = null;
    this.m_isShowLevelUp = levelUp;
    this.m_isShowGoIntoBattle = goIntoBattle;
    this.m_voitemBase = item;
    this.m_isPreview = false;
    DomainSelectControl.getInstance().setEnterType(ConstantDomain.ENTER_HERO_DETAIL_TYPE_BAG);
    SceneHeroDetails.getInstance().showScene();
  }

  /** A candidate of the assist screen for a fight hero: its assist effects and the assist button. */
  showScene2(fight: VOItemHero, candidate: VOItemHero): void {
    LogUtils.log("HeroDetailsControl showScene2");
    // The fight hero is kept aside and the candidate becomes the hero on screen. The assist flags
    // below must be set before the scene opens: updateOnShow reads one to pick the tab,
    // setHeroAttribute the other to pick the source of the assist list.
    this.m_heroBeAssist = fight;
    this.m_heroData = candidate;
    this.m_herouuId = candidate.serverData?.uuid?.clone() ?? null;
    this.m_isShowGoIntoBattle = true;
    this.m_isShowLevelUp = true;
    this.m_voitemBase = null;
    this.m_isPreview = false;
    this.m_isShowAssistEffect = true;
    this.m_isShowAssistBtn = true;
    DomainSelectControl.getInstance().setEnterType(ConstantDomain.ENTER_HERO_DETAIL_TYPE_BAG);
    SceneHeroDetails.getInstance().showScene();
  }

  /** A hero record from a reward or information screen: shown as it is, nothing to grow. */
  showScene1(hero: VOItemHero): void {
    LogUtils.log("HeroDetailsControl showScene1");
    // Held directly, so hero() returns this record without asking the bag. With m_isPreview true,
    // a bag change does not drop it either.
    this.m_heroData = hero;
    this.m_herouuId = hero.serverData?.uuid?.clone() ?? null;
    this.m_voitemBase = hero;
    this.m_isShowLevelUp = false;
    this.m_isShowGoIntoBattle = false;
    this.m_isPreview = true;
    DomainSelectControl.getInstance().setEnterType(ConstantDomain.ENTER_HERO_DETAIL_TYPE_PREVIEW);
    SceneHeroDetails.getInstance().showScene();
  }

  closeScene(): void {
    this.__onClick_close_handler();
  }

  initOnceWhenOnShow(): void {
    const view = SceneHeroDetails.getInstance().m_viewRender;
    // Without a view nothing is wired and m_viewRender stays null, which the drawing methods take
    // as nothing to do.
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
    // The provider picks the row component for an index and the renderer fills it. Both read
    // m_breachSkills, so they agree on the entry as long as the array is not changed between them.
    view.m_list_breachAdd.itemProvider = Handler.create(this, this.__breachAdd_provider, null, false);
    view.m_list_breachAdd.itemRenderer = Handler.create(this, this.__on_breachAdd_handler, null, false);
    view.m_list_roll.itemRenderer = Handler.create(this, this.__on_roll_handler, null, false);
    view.m_list_roll.on(UIEvents.SCROLL_END, this, this.__on_scroll_end_handler);
    view.m_list_roll.on(UIEvents.TOUCH_BEGIN, this, this.__on_rollPress_handler);
    // Listens on the whole view and not on the strip, so a drag that leaves the strip is still
    // followed. m_watchMove limits this to drags that began on the strip.
    view.on(UIEvents.TOUCH_MOVE, this, this._onMoveDrag_handler);
    // This subscription lasts beyond a hide, which is why updateAttributeChange tests onStage
    // before it does anything.
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.updateAttributeChange);
    view.m_btn_help.onClick(this, this.__onClick_help_handler);
    view.m_btn_driveEnter.onClick(this, this.__onClick_driveEnter_handler);
    view.m_btn_assist.onClick(this, this.__btn_assist_click);
    view.m_btn_awakenMask.onClick(this, this.__onClick_awakenMask_handler);
    view.m_btn_heroItroduceMask.onClick(this, this.__onClick_heroItroduceMask_handler);
    view.m_list_breachAdd_assist.itemProvider = Handler.create(this, this.__breachAddAssist_provider, null, false);
    view.m_list_breachAdd_assist.itemRenderer = Handler.create(this, this.__on_breachAdd_assist_handler, null, false);
    view.m_list_skill.itemRenderer = Handler.create(this, this.__on_skill_handler, null, false);
    view.m_heroItroduce.m_list_des.itemRenderer = Handler.create(this, this.__on_introduce_handler, null, false);
    if (Init_h5_game.flags().onTBMiniGame) view.c_is_TbGame.selectedIndex = 1;
    DomainSelectControl.getInstance().initOnceWhenOnShow(view);
    view.c_tab_effect.on(UIEvents.STATE_CHANGED, this, this.__on_tabEffect_handler);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.c_isDisplay.selectedIndex = this.m_isPreview ? 1 : 0;
    // An assist candidate opens on the assist tab; otherwise the tab is left as it is, which is 0
    // after a hide.
    if (this.m_isShowAssistBtn) view.c_tab_effect.selectedIndex = 1;
    // Cleared before the first draw, so a request made in an earlier show cannot set off the gains
    // in this one.
    this.m_HeroAttributeChange = false;
    this.updateData();
    // The strip is for the plain details mode: a show with the battle button, an assist candidate
    // and a preview all go without it.
    if (!this.m_isShowGoIntoBattle && view.c_isDisplay.selectedIndex !== 1) this.loadRollHeroList();
    HomeUIControl.getInstance().setShowType(HOME_BAR_TYPE);
    // Comes after updateData, because that is where m_heroData is filled from the bag when the
    // scene was opened by uuid.
    DomainSelectControl.getInstance().updateOnShow(this.m_heroData);
  }

  updateOnHide(): void {
    // Needed here as well as in the close handler, because the scene can be hidden without that
    // handler: __btn_assist_click calls hideScene directly.
    this.forget();
    // These four are not part of forget(), so they last until the scene hides and not merely until
    // the close button is pressed.
    this.m_heroBeAssist = null;
    this.m_isShowAssistEffect = false;
    this.m_isShowAssistBtn = false;
    this.m_isPreview = false;
    const view = this.m_viewRender;
    if (view !== null) {
      view.c_tab_effect.selectedIndex = 0;
      view.c_isShowAwakeInfo.selectedIndex = 0;
      this.__onClick_heroItroduceMask_handler();
    }
    HomeUIControl.getInstance().setShowType(0);
    // A preview turns the currency bar off, so it is turned on again for whatever is shown next.
    SceneControl.getInstance().setItemUserInfoShow(true);
    DomainSelectControl.getInstance().updateOnHide();
  }

  /**
   * Drops the hero and the flags of this show. It also ends a running level-up show, whose timer
   * would otherwise fire after the screen has closed.
   */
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
    // The bag is asked once and the answer kept. If the bag has no such hero the field stays null,
    // and the next call asks again.
    if (this.m_heroData === null && this.m_herouuId !== null)
      this.m_heroData = VOItemControl.getInstance().getHeroByUUID(this.m_herouuId) as VOItemHero | null;
    return this.m_heroData;
  }

  updateData(): void {
    const view = this.m_viewRender;
    // Off stage nothing is drawn; updateOnShow draws everything when the scene is shown.
    if (view === null || !view.onStage) return;
    view.c_isGoIntoBattle.selectedIndex = this.m_isShowGoIntoBattle ? 1 : 0;
    view.c_isShowLevel.selectedIndex = this.m_isShowLevelUp ? 1 : 0;
    view.c_showHelp.selectedIndex = 0;
    // Must come before m_heroData is read below: it calls hero(), which fills the field after a
    // change of uuid or a bag change.
    this.setHeroAttribute();
    const hero = this.m_heroData;
    // The three doors are shut first, so the early return for a missing hero cannot leave one open
    // from the hero drawn before.
    view.c_IsShowSectExchange.selectedIndex = 0;
    view.c_isShowDisplace.selectedIndex = 0;
    view.c_isShowDrive.selectedIndex = 0;
    // Stands before the null test because the assist button, the help list and the currency bar
    // have to be set even when there is no hero.
    this.updateHelpAndAssist(hero);
    if (hero === null) return;
    // a hero shown from a reward or another player's card is not the player's to exchange or level
    view.c_IsShowSectExchange.selectedIndex = !this.m_isPreview && (hero.heroData?.tag ?? "") !== "" ? 1 : 0;
    view.m_txt_cost.visible = view.m_txt_rapidCost.visible = !this.m_isPreview;
    view.c_isShowDisplace.selectedIndex = this.isDisplaceShown(hero) ? 1 : 0;
    DomainSelectControl.getInstance().updateData(hero);
    // A hero of quality 7 gets the drive entrance, one of quality 6 does not.
    view.c_isShowDrive.selectedIndex = hero.getDropQuality() >= DRIVE_QUALITY ? 1 : 0;
    view.m_btn_driveEnter.c_job.selectedIndex = hero.heroData?.job ?? 0;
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
    // Each list is emptied together with the data behind it, because the renderers index into that
    // data and must not meet the previous hero's.
    if (hero === null) {
      view.m_txt_heroName.text = "";
      this.m_breachSkills = [];
      view.m_list_breachAdd.numItems = 0;
      this.m_assistSkills = [];
      view.m_list_breachAdd_assist.numItems = 0;
      this.m_skillData = null;
      view.m_list_skill.numItems = 0;
      return;
    }
    const details = VOHeroDetails.getInstance();
    // another player's hero answers with the attributes its owner's server sent
    const E = Enum_ATTR_TYPE;
    const attack = hero.getHeroAttribute(E.ATTR_TYPE_ATTACK, false) ?? 0;
    const hp = hero.getHeroAttribute(E.ATTR_TYPE_HP, false) ?? 0;
    // A negative cap is taken as no cap to show: the cap text stays blank here, and costText gives
    // an empty line for it too.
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
    view.m_txt_rapidCost.text = this.rapidCostText(hero);
    const uuid = hero.serverData?.uuid?.toStringKey() ?? "";
    // A new object on every draw, never a change to the old one. updateAttributeChange depends on
    // this: it holds the old object across a redraw and subtracts the two.
    this.m_shown = { uuid, level: hero.getLevel(), attack, hp };
    // The array is replaced before numItems is set, because setting the count makes the list run
    // its provider and renderer against it.
    this.m_breachSkills = this.getHeroBreachSkills(hero.id, hero.getDropQuality());
    view.m_list_breachAdd.numItems = this.m_breachSkills.length;
    // from the assist screen the candidate's own assist effects; otherwise what its assist heroes give it
    this.m_assistSkills = this.m_isShowAssistEffect
      ? this.getHeroAssistSkills(hero, hero.getDropQuality())
      : this.getHeroBeAssistSkills(hero);
    view.m_list_breachAdd_assist.numItems = this.m_assistSkills.length;
    // This may be null. The list still gets its one item, and __on_skill_handler then logs an
    // error and fills nothing in.
    this.m_skillData = CSVPveHeroTableData.getData(hero.id);
    view.m_list_skill.numItems = 1;
  }

  /** What the next level costs, item by item, against what the bag holds. */
  private costText(hero: VOItemHero): string {
    const cap = VOHeroDetails.getInstance().levelCap(hero);
    if (cap < 0) return "";
    // at its cap the hero costs nothing more: say so rather than leave the cost line blank
    if (hero.getLevel() >= cap) return WordControl.getInstance().getWord("UI_describe_115");
    // The row is found by the hero's job and the level it rises from, not the level it would
    // reach.
    const row = ItemHeroJobLevelTableDataUtils.getJobLevelUpData(hero.heroData?.job ?? 0, hero.getLevel());
    if (row === null) return "";
    const bag = VOItemControl.getInstance();
    const words = WordControl.getInstance();
    const parts: string[] = [];
    for (const c of row.cost) {
      // When the looked-up name comes back empty the item's id is printed instead, so the cost
      // stays readable.
      const name = words.getWord(ItemTableData.getData(c.dropID)?.name_word ?? "") || String(c.dropID);
      // Held amount first, then the price: 120 in the bag against a cost of 50 reads "120/50".
      parts.push(name + " " + bag.getCountByStaticId(c.dropID) + "/" + c.dropNum);
    }
    return WordControl.getInstance().getWord("hero_details_cost") + "  " + parts.join("  ");
  }

  /** The level a rapid level-up reaches and all it spends, shown before the press; empty when it reaches none. */
  private rapidCostText(hero: VOItemHero): string {
    const uuid = hero.serverData?.uuid;
    // Used here as a forecast: it gives the level reached and the items spent as pairs of id and
    // amount. This method sends no request. A hero without a uuid has no forecast and gets an
    // empty line.
    const run = uuid ? VOHeroDetails.getInstance().rapidLevelUp(uuid) : null;
    // A hero at level 12 with a forecast of 12 cannot rise at all, so no price is shown.
    if (run === null || run.level <= hero.getLevel()) return "";
    const words = WordControl.getInstance();
    const parts: string[] = [];
    for (const [id, n] of run.spent) {
      parts.push((words.getWord(ItemTableData.getData(id)?.name_word ?? "") || String(id)) + " " + n);
    }
    return StringUtils.formatWordAnd("hero_details_rapid_cost", run.level, parts.join("  "));
  }

  /** The hero's breach skills, one per stage that grants one; unlocked up to the given quality. */
  getHeroBreachSkills(heroId: number, quality: number): VOHeroBreachSkill[] {
    const out: VOHeroBreachSkill[] = [];
    for (const row of ItemHeroQualityStepTableDataUtils.getHeroData(heroId)) {
      // Just the first skill of a stage counts. A stage without one is skipped.
      const id = row.qsSkills[0];
      if (id === undefined) continue;
      const skill = ItemHeroQSSkillTableData.getData(id);
      if (skill === null) {
        HintControl.getInstance().hintAndLogError("ItemHeroQSSkillTableData 未找到 id为：" + id + "的值");
        // A skill id without a table row is reported and passed over, so one gap in the data does
        // not cost the hero its other skills.
        continue;
      }
      // 0 means that the skill has nothing to display, so it is skipped quietly. An id other than
      // 0 without a show row is reported below.
      if (skill.showInfoID === 0) continue;
      const show = ItemSkillShowTableData.getData(skill.showInfoID);
      if (show === null) {
        HintControl.getInstance().hintAndLogError("ItemSkillShowTableData表中未找到" + skill.showInfoID);
        continue;
      }
      const first = row.elParam[0];
      // The group comes from the first parameter, but the whole list is passed on. A stage without
      // parameters gets 0, which the renderer shows as no eternal mark.
      const eternal = first === undefined ? 0 : HeroDetailsControl.eternalLevel(first.group, row.elParam);
      // The second argument is the lock state, 1 for unlocked. With quality 5 given, stages of
      // quality 4 and 5 get 1 and a stage of quality 6 gets 0.
      out.push(VOHeroBreachSkill.create(row.quality, row.quality <= quality ? 1 : 0, show, eternal));
    }
    return out;
  }

  __breachAdd_provider(index: number): string {
    // Function 1 uses the branch row. Every other function uses the awake row, as does an index
    // without an entry.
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
    // Tells the two row types apart by a member that just one of them has, so the filling follows
    // the component that was really created and not a second test of m_FunctionID.
    if ("m_txt_eternal" in row) {
      row.c_is_eternal.selectedIndex = entry.m_eternalLevel > 0 ? 1 : 0;
      row.m_txt_eternal.text = entry.m_eternalLevel > 0 ? "+" + entry.m_eternalLevel : "";
    } else {
      row.m_txt_awake.text = WordControl.getInstance().getWord(entry.m_functionDes);
      row.m_loader_awaken.url = entry.m_functionIcon;
      // A row is rendered again on each redraw. The old listener goes first, so that the click
      // carries the entry the row shows now.
      row.offClick(this, this.__onClick_showHeroAwakenInfo_handler);
      row.onClick(this, this.__onClick_showHeroAwakenInfo_handler, [entry, row]);
    }
  }

  // ---- assist skills, awakening popup, skill and introduction

  /** An assist hero's skills from its help rows of the quality and above: that quality's unlocked. */
  getHeroAssistSkills(hero: VOItemHero, quality: number): VOHeroBreachSkill[] {
    return VOHeroAssistControl.getInstance().getHeroAssistSkills(hero, quality, false);
  }

  /** What the shown hero's assist heroes give it, each at its own quality. */
  getHeroBeAssistSkills(hero: VOItemHero): VOHeroBreachSkill[] {
    const out: VOHeroBreachSkill[] = [];
    // The skills are joined in the order of the assist heroes. A hero without any yields an empty
    // list.
    for (const h of hero.getAssistHeroList()) out.push(...this.getHeroAssistSkills(h, h.getDropQuality()));
    return out;
  }

  __breachAddAssist_provider(index: number): string {
    return this.m_assistSkills[index]?.m_FunctionID === 1 ? BranchRow.url : AwakeRow.url;
  }

  __on_breachAdd_assist_handler(index: number, item: GObject): void {
    const entry = this.m_assistSkills[index];
    if (entry !== undefined)
      fillAssistSkillRow(item as SkillRow, entry, false, this, this.__onClick_showHeroAwakenInfo_handler);
  }

  /** The awakening popup beside the clicked row. */
  __onClick_showHeroAwakenInfo_handler(entry: VOHeroBreachSkill, row: GObject): void {
    const view = this.m_viewRender;
    if (view !== null) showAwakenInfo(view, view.m_itemAwakenInfo, view.c_isShowAwakeInfo, entry, row);
  }

  __onClick_awakenMask_handler(): void {
    if (this.m_viewRender !== null) this.m_viewRender.c_isShowAwakeInfo.selectedIndex = 0;
  }

  /** The hero's skill from its battle-hero row; a click opens the hero introduction. */
  __on_skill_handler(_index: number, item: GObject): void {
    const data = this.m_skillData;
    if (data === null) {
      LogUtils.error("未获得相关技能");
      return;
    }
    const row = item as UI_heroSkillItem;
    const words = WordControl.getInstance();
    row.m_icon.url = data.icon;
    row.m_txt_name.text = words.getWord(data.showName);
    row.m_txt_des.text = words.getWord(data.des);
    row.offClick(this, this.__onClick_heroItroduce_handler);
    row.onClick(this, this.__onClick_heroItroduce_handler);
  }

  /** The introduction: the hero's job, quality and skill, line by line. */
  __onClick_heroItroduce_handler(): void {
    const view = this.m_viewRender;
    const hero = this.m_heroData;
    if (view === null || hero === null) return;
    const words = WordControl.getInstance();
    const panel = view.m_heroItroduce;
    panel.m_title.text = words.getWord(hero.baseData?.name_word ?? "");
    panel.m_tip.text = words.getWord("hero_details_introduce_tip");
    const lines = [
      words.getWord("HeroJobName" + (hero.heroData?.job ?? 0)) +
        "  " +
        words.getWord("HeroQuaity" + hero.getDropQuality()),
    ];
    // Takes the skill and breach data left by the last setHeroAttribute, so the popup agrees with
    // the screen behind it. Without a skill row its two lines are left out.
    const data = this.m_skillData;
    if (data !== null) lines.push(words.getWord(data.showName), words.getWord(data.des));
    // Locked skills are listed as well, since m_lockState plays no part here.
    for (const b of this.m_breachSkills) lines.push(words.getWord(b.m_skillDes));
    // Stored before numItems is set, because __on_introduce_handler reads its text from this
    // field.
    this.m_introduceLines = lines;
    panel.m_list_des.numItems = lines.length;
    view.m_btn_heroItroduceMask.visible = true;
    panel.visible = true;
  }

  __on_introduce_handler(index: number, item: GObject): void {
    (item as UI_heroItroduceLine).m_txt_des.text = this.m_introduceLines[index] ?? "";
  }

  /**
   * The mask and the panel are switched together: a mask left visible would keep catching clicks
   * meant for the screen. updateOnHide calls this too, so the popup does not survive to the next
   * show.
   */
  __onClick_heroItroduceMask_handler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.m_btn_heroItroduceMask.visible = false;
    view.m_heroItroduce.visible = false;
  }

  /** The help list of a preview, the assist button of the assist mode and the top currency bar. */
  private updateHelpAndAssist(hero: VOItemHero | null): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // Needs all three: a fight hero to assist, a candidate on screen and the assist mode.
    view.m_btn_assist.visible = this.m_heroBeAssist !== null && hero !== null && this.m_isShowAssistBtn;
    if (!this.m_isPreview) {
      view.c_showHelp.selectedIndex = 0;
      SceneControl.getInstance().setItemUserInfoShow(true);
      return;
    }
    SceneControl.getInstance().setItemUserInfoShow(false);
    const helps = hero?.helpHero ?? [];
    // Assigned once, on the first preview. Later previews keep the handler, which reads m_heroData
    // afresh at each call.
    view.m_helplist.itemRenderer ??= Handler.create(this, this.__on_helpHero_handler, null, false);
    view.m_helplist.numItems = helps.length;
    view.c_showHelp.selectedIndex = helps.length > 0 ? 1 : 0;
  }

  __on_helpHero_handler(index: number, item: GObject): void {
    const hero = this.m_heroData?.helpHero[index];
    if (hero === undefined) return;
    const cell = item as UI_helpHeroItem;
    const words = WordControl.getInstance();
    cell.c_quality.selectedIndex = hero.getDropQuality();
    cell.m_txt_name.text = words.getWord(hero.baseData?.name_word ?? "");
    cell.m_txt_level.text = StringUtils.formatAnd(words.getWord("HeroLevel"), hero.getLevel());
  }

  __on_tabEffect_handler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // Sets just the list of the chosen tab, from the array that setHeroAttribute prepared. Nothing
    // is computed again when the tab changes.
    if (view.c_tab_effect.selectedIndex === 1) view.m_list_breachAdd_assist.numItems = this.m_assistSkills.length;
    else view.m_list_breachAdd.numItems = this.m_breachSkills.length;
  }

  __onClick_help_handler(): void {
    HelpMainControl.getInstance().openPanel(TypeHelp.HELP_31);
  }

  __onClick_driveEnter_handler(): void {
    const hero = this.hero();
    if (hero !== null) HeroDriveControl.getInstance().showScene(hero);
  }

  /** Places the shown candidate under the fight hero at its first free position (position 1 when full). */
  __btn_assist_click(): void {
    const fight = this.m_heroBeAssist;
    const candidate = this.hero();
    const uuid = candidate?.serverData?.uuid;
    if (fight === null || candidate === null || !uuid) return;
    // The fight hero's job serves as its position number in the assist request; helpPos is the
    // place under it.
    const pos = fight.heroData?.job ?? 0;
    LogUtils.log("__btn_assist_click pos: " + pos);
    const assist = VOHeroAssistControl.getInstance();
    const free = assist.getFreeAssistPos(fight);
    const helpPos = free === -1 ? ConstantHeroAssist.ASSIST_POS_1 : free;
    // A failed check or a request that was not sent leaves the screen open with the candidate
    // still shown. The scene is hidden after both have succeeded.
    if (!assist.checkCanAssist(candidate, helpPos, true).result) return;
    if (!assist.requestAssistUp(pos, helpPos, uuid)) return;
    SceneHeroDetails.getInstance().hideScene();
  }

  // ---- level-up

  /** Whether the bag pays the next level (each cost against one stack). */
  __levelUpDetection(): boolean {
    const hero = this.hero();
    return hero !== null && VOHeroDetails.getInstance().levelUpDetection(hero);
  }

  _onClick_levelUp_handler(): void {
    // Being unable to pay is answered with a hint. The later tests, for a hero without a uuid or
    // one that cannot rise, end the click silently.
    if (!this.__levelUpDetection()) {
      HintControl.getInstance().hint("HeroLevelUp");
      return;
    }
    // Read from the bag and not from the held record, so the level requested below is one above
    // what the bag has at this moment.
    const hero =
      this.m_herouuId === null
        ? null
        : (VOItemControl.getInstance().getHeroByUUID(this.m_herouuId) as VOItemHero | null);
    const uuid = hero?.serverData?.uuid;
    if (hero === null || !uuid || !VOHeroDetails.getInstance().canRise(hero)) return;
    // Set before the request goes out, so the bag change that answers it finds the flag already
    // raised.
    this.m_HeroAttributeChange = true;
    // Sends the level to reach and not a number of steps: a hero at level 12 asks for 13. The
    // sound plays when the service call reports true, before the new level has arrived.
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
    // At level 12 a result of 12 sends nothing, while a result of 20 sends a single request for
    // 20.
    if (hero === null || !uuid || level === null || level <= hero.getLevel()) return;
    this.m_HeroAttributeChange = true;
    if (ServiceHeroBagControl.getInstance().requestC_Role_HeroLevelUp(uuid, level))
      SoundControl.getInstance().playSoundById(SOUND_LEVEL_UP);
  }

  /** The bag changed: redraw, and show the gains when the shown hero went up a level. */
  updateAttributeChange(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    // The numbers of the last draw. This must be read before updateData, which puts new ones in
    // its place.
    const before = this.m_shown;
    // Makes hero() fetch the changed record from the bag. A preview keeps the record it was opened
    // with.
    if (!this.m_isPreview) this.m_heroData = null;
    this.updateData();
    const after = this.m_shown;
    // Comparing uuids keeps two different heroes from being subtracted from each other, and
    // comparing levels passes over bag changes that did not level this hero.
    if (this.m_HeroAttributeChange && after.uuid === before.uuid && after.level > before.level) {
      // Attack from 100 to 130 and HP from 900 to 960 show as +30 and +60.
      this._on_levelUpComplete_handler(after.attack - before.attack, after.hp - before.hp);
    }
  }

  _on_levelUpComplete_handler(attack: number, hp: number): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // Written as a negation so that NaN ends here too; attack <= 0 would be false for NaN and let
    // it through. Without a gain in attack no show is played, and the flag is lowered.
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
    // Ends the show after its fixed time. stopLevelUpShow is both the timer's callback and the
    // early way out.
    Engine.timer.once(LEVEL_UP_SHOW_MS, this, this.stopLevelUpShow);
  }

  private stopLevelUpShow(): void {
    // forget() can call this while the timer is still pending, so that call is removed first and
    // cannot cut short a later show.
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
    // All three must hold before reborn is refused. A hero at level 1 and step 2 still passes, and
    // so does an eternal one at level 1 and step 0.
    const nothing =
      hero.getLevel() <= 1 &&
      hero.getDropStep() <= 0 &&
      hero.getDropQuality() !== Enum_ITEM_QUALITY.ITEM_QUALITY_ETERNAL;
    if (nothing) {
      HintControl.getInstance().hint("HeroLevelUpReborn");
      return;
    }
    // Does nothing until the reborn screen has set its opener. The uuid is cloned so that the
    // other screen gets an object of its own.
    HeroDetailsControl.openReborn?.(uuid.clone());
  }

  /** Displace is offered from the hero list only, for a step-0 hero of a convertible quality with a target. */
  private isDisplaceShown(hero: VOItemHero): boolean {
    const config = ConfigIntUtilsControl.getInstance();
    const displace = VOViewDisplaceMainControl.getInstance();
    // The configured limits are handed over on every check, before the targets are asked for
    // below.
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
    // Without exchange data for this hero at this quality there is nothing to open, so the player
    // gets a hint.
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
      // The quality goes along as an argument for the hint's text.
      HintControl.getInstance().hint("conver_get_data_null", HintControl.DEFAULT_COLOR, quality);
      return;
    }
    HeroDetailsControl.openDisplace?.(uuid.clone());
  }

  __onClick_goIntoBattle_handler(): void {
    const hero = this.hero();
    if (hero === null) return;
    // Listeners receive the hero first; the screen is closed afterwards.
    this.event(HeroDetailsControl.HERO_GO_INTO_BATTLE, hero);
    this.__onClick_close_handler();
  }

  __onClick_close_handler(): void {
    // The uuid and the record are gone before the scene hides. updateOnHide runs forget() again,
    // which then finds everything already cleared.
    this.forget();
    SceneHeroDetails.getInstance().hideScene();
  }

  // ---- roll strip

  loadRollHeroList(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const list = view.m_list_roll;
    // Empty slots are filtered out, so an index in the strip counts heroes and not battle slots.
    this.m_rollHeros = VOHeroBagControl.getInstance()
      .list_goInitbattle()
      .filter((h): h is VOItemHero => h !== null);
    list.numItems = 0;
    list.numItems = this.m_rollHeros.length;
    const first = list.getChildAt(0);
    // Measured after the cells exist. With an empty strip the width used before stays in force.
    if (first) this.m_itemWeight = first.width;
    this.m_scrollMaxDis = this.m_itemWeight / 2;
    const uuid = this.m_herouuId;
    // -1 stands both for no uuid and for a hero outside the strip; the strip is then left
    // unscrolled.
    this.m_curIndex = uuid === null ? -1 : this.m_rollHeros.findIndex((h) => h.serverData?.uuid?.equal(uuid));
    // With cells 260 wide, the hero at index 2 puts the strip at 520. The false makes it jump
    // there without an animation.
    if (this.m_curIndex >= 0) list.scrollPane?.setPosX(this.m_curIndex * this.m_itemWeight, false);
    this.m_scrollPanelPosX = list.scrollPane?.posX ?? 0;
  }

  __on_roll_handler(index: number, item: GObject): void {
    const hero = this.m_rollHeros[index];
    if (hero !== undefined) this.loadGotoBattleHero(item as UI_rollHeroItem, hero);
  }

  /**
   * The strip shows just the figure and the aptitude. The texts and the job mark are reset, so
   * they carry nothing over from the component's defaults.
   */
  loadGotoBattleHero(cell: UI_rollHeroItem, hero: VOItemHero): void {
    cell.m_txt_nameAndStep.text = "";
    cell.m_txt_level.text = "";
    cell.c_aptitude.selectedIndex = hero.heroData?.aptitude ?? 0;
    cell.c_job.selectedIndex = 0;
    HeroFigure.show(cell.m_loader_icon, hero);
  }

  __on_rollPress_handler(): void {
    this.m_watchMove = true;
  }

  _onMoveDrag_handler(): void {
    if (!this.m_watchMove) return;
    const pane = this.m_viewRender?.m_list_roll.scrollPane;
    if (!pane) return;
    // With cells 260 wide the drag is settled as soon as it has gone 130, while the finger is
    // still down. The watch ends first, so further moves of the same touch are ignored.
    if (Math.abs(pane.posX - this.m_scrollPanelPosX) >= this.m_scrollMaxDis) {
      this.m_watchMove = false;
      ScrollPane.cancelDragging();
      this.__on_scroll_end_handler();
    }
  }

  /** The index a drag settles on: back rounds down, forward rounds half up. */
  calScrollItemIndex(pos: number): number {
    // With cells 260 wide and the strip resting at 260 (index 1), a drag to 390 gives q 1.5 and
    // settles on 2, and a drag to 130 gives q 0.5 and settles on 0. Half a cell is thus enough in
    // both directions.
    const q = pos / this.m_itemWeight;
    return pos < this.m_scrollPanelPosX ? Math.floor(q) : Math.floor(q + 0.5);
  }

  __on_scroll_end_handler(): void {
    const pane = this.m_viewRender?.m_list_roll.scrollPane;
    if (!pane) return;
    const pos = pane.posX;
    let to: number;
    // A move of less than half a cell counts as no choice: the strip glides back to the current
    // hero and the screen is not redrawn.
    if (Math.abs(pos - this.m_scrollPanelPosX) < this.m_itemWeight / 2) {
      to = this.m_curIndex * this.m_itemWeight;
      pane.setPosX(to, true);
    } else {
      const n = this.m_rollHeros.length;
      // The remainder keeps the sign of its left side in JavaScript, so n is added before the
      // second one: with 5 heroes, -1 becomes 4 and 5 becomes 0. An empty strip is handled apart,
      // because a remainder by 0 is NaN.
      const index = n === 0 ? 0 : ((this.calScrollItemIndex(pos) % n) + n) % n;
      this.m_curIndex = index;
      to = index * this.m_itemWeight;
      pane.setPosX(to, true);
      // Redraws the whole screen for the new hero while the strip may still be moving.
      this.updateGotoBattleHeroShow(index);
    }
    // the rest position is where the strip is going, not where an animated scroll stands now
    this.m_scrollPanelPosX = to;
    this.m_watchMove = false;
  }

  updateGotoBattleHeroShow(index: number): void {
    // Cleared so that hero(), called through updateData below, looks up the new uuid and does not
    // return the previous hero.
    this.m_heroData = null;
    const n = this.m_rollHeros.length;
    if (n === 0) return;
    // Wraps the index by itself, so the method also accepts one outside the strip: -1 picks the
    // last hero.
    const hero = this.m_rollHeros[((index % n) + n) % n];
    this.m_isShowGoIntoBattle = false;
    this.m_isShowLevelUp = true;
    // A hero without server data leaves this null. With the record cleared above, updateData then
    // draws the empty state.
    this.m_herouuId = hero?.serverData?.uuid?.clone() ?? null;
    this.updateData();
  }
}
