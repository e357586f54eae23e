import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import type { Controller } from "../../../engine/gui/Controller";
import { WordControl } from "../../../foundation/language/WordControl";
import { BoolUtils } from "../../../foundation/utils/BoolUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import { SceneControl } from "../../../framework/SceneControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { PlatformJSAPI } from "../../../platform/PlatformJSAPI";
import type { UI_ButtonEntry } from "../../../ui/home_page/UI_ButtonEntry";
import type { UI_ViewHomePage } from "../../../ui/home_page/UI_ViewHomePage";
import { VOStarWishMainControl } from "../../activity_draw/vos/control/VOStarWishMainControl";
import { VOHeroBagControl } from "../../hero/vos/control/VOHeroBagControl";
import { VOGameLevelControl } from "../../instance/vos/control/VOGameLevelControl";
import { VOGameLevelTaskControl } from "../../instance/vos/control/VOGameLevelTaskControl";
import { AreaButtonsControl } from "../vos/control/AreaButtonsControl";
import { NewOpenFunctionControl } from "../vos/control/NewOpenFunctionControl";
import { VOActivityControl } from "../vos/control/VOActivityControl";
import { VOMainPageButtonControl } from "../vos/control/VOMainPageButtonControl";
import * as TypeFunctionID from "../vos/TypeFunctionID";
import type { VOActivity } from "../vos/VOActivity";
import { HomeHeroControl } from "./HomeHeroControl";
import type { HomePageEntry } from "./HomePageEntry";
import { HomePageMovePanelControl } from "./HomePageMovePanelControl";

const F = TypeFunctionID;

/** A feature's answer for a fixed button's red point, or what opens its screen. */
export type HomeFeatureRule = () => boolean;
export type HomeFeatureOpener = () => void;

function gate(id: number): boolean {
  return NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(id);
}

function page(c: Controller | undefined, on: boolean): void {
  if (c !== undefined) FGUIUtils.selectedIndexByControl(c, BoolUtils.getBoolIntByBool(on));
}

function redPoint(btn: UI_ButtonEntry, on: boolean): void {
  page(btn.m_redpoint?.c_isShow, on);
}

/**
 * The entries of the home page. Each feature registers its entry here; the page runs them in
 * registration order, so a new feature never edits this file.
 */
export class HomePageUIControl extends EventDispatcher {
  private static _instance: HomePageUIControl | null = null;

  static getInstance(): HomePageUIControl {
    if (!HomePageUIControl._instance) HomePageUIControl._instance = new HomePageUIControl();
    return HomePageUIControl._instance;
  }

  m_viewRender: UI_ViewHomePage | null = null;
  private readonly m_entries: HomePageEntry[] = [];

  /** Fired on this control by the guild battle after its data arrive. */
  static readonly UPDATE_AREA_BTN_CHANGE: string = "UPDATE_AREA_BTN_CHANGE";

  /** Red points of the fixed buttons and their features' data, by function id; none = no red point. */
  static readonly redPointRules = new Map<number, HomeFeatureRule>();
  /** What a fixed button opens, by function id; a feature sets its own at start. */
  static readonly openers = new Map<number, HomeFeatureOpener>();
  /** The patrol's feed content id, a setting of the build. */
  static patrolFeedContentIds: unknown = [];

  private static __rule(id: number): boolean {
    return HomePageUIControl.redPointRules.get(id)?.() ?? false;
  }

  private static __open(id: number): void {
    HomePageUIControl.openers.get(id)?.();
  }

  private get onStage(): UI_ViewHomePage | null {
    const v = this.m_viewRender;
    return v !== null && v.parent !== null ? v : null;
  }

  /** Adds or replaces (same name) an entry; one added after the first show is bound at once. */
  addEntry(entry: HomePageEntry): void {
    const at = this.m_entries.findIndex((e) => e.name === entry.name);
    if (at >= 0) this.m_entries[at] = entry;
    else this.m_entries.push(entry);
    const view = this.m_viewRender;
    if (view !== null) this.__run(entry, "bind", view);
  }

  getEntry(name: string): HomePageEntry | null {
    return this.m_entries.find((e) => e.name === name) ?? null;
  }

  initOnceWhenOnShow(view: UI_ViewHomePage): void {
    this.m_viewRender = view;
    const b = view.m_panelButtons;
    b.m_item_mall.m_btn_shop.onClick(this, this.__btn_shop_clickHandler);
    b.m_item_hero_recruit.m_btn_hero_recruit.onClick(this, this.__btn_openHero_recruit);
    b.m_item_hero.m_btn_hero.onClick(this, this.__btn_openHero_clickHandler);
    b.m_item_base.m_btn_base.onClick(this, this.__btn_openBase_clickHandler);
    b.m_item_sociaty.m_btn_equip.onClick(this, this.__btn_openSociaty_recruit);
    b.m_item_science.m_btn_science.onClick(this, this.__btn_science_clickHandler);
    view.m_panelHero.m_btn_patrol.m_btn_patrol.onClick(this, this.__btn_patrol_clickHandler);
    view.m_panelPlay.m_itemLevel.onClick(this, this.__itemLevel_clickHandler);
    view.m_panelPlay.m_btn_activity.m_btn_activity.onClick(this, this.__btn_activity_clickHandler);
    view.m_panelPlay.m_btn_challenge.m_btn_challenge.onClick(this, this.__btn_challenge_clickHandler);
    view.m_panelPlay.m_btn_challengeInstacne.m_btn_activity.onClick(this, this.__btn_challengeInstacne_clickHandler);
    view.m_btn_catchInsect.onClick(this, this.__btn_catchInsect_clickHandler);
    HomeHeroControl.getInstance().initOnceWhenOnShow(view.m_panelHero);
    this.on(HomePageUIControl.UPDATE_AREA_BTN_CHANGE, this, this.updateShowOrHideSociatyBattle);
    SceneControl.getInstance().on(SceneControl.EVENT_SCENE_CLOSE, this, this.__sceneCloseHandler);
    HomePageMovePanelControl.getInstance().initOnceWhenOnShow(view.m_panelMove_limtedGift);
    for (const e of this.m_entries) this.__run(e, "bind", view);
  }

  updateOnShow(): void {
    HomeHeroControl.getInstance().updateOnShow();
    HomePageMovePanelControl.getInstance().updateOnShow();
    for (const vo of VOActivityControl.getInstance().getVOActivitysByActivityInfo()) {
      if (vo.m_isRuning && vo.m_beginTime !== 0) this.__update_activity_btnState(vo);
      // an activity timed from the role's creation is refreshed once more
      if (vo.m_isRuning && vo.m_activitys[0]?.m_activityTableData?.group === 1) this.__update_activity_btnState(vo);
    }
    this.__update_activity_btn();
    this.updateShowOrHideSociatyBattle();
    const view = this.m_viewRender;
    if (view === null) return;
    for (const e of this.m_entries) this.__run(e, "updateOnShow", view);
  }

  /** Every fixed entry, the chat state and the line-up, then the features' own entries. */
  updateData(): void {
    HomeHeroControl.getInstance().updateData();
    const view = this.m_viewRender;
    if (view === null) return;
    this.updateMall();
    this.updateHero_recruit();
    this.updateHero();
    this.updateSociaty();
    this.updatePvpCultivate();
    this.updateMainPageBase();
    this.updateEveryDayActivity();
    this.updateChallenge();
    this.updateChallengeInstacne();
    this.updateLevelItem();
    this.updatePatrolRedPoint();
    this.__update_chat_state();
    this.updateMiniGameSubmarine();
    this.updateMiniGameMain();
    this.updatePracticeInstacne();
    this.updatePetBtn();
    this.ttOverallSubscribe();
    this.updateSecretArea();
    this.updateBattlePass();
    this.updateInviteNewFriend();
    this.updateGameClub();
    this.updateVipExclusiveService();
    this.updateFlashShopBtn();
    this.updateShowOrHideGrowthGift();
    this.updateEvolutionHandBook();
    this.updateShowOrHideBindRole();
    this.__update_activity_btn();
    for (const e of this.m_entries) this.__run(e, "updateData", view);
  }

  // ---- area-button entries of features that answer their own show test

  /** Show tests of the features behind area buttons, by function id; a feature sets its own at start. */
  static readonly showRules = new Map<number, HomeFeatureRule>();
  /** Refreshes of one client type's home button (troupe, lucky cat, lucky diamond families and others). */
  static readonly activityButtonUpdates = new Map<number, () => void>();

  private static __show(id: number): boolean {
    return HomePageUIControl.showRules.get(id)?.() ?? false;
  }

  /** Shown while the feature says so, with its red point; hidden otherwise. */
  private __showWhen(id: number, shown: boolean, withRedPoint = true): void {
    const area = AreaButtonsControl.getInstance();
    area.showOrHideButtonArea(id, shown);
    if (shown && withRedPoint) area.updateRedPoint(id);
  }

  /** A closed gate hides; open, the feature's test shows (red point when shown), else it is hidden. */
  private __gatedShowWhen(id: number): void {
    if (!gate(id)) {
      AreaButtonsControl.getInstance().showOrHideButtonArea(id, false);
      return;
    }
    this.__showWhen(id, HomePageUIControl.__show(id));
  }

  updateDreamMaze(): void {
    if (this.onStage === null) return;
    this.__gatedShowWhen(F.ID_FUNCTION_DREAM_MAZE);
  }

  updateSecretArea(): void {
    this.__gatedShowWhen(F.ID_FUNCTION_SECRET_AREA);
  }

  /** Shown while a war order has time left; otherwise left as it was. The red point follows while open. */
  updateBattlePass(): void {
    if (this.onStage === null) return;
    const id = F.ID_FUNCTION_BATTLE_PASS;
    const area = AreaButtonsControl.getInstance();
    if (!gate(id)) {
      area.showOrHideButtonArea(id, false);
      return;
    }
    if (HomePageUIControl.__show(id)) area.showOrHideButtonArea(id, true);
    area.updateRedPoint(id);
  }

  /** One button for both limited-gift client types. */
  updateShowOrHideLimitedGift(): void {
    const store = VOActivityControl.getInstance();
    const running = HomePageUIControl.LIMITED_GIFT_TYPES.some((t) =>
      store.getVOActivityByClientType(t).some((vo) => vo.m_isRuning),
    );
    this.__showWhen(F.ID_FUNCTION_ACTIVITY_10012, running);
  }

  static readonly LIMITED_GIFT_TYPES: readonly number[] = [10012, 10033];

  updateShowOrHideBingoLuck(): void {
    this.__showWhen(F.ID_FUNCTION_ACTIVITY_10013, HomePageUIControl.__show(F.ID_FUNCTION_ACTIVITY_10013));
  }

  /** The star wish's main activity: client type 10027, its parent sub type. */
  updateShowOrHideStarWish(): void {
    const info = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
      HomePageUIControl.STAR_WISH_CLIENT_TYPE,
      VOStarWishMainControl.STARWISH_ACTIVITY_TYPE_PARENT,
    );
    // the window shows one tab per running sub-activity: the parent alone would open it empty
    const tabs = info === null ? 0 : VOStarWishMainControl.getInstance().getVOTabList().length;
    this.__showWhen(F.ID_FUNCTION_ACTIVITY_STAR_WISH, tabs > 0);
  }

  static readonly STAR_WISH_CLIENT_TYPE = 10027;

  updateShowOrHideSociatyBattle(): void {
    this.__showWhen(F.ID_FUNCTION_SOCIATY_BATTLE, HomePageUIControl.__show(F.ID_FUNCTION_SOCIATY_BATTLE));
  }

  updateShowOrHideBindRole(): void {
    this.__showWhen(F.ID_FUNCTION_BIND_ROLE, HomePageUIControl.__show(F.ID_FUNCTION_BIND_ROLE), false);
  }

  /** The red point first, whatever the gate; shown only while there is someone to invite. */
  updateInviteNewFriend(): void {
    const id = F.ID_FUNCTION_INVITE_FRIEND;
    const area = AreaButtonsControl.getInstance();
    area.updateRedPoint(id);
    if (!gate(id)) {
      area.showOrHideButtonArea(id, false);
      return;
    }
    area.showOrHideButtonArea(id, HomePageUIControl.__show(id));
  }

  updateGameClub(): void {
    const f = Init_h5_game.flags();
    const area = AreaButtonsControl.getInstance();
    if (f.onWeChatMiniGame) {
      area.showOrHideButtonArea(F.ID_FUNCTION_GAME_CLUB_REWARD, true);
      area.updateRedPoint(F.ID_FUNCTION_GAME_CLUB_REWARD);
      area.showOrHideButtonArea(F.ID_FUNCTION_GAME_CLUB, true);
    } else if (
      f.onAlipayMiniGame &&
      HomePageUIControl.__show(F.ID_FUNCTION_GAME_CLUB) &&
      !Init_h5_game.isAlipayShield()
    ) {
      area.showOrHideButtonArea(F.ID_FUNCTION_GAME_CLUB_REWARD, true);
      area.updateRedPoint(F.ID_FUNCTION_GAME_CLUB_REWARD);
    }
  }

  updateVipExclusiveService(): void {
    const id = F.ID_FUNCTION_VIP_EXCLUSIVE_SERVICE;
    const area = AreaButtonsControl.getInstance();
    if (!gate(id)) {
      area.showOrHideButtonArea(id, false);
      return;
    }
    if (!HomePageUIControl.__show(id)) return;
    area.updateRedPoint(id);
    area.showOrHideButtonArea(id, true);
  }

  updateFlashShopBtn(): void {
    this.__showWhen(F.ID_FUNCTION_FLASH_SHOP, HomePageUIControl.__show(F.ID_FUNCTION_FLASH_SHOP));
  }

  updateShowOrHideGrowthGift(): void {
    this.__showWhen(F.ID_FUNCTION_GROWTH_GIFT, HomePageUIControl.__show(F.ID_FUNCTION_GROWTH_GIFT), false);
  }

  /** Shown while open and not every reward is taken (the rule answers that). */
  updateEvolutionHandBook(): void {
    const id = F.ID_FUNCTION_EVOLUTION_HANDBOOK;
    const area = AreaButtonsControl.getInstance();
    if (!gate(id) || !HomePageUIControl.__show(id)) {
      area.showOrHideButtonArea(id, false);
      return;
    }
    area.updateRedPoint(id);
    area.showOrHideButtonArea(id, true);
  }

  /** Refreshed when a screen closes and leaves the home page last (the lucky-cat and lucky-diamond families). */
  static readonly refreshOnHomeLast = new Map<string, () => void>();
  /** Whether the home page is the last screen of the stack; the home page control sets it. */
  static isHomeLast: () => boolean = () => false;

  private __sceneCloseHandler(): void {
    if (GameStateControl.getInstance().getTypeStateCurrent() !== TypeStateGame.HOME) return;
    if (!HomePageUIControl.isHomeLast()) return;
    for (const update of HomePageUIControl.refreshOnHomeLast.values()) update();
  }

  /** The buttons of running activities. */
  __update_activity_btn(): void {
    if (this.onStage === null) return;
    this.updateShowOrHideLimitedGift();
    this.updateShowOrHideBingoLuck();
    this.updateShowOrHideStarWish();
    this.updateDreamMaze();
    for (const update of HomePageUIControl.activityButtonUpdates.values()) update();
  }

  /** Refreshes the home button of one running activity. */
  __update_activity_btnState(vo: VOActivity): void {
    const type = vo.m_activityClientType;
    if (HomePageUIControl.LIMITED_GIFT_TYPES.includes(type)) this.updateShowOrHideLimitedGift();
    else if (type === HomePageUIControl.STAR_WISH_CLIENT_TYPE) this.updateShowOrHideStarWish();
    else HomePageUIControl.activityButtonUpdates.get(type)?.();
  }

  // ---- fixed buttons

  updateMall(): void {
    const view = this.onStage;
    if (view === null) return;
    const item = view.m_panelButtons.m_item_mall;
    if (Init_h5_game.getIOSShieldingRecharge()) {
      page(item.c_open, false);
      return;
    }
    const open = gate(F.ID_FUNCTION_MALL);
    page(item.c_open, open);
    if (open) redPoint(item.m_btn_shop, HomePageUIControl.__rule(F.ID_FUNCTION_MALL));
  }

  updateHero_recruit(): void {
    const view = this.onStage;
    if (view === null) return;
    const item = view.m_panelButtons.m_item_hero_recruit;
    const open = gate(F.ID_FUNCTION_HERORECRUIT);
    page(item.c_open, open);
    if (open) redPoint(item.m_btn_hero_recruit, HomePageUIControl.__rule(F.ID_FUNCTION_HERORECRUIT));
  }

  updateHero(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const item = view.m_panelButtons.m_item_hero;
    const open = gate(F.ID_FUNCTION_HEROBAG);
    page(item.c_open, open);
    if (open) redPoint(item.m_btn_hero, VOHeroBagControl.getInstance().refreshRedPoint());
  }

  updateSociaty(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    page(
      view.m_panelButtons.m_item_sociaty.c_open,
      gate(F.ID_FUNCTION_SOCIATY) && !Init_h5_game.getIOSShieldingRecharge(),
    );
  }

  updatePvpCultivate(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const item = view.m_panelButtons.m_item_science;
    if (Init_h5_game.getIOSShieldingRecharge()) {
      page(item.c_open, false);
      return;
    }
    const open = gate(F.ID_FUNCTION_MAIN_PAGE_BUTTON2);
    page(item.c_open, open);
    if (!open) {
      redPoint(item.m_btn_science, false);
      return;
    }
    this.updateWarShipBtn();
    this.updateGemBtn();
    this.updateBootyBtn();
    redPoint(item.m_btn_science, VOMainPageButtonControl.getInstance().checkRed(F.ID_FUNCTION_MAIN_PAGE_BUTTON2));
  }

  /** The base item leads to the gene screen until the base opens, then to the base list. */
  updateMainPageBase(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    if (HomePageUIControl.isCatchInsectOnStage()) return;
    const item = view.m_panelButtons.m_item_base;
    page(item.c_open, false);
    if (Init_h5_game.getIOSShieldingRecharge()) return;
    const base = gate(F.ID_FUNCTION_MAIN_PAGE_BUTTON1);
    const gene = gate(F.ID_FUNCTION_GENE);
    if (!base && gene) {
      page(item.c_open, true);
      FGUIUtils.selectedIndexByControl(item.c_type, 0);
      redPoint(item.m_btn_base, HomePageUIControl.__rule(F.ID_FUNCTION_GENE));
    } else if (base && gene) {
      page(item.c_open, true);
      FGUIUtils.selectedIndexByControl(item.c_type, 1);
      redPoint(item.m_btn_base, VOMainPageButtonControl.getInstance().checkRed(F.ID_FUNCTION_MAIN_PAGE_BUTTON1));
    }
  }

  /** Opened while its function is open; never closed here. */
  updateEveryDayActivity(): void {
    const view = this.onStage;
    if (view === null || !gate(F.ID_FUNCTION_EVERYDAYACTIVITIES)) return;
    const item = view.m_panelPlay.m_btn_activity;
    page(item.c_open, true);
    redPoint(item.m_btn_activity, HomePageUIControl.__rule(F.ID_FUNCTION_EVERYDAYACTIVITIES));
  }

  updateChallenge(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const item = view.m_panelPlay.m_btn_challenge;
    const open = gate(F.ID_FUNCTION_ACT_SHIP);
    page(item.c_open, open);
    if (open) redPoint(item.m_btn_challenge, false);
  }

  updateChallengeInstacne(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const item = view.m_panelPlay.m_btn_challengeInstacne;
    const open = gate(F.ID_FUNCTION_CHALLENGEINSTACNE);
    page(item.c_open, open);
    if (open) redPoint(item.m_btn_activity, HomePageUIControl.__rule(F.ID_FUNCTION_CHALLENGEINSTACNE));
  }

  /** The play entry's level item: the chapter the player is at, and whether the main line has something to collect. */
  updateLevelItem(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const item = view.m_panelPlay.m_itemLevel;
    const row = VOGameLevelControl.getInstance().m_curGameLevel.tableData;
    item.m_txt_name.text = row === null ? "" : WordControl.getInstance().getWord(row.name_word);
    item.m_txt_time.text = row === null ? "" : String(row.number);
    item.m_icon.url = row?.icon ?? "";
    page(item.m_redpoint.c_isShow, row !== null && VOGameLevelTaskControl.getInstance().checkRedPoint());
  }

  /** A locked entry shows its not-open hint instead of its screen. */
  __btn_activity_clickHandler(): void {
    if (!NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(F.ID_FUNCTION_EVERYDAYACTIVITIES, true, true))
      return;
    HomePageUIControl.__open(F.ID_FUNCTION_EVERYDAYACTIVITIES);
  }

  __btn_challenge_clickHandler(): void {
    if (!NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(F.ID_FUNCTION_ACT_SHIP, true, true)) return;
    HomePageUIControl.__open(F.ID_FUNCTION_ACT_SHIP);
  }

  __btn_challengeInstacne_clickHandler(): void {
    if (!NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(F.ID_FUNCTION_CHALLENGEINSTACNE, true, true))
      return;
    HomePageUIControl.__open(F.ID_FUNCTION_CHALLENGEINSTACNE);
  }

  __itemLevel_clickHandler(): void {
    HomePageUIControl.__open(HomePageUIControl.LEVEL_MAP);
  }

  /** Opener key of the level item, which opens the level map (not a function id). */
  static readonly LEVEL_MAP = -107;

  updatePatrolRedPoint(): void {
    const view = this.onStage;
    if (view === null) return;
    const item = view.m_panelHero.m_btn_patrol;
    const open = gate(F.ID_FUNCTION_PATROL);
    page(item.c_open, open);
    page(item.c_discover, false);
    page(view.m_panelHero.c_is_discover, false);
    if (!open) return;
    const discover = HomePageUIControl.redPointRules.get(HomePageUIControl.PATROL_DISCOVER)?.() ?? false;
    page(item.c_discover, discover);
    page(view.m_panelHero.c_is_discover, discover);
    const red = HomePageUIControl.__rule(F.ID_FUNCTION_PATROL);
    redPoint(item.m_btn_patrol, red);
    page(item.c_partolRedPoint, red);
  }

  /** Rule key of the daily patrol ad's offer (not a function id). */
  static readonly PATROL_DISCOVER = -106;

  __update_chat_state(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.m_panelChat.visible = false;
    view.m_item_chat_entrance.visible = false;
    if (Init_h5_game.getIOSShieldingRecharge()) return;
    if (gate(F.ID_FUNCTION_CHAT)) {
      view.m_panelChat.visible = true;
      view.m_item_chat_entrance.visible = true;
    }
  }

  // ---- area-button entries whose only test is their gate

  private __gateOnly(id: number): void {
    const area = AreaButtonsControl.getInstance();
    if (!gate(id)) {
      area.showOrHideButtonArea(id, false);
      return;
    }
    area.showOrHideButtonArea(id, true);
    area.updateRedPoint(id);
  }

  updateMiniGameSubmarine(): void {
    this.__gateOnly(F.ID_FUNCTION_MINIGAME_SUBMARINE);
  }

  updateMiniGameMain(): void {
    this.__gateOnly(F.ID_FUNCTION_MINIGAME_MAIN);
  }

  updatePracticeInstacne(): void {
    this.__gateOnly(F.ID_FUNCTION_PRACTICE_INSTANCE);
  }

  /** Always asked to show; the red point only while open. */
  private __alwaysShown(id: number): void {
    const area = AreaButtonsControl.getInstance();
    area.showOrHideButtonArea(id, true);
    if (gate(id)) area.updateRedPoint(id);
  }

  updatePetBtn(): void {
    this.__alwaysShown(F.ID_FUNCTION_PET);
  }

  updateGemBtn(): void {
    this.__alwaysShown(F.ID_FUNCTION_GEM);
  }

  updateBootyBtn(): void {
    this.__alwaysShown(F.ID_FUNCTION_BOOTY);
    this.__alwaysShown(F.ID_FUNCTION_COLLECTION);
  }

  /** Shown exactly while open. */
  updateWarShipBtn(): void {
    const area = AreaButtonsControl.getInstance();
    const open = gate(F.ID_FUNCTION_WARSHIP);
    area.showOrHideButtonArea(F.ID_FUNCTION_WARSHIP, open);
    if (open) area.updateRedPoint(F.ID_FUNCTION_WARSHIP);
  }

  /** The Douyin overall subscription: hidden first, shown only on that runtime while offered. */
  ttOverallSubscribe(): void {
    const area = AreaButtonsControl.getInstance();
    const id = F.ID_FUNCTION_DOU_YIN_SUBSCRIPTION;
    area.showOrHideButtonArea(id, false);
    if (!Init_h5_game.flags().onTTMiniGame) return;
    const offered = HomePageUIControl.redPointRules.get(HomePageUIControl.TT_SUBSCRIBE_OFFERED)?.() ?? false;
    if (!offered) return;
    if (gate(id)) {
      area.showOrHideButtonArea(id, true);
      area.updateRedPoint(id);
    }
  }

  /** Rule key: the platform offers the overall subscription and its task reward is not taken. */
  static readonly TT_SUBSCRIBE_OFFERED = -142;

  /** The catch-insect screen registers here; while it is on stage the base item is left alone. */
  static isCatchInsectOnStage: () => boolean = () => false;

  // ---- clicks of the fixed buttons

  private static __hintWord(key: string): void {
    HintControl.getInstance().hint(WordControl.getInstance().getWord(key));
  }

  __btn_shop_clickHandler(): void {
    if (Init_h5_game.getIOSShieldingRecharge()) {
      HomePageUIControl.__hintWord("hint_text_30");
      return;
    }
    if (NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(F.ID_FUNCTION_MALL)) {
      HomePageUIControl.__open(F.ID_FUNCTION_MALL);
    }
  }

  __btn_openHero_recruit(): void {
    if (NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(F.ID_FUNCTION_HERORECRUIT)) {
      HomePageUIControl.__open(F.ID_FUNCTION_HERORECRUIT);
    }
  }

  __btn_openHero_clickHandler(): void {
    if (NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(F.ID_FUNCTION_HEROBAG)) {
      HomePageUIControl.__open(F.ID_FUNCTION_HEROBAG);
    }
  }

  __btn_openBase_clickHandler(): void {
    if (Init_h5_game.getIOSShieldingRecharge()) {
      HomePageUIControl.__hintWord("hint_text_34");
      return;
    }
    const base = gate(F.ID_FUNCTION_MAIN_PAGE_BUTTON1);
    const gene = gate(F.ID_FUNCTION_GENE);
    if (!base && gene) {
      if (NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(F.ID_FUNCTION_GENE)) {
        HomePageUIControl.__open(F.ID_FUNCTION_GENE);
      }
    } else if (base && gene) {
      HomePageUIControl.__openMainPage(F.ID_FUNCTION_MAIN_PAGE_BUTTON1, 0);
    } else {
      // neither is open yet: say why rather than leave the press unanswered
      NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(F.ID_FUNCTION_GENE);
    }
  }

  __btn_catchInsect_clickHandler(): void {
    if (!NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(F.ID_FUNCTION_CATCH_INSECT)) return;
    HomePageUIControl.__open(F.ID_FUNCTION_CATCH_INSECT);
  }

  __btn_openSociaty_recruit(): void {
    if (Init_h5_game.getIOSShieldingRecharge()) {
      HomePageUIControl.__hintWord("hint_text_30");
      return;
    }
    if (!NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(F.ID_FUNCTION_SOCIATY)) return;
    HomePageUIControl.__open(F.ID_FUNCTION_SOCIATY);
  }

  /** The science group's list opens from the base item, shifted as its type asks. */
  __btn_science_clickHandler(): void {
    if (Init_h5_game.getIOSShieldingRecharge()) {
      HomePageUIControl.__hintWord("hint_text_30");
      return;
    }
    if (!NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(F.ID_FUNCTION_MAIN_PAGE_BUTTON2)) return;
    HomePageUIControl.__openMainPage(F.ID_FUNCTION_MAIN_PAGE_BUTTON2, 1);
  }

  /** The main-page pop-up list: group id, the base item it opens from, and the placement type. */
  static openMainPageList: ((groupId: number, item: unknown, type: number) => void) | null = null;

  private static __openMainPage(groupId: number, type: number): void {
    const item = HomePageUIControl.getInstance().m_viewRender?.m_panelButtons.m_item_base ?? null;
    HomePageUIControl.openMainPageList?.(groupId, item, type);
  }

  __btn_patrol_clickHandler(): void {
    if (NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(F.ID_FUNCTION_PATROL)) {
      HomePageUIControl.__open(F.ID_FUNCTION_PATROL);
    }
    if (Init_h5_game.flags().onTTMiniGame) {
      PlatformJSAPI.getInstance().requestTTFeedSubscribe({
        type: 1,
        sceneId: HomePageUIControl.TT_SUBSCRIBE_TYPE_5,
        contentIDs: HomePageUIControl.patrolFeedContentIds,
      });
    }
  }

  static readonly TT_SUBSCRIBE_TYPE_5 = 5;

  updateOnHide(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    for (const e of this.m_entries) this.__run(e, "updateOnHide", view);
  }

  private __run(
    entry: HomePageEntry,
    step: "bind" | "updateOnShow" | "updateData" | "updateOnHide",
    view: UI_ViewHomePage,
  ): void {
    entry[step]?.(view);
  }

  static {
    UnpluggedReport.watch(this, "HomePageUIControl", ["isHomeLast", "isCatchInsectOnStage", "openMainPageList"]);
  }
}
