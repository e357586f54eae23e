/*
 * Connects the running battle with its on-screen view in both directions. The screen calls
 * initOnceWhenOnShow once to bind buttons and list renderers, then updateOnShow at the start of a
 * showing, refresh per frame and updateOnHide at the end. While shown, the object sits in several
 * link slots, through which battle logic reports waves, kills, towers and hero counters without
 * importing the HUD. Towers travel through one shared array into two parallel lists, whose rows
 * keep their tower for the per-frame bar updates. Button changes go the other way, through state
 * handlers, into the battle's speed, the touch switch and the stored client data.
 */
import { Handler } from "../../../engine/core/Handler";
import { Point } from "../../../engine/display/Point";
import { Sprite } from "../../../engine/display/Sprite";
import type { Controller } from "../../../engine/gui/Controller";
import { GButton } from "../../../engine/gui/GButton";
import { GComponent } from "../../../engine/gui/GComponent";
import { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { DebugTools } from "../../../foundation/gui/DebugTools";
import { WordControl } from "../../../foundation/language/WordControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { DisplayUtils } from "../../../framework/DisplayUtils";
import { HintControl } from "../../../framework/HintControl";
import * as TypeClientData from "../../../gamedata/role/TypeClientData";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { PageGlobals } from "../../../platform/PageGlobals";
import type { UI_ItemPveHeroBag } from "../../../ui/game_pve/UI_ItemPveHeroBag";
import type { UI_PveHeroInfoDynamic } from "../../../ui/game_pve/UI_PveHeroInfoDynamic";
import type { UI_PveHeroInfoStatic } from "../../../ui/game_pve/UI_PveHeroInfoStatic";
import type { UI_PveHeroSkillProgressDynamic } from "../../../ui/game_pve/UI_PveHeroSkillProgressDynamic";
import type { UI_PveHeroSkillProgressStatic } from "../../../ui/game_pve/UI_PveHeroSkillProgressStatic";
import type { UI_ViewPveMian } from "../../../ui/game_pve/UI_ViewPveMian";
import { BattleHooks } from "../../BattleHooks";
import { BoneEffect } from "../../core/bone/BoneEffect";
import { PveControl } from "../../core/control/PveControl";
import { VOPveControl } from "../../core/control/VOPveControl";
import type { VOPveHero } from "../../core/control/VOPveHero";
import { PveGMToolsControl } from "../../core/debug/PveGMToolsControl";
import { type IHandSkillHud, PveHandSkillControl } from "../../core/hand/PveHandSkillControl";
import type { BOAbsRole } from "../../core/logic/BOAbsRole";
import type { BOTower } from "../../core/logic/BOTower";
import { PveRoleUtils } from "../../core/logic/PveRoleUtils";
import { PveUnitLinks } from "../../core/logic/PveUnitLinks";
import type { VOSkillTimes } from "../../core/logic/VOSkillTimes";
import { PveStateControl } from "../../core/PveStateControl";
import { PveRoleLinks } from "../../core/role/PveRoleLinks";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import { PveTowerControl } from "../../core/tower/PveTowerControl";
import { PveTowerLinks } from "../../core/tower/PveTowerLinks";
import * as TypePveRole from "../../core/type/TypePveRole";
import type { VORole } from "../../core/unit/VORole";
import type { VOTower } from "../../core/unit/VOTower";
import { PveWaveLinks } from "../../core/wave/PveWaveLinks";
import { PveWaveMonsterControl } from "../../core/wave/PveWaveMonsterControl";
import { PveUIEffectControl } from "../effect/PveUIEffectControl";
import { PveMainLinks } from "./PveMainLinks";
import { PveMainUIControl } from "./PveMainUIControl";
import { ScenePveMain } from "./ScenePveMain";

/** Seconds left on the battle's wave time at which the platform's screen recording starts. */
const RECORD_LEFT_MS = 15000;

/** Selects a page when the controller has it; a view made without that page keeps its state. */
function setPage(c: Controller | null | undefined, page: number): void {
  // A page outside the controller's range is ignored and not clamped. A play type of 0, for
  // example, becomes page -1 in updateData and leaves the controller as it was.
  if (c === null || c === undefined) return;
  if (page >= 0 && page < c.pageNames.length) c.selectedIndex = page;
}

/**
 * The battle HUD: the battle clock and progress, the wave and kill counts, one card and one live
 * skill-bar row per tower, the revive offers, the auto, speed and pause buttons, and the two layers
 * into which the battle puts floating widgets. One instance serves every battle of the run.
 */
export class PveMainControl {
  private static _instance: PveMainControl | null = null;

  /**
   * Creates the HUD on first use. The tower and touch-control links call it each time they fire,
   * so they do not hold on to an instance of their own.
   */
  static getInstance(): PveMainControl {
    if (PveMainControl._instance === null) PveMainControl._instance = new PveMainControl();
    return PveMainControl._instance;
  }

  /**
   * Stops the battle clock alone. refresh still moves the skill bars, the plugged panels and the
   * captain's tap hint while this is true.
   */
  isPauseTime = false;
  m_gameTimeMillisecond = 0;
  /**
   * The last second announced to the view. It may jump by more than one when a frame is long, and
   * a falling millisecond count does not bring it back.
   */
  m_gameSecond = 0;
  /**
   * Idle milliseconds towards the next tap hint. It grows once per charged captain skill and
   * frame, so with two charged skills it runs at double pace.
   */
  m_showGuideCaptainClickInterval = 0;
  m_showGuideCaptainClickShowNum = 0;
  /**
   * -1 means that no tower has been given yet; nextHero adds one before reading, so the first call
   * lands on index 0.
   */
  selectHeroIndex = -1;
  /**
   * A shared buffer. updateTowerInfo fills it and hands it to both lists as their data, and
   * nextHero empties and refills it, so its contents hold only until the next of these calls.
   */
  readonly m_boRoleArrayTemp: BOAbsRole[] = [];
  /**
   * Hero ids whose blood-ghost counter has been brought up in this showing. Together with
   * soulShowObj it has to be cleared whenever the icon pages are reset, or the icons would not
   * come up again.
   */
  bloodGhostShowObj: Record<number, true> = {};
  soulShowObj: Record<number, true> = {};
  m_viewRender: UI_ViewPveMian | null = null;
  /** Speed factor last handed to the battle (for the screens and tests that read it). */
  m_speedFactor = 1;
  /**
   * Scratch point for the coordinate conversions of playBloodGhostEffect, overwritten on each use.
   */
  private readonly _point = new Point(0, 0);
  /**
   * The skill records of the card being filled. Set just around the assignment of numItems in the
   * static renderer and null at other times.
   */
  private _renderRecords: readonly VOSkillTimes[] | null = null;

  // ---- screen life cycle

  initOnceWhenOnShow(): void {
    // Without a view nothing is bound and m_viewRender stays null, which the other methods check
    // before they touch the view.
    const view = ScenePveMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    PveMainUIControl.getInstance().initOnceWhenOnShow();
    PveMainLinks.playType?.initOnceWhenOnShow?.();
    PveMainLinks.activeSkill?.initOnceWhenOnShow?.();
    PveMainLinks.gmTools?.initOnceWhenOnShow?.();
    view.m_btn_test.onClick(this, this.__btn_test_clickHandler);
    view.m_btn_pause.onClick(this, this.__btn_pause_clickHandler);
    view.m_btn_gm.onClick(this, this.__btn_gm_clickHandler);
    view.m_petReviveInfo.onClick(this, this.__petReviveInfo_clickHandler);
    view.m_btn_auto.onClick(this, this.__btn_auto_clickHandler);
    view.m_btn_speed.onClick(this, this.__btn_speed_clickHandler);
    // The auto button is watched through its "button" controller, while the speed button below
    // reports the change itself. In both cases the click handlers stay empty and the state
    // handlers act.
    view.m_btn_auto.getController("button")?.on(UIEvents.STATE_CHANGED, this, this.__btn_auto_stateHandler);
    view.m_btn_speed.on(UIEvents.STATE_CHANGED, this, this.__btn_speed_stateHandler);
    const lists = view.m_list_heroInfo;
    // One handler serves all the rows of each fill, so it is created with an explicit false at the
    // end, unlike the handler passed to the guide animation, which is needed for a single call.
    lists.m_list_heroInfo_static.m_listItemRender = Handler.create(this, this.__item_static_renderHandler, null, false);
    lists.m_list_skills_dynamic.m_listItemRender = Handler.create(this, this.__item_dynamic_renderHandler, null, false);
    this.setComponentMouseThrough(view);
    if (Init_h5_game.flags().onTBMiniGame) view.c_is_TbGame.selectedIndex = 1;
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    // The links go in first, so that calls the battle makes to the HUD during the rest of the
    // showing already arrive here.
    this.plugLinks();
    PveMainUIControl.getInstance().updateOnShow();
    PveMainLinks.playType?.updateOnShow?.();
    PveMainLinks.activeSkill?.updateOnShow?.();
    // The clock and the hint counters have to be zero before updateData, which prints the clock
    // from m_gameSecond; otherwise the new battle would open with the old time.
    this.isPauseTime = false;
    this.m_gameTimeMillisecond = 0;
    this.m_gameSecond = 0;
    this.m_showGuideCaptainClickInterval = 0;
    this.m_showGuideCaptainClickShowNum = 0;
    if (view !== null) view.c_showGuideClick.selectedIndex = 0;
    this.updateData();
    // No debug switch carries over from one battle to the next.
    PveGMToolsControl.getInstance().resetSwitches();
    // Runs after the reset above, so the debug panel does not fill itself from switches of the
    // last battle.
    PveMainLinks.gmTools?.updateData?.();
    if (view !== null) view.m_fight_top_container.displayObject.mouseEnabled = true;
  }

  updateOnHide(): void {
    const view = this.m_viewRender;
    // Unplugging first keeps the battle from adding widgets or refreshing lists through the links
    // while the layers are being emptied.
    this.unplugLinks();
    if (view !== null) {
      DisplayUtils.removeAllChildren(view.m_fight_bottom_container.displayObject);
      DisplayUtils.removeAllChildren(view.m_fight_top_container.displayObject);
    }
    PveMainUIControl.getInstance().updateOnHide();
    PveMainLinks.playType?.updateOnHide?.();
    PveMainLinks.activeSkill?.updateOnHide?.();
    PveMainLinks.gmTools?.updateOnHide?.();
    // The tower turn and the two sets of shown marks belong to one showing. With the marks gone,
    // the first positive value of the next battle brings up the icon again.
    this.selectHeroIndex = -1;
    this.bloodGhostShowObj = {};
    this.soulShowObj = {};
    if (view === null) return;
    const rows = view.m_list_heroInfo.m_list_skills_dynamic;
    // The rows remain in the list after the hide, so their counter pages are turned back by hand
    // to match the cleared marks.
    for (let i = 0; i < rows.numChildren; i++) {
      const info = (rows.getChildAt(i) as UI_PveHeroInfoDynamic).m_otherInfo;
      info.c_isShowBloodGhost.selectedIndex = 0;
      info.c_isShowCrazy.selectedIndex = 0;
      info.c_isShowSoul.selectedIndex = 0;
      info.c_soulType.selectedIndex = 0;
    }
  }

  /** While the HUD shows, the battle's calls to the HUD come here. */
  private plugLinks(): void {
    // Three slots hold this very instance, whereas the tower and touch-control links look it up
    // through getInstance. For the shared HUD both ways lead to the same object.
    PveRoleLinks.hud = this;
    PveWaveLinks.hud = this;
    PveUnitLinks.hud = this;
    PveTowerLinks.install({
      setAutoFightOpen: () => PveMainControl.getInstance().setAutoFightOpen(),
      updateTowerInfo: () => PveMainControl.getInstance().updateTowerInfo(),
    });
    // assigned without a look at the old value: reading the empty slot counts as an unplugged read
    PveHandSkillControl.hud = PveMainControl.handHud;
  }

  private unplugLinks(): void {
    // Each slot is emptied only if it still holds this instance, so a late hide does not throw out
    // another HUD that has plugged itself in meanwhile.
    if (PveRoleLinks.hud === this) PveRoleLinks.hud = null;
    if (PveWaveLinks.hud === this) PveWaveLinks.hud = null;
    if (PveUnitLinks.hud === this) PveUnitLinks.hud = null;
    // Empty functions take the place of the real ones, so tower code can go on calling these two
    // links after the HUD is hidden.
    PveTowerLinks.install({ setAutoFightOpen: () => {}, updateTowerInfo: () => {} });
    PveHandSkillControl.hud = null;
  }

  /** The captain's touch control: its reload tip, and a press restarts the tap hint's idle time. */
  private static readonly handHud: IHandSkillHud = {
    addSkillCDTipEffect: (x, y, isDead) => PveUIEffectControl.getInstance().addSkillCDTipEffect(x, y, isDead),
    resetGuideCaptainClick: () => PveMainControl.getInstance().resetGuideCaptainClick(),
  };

  /** The view is built and lies on the stage. */
  isShowing(): boolean {
    // Both parts are needed: the view is kept after a hide, so having one does not mean that it is
    // on screen.
    const view = this.m_viewRender;
    return view !== null && view.parent !== null;
  }

  updateData(): void {
    const view = this.m_viewRender;
    // An unstaged view is left alone, which is why the view has to be on the stage before
    // updateOnShow is called.
    if (view === null || view.parent === null) return;
    // The debug button and panel disappear on the listed hosts and in release builds. The test
    // button follows the release flag alone, so it can be visible on a host where the other two
    // are hidden.
    const hideGm =
      Init_h5_game.isWeChatGame() ||
      Init_h5_game.isApp() ||
      Init_h5_game.isQQHallGame() ||
      Init_h5_game.isBDGame() ||
      Init_h5_game.getIsReleaseMode();
    view.m_btn_gm.visible = !hideGm;
    view.m_gmTools.visible = !hideGm;
    view.m_btn_test.visible = !Init_h5_game.getIsReleaseMode();
    DebugTools.mark(view.m_btn_gm, view.m_gmTools, view.m_btn_test);
    // Play types count from 1 and controller pages from 0, so play type 1 selects page 0.
    const page = VOPveControl.getInstance().m_playType - 1;
    setPage(view.c_playType, page);
    setPage(view.m_item_assets.c_playType, page);
    this.updateAutoFightBtn();
    this.updateTowerInfo();
    this.updatePetInfo();
    this.updateWaveInfo(PveWaveMonsterControl.getInstance().getWave());
    this.updateMonsterDead();
    // The button is set from the touch switch and not the other way round, so filling the HUD
    // takes over the battle's current state. showAutoFight then brings the words in line.
    view.m_btn_auto.selected = PveHandSkillControl.getInstance().isFunctionOpen;
    this.showAutoFight();
    this.updateGameSpeed();
    // Repeats the last announced second, so the clock and progress texts are right at once and do
    // not wait for the next full second.
    this.__update_game_time_cd_changeHandler(this.m_gameSecond);
    PveMainUIControl.getInstance().updateData();
  }

  // ---- frame and clock

  refresh(interval: number): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    // The plugged panels get the interval before the clock is looked at, and so keep running
    // during a clock pause.
    PveMainLinks.activeSkill?.refresh?.(interval);
    PveMainLinks.gmTools?.refresh?.(interval);
    if (!this.isPauseTime) {
      this.m_gameTimeMillisecond += interval;
      // Compares with the next whole second. At second 0, a frame of 2500 ms passes 1000, and the
      // line below sets the second straight to 2, so second 1 is not announced.
      if (this.m_gameTimeMillisecond >= (this.m_gameSecond + 1) * 1000) {
        this.m_gameSecond = Math.floor(this.m_gameTimeMillisecond / 1000);
        this.__update_game_time_cd_changeHandler(this.m_gameSecond);
      }
    }
    // The per-second update may have ended the battle and taken the HUD down.
    if (view.parent === null) return;
    const rows = view.m_list_heroInfo.m_list_skills_dynamic;
    for (let i = 0; i < rows.numChildren; i++) {
      const row = rows.getChildAt(i) as UI_PveHeroInfoDynamic;
      // The tower was put here by __item_dynamic_renderHandler. Reading it from the row keeps bars
      // and tower together without a second lookup.
      const tower = row.data as BOTower | null;
      if (tower === null) continue;
      const records = tower.getVOSkillTimesArray();
      // A tower without a role record counts as having no hp, so its bars are shown as those of a
      // dead hero.
      const hp = tower.voRole?.hp ?? 0;
      const bars = row.m_list_skills;
      for (let j = 0; j < bars.numChildren; j++) {
        // The number of bars dates from the last render, while the records are read fresh. If
        // there are fewer records than bars by now, the surplus bars are skipped.
        const rec = records[j];
        if (rec === undefined) continue;
        const bar = bars.getChildAt(j) as UI_PveHeroSkillProgressDynamic;
        bar.max = rec.cd;
        bar.value = rec.curValue;
        const stored = rec.getSkillTimesNum();
        // Page 1 hides the mark for a skill without a stored charge and for a dead hero, whatever
        // charges he still has.
        bar.c_hide.selectedIndex = stored <= 0 || hp <= 0 ? 1 : 0;
        bar.m_text_curNum.text = String(stored);
        const inner = bar.getChild("bar");
        if (inner !== null) inner.visible = hp > 0;
        // Called per charged skill and not per captain, so the whole frame interval is added for
        // each of them: two charged skills and a 300 ms frame make 600 ms of idle time.
        if (tower.isLeader && stored > 0 && hp > 0) this.checkGuideCaptainClick(tower, interval);
      }
    }
  }

  /** The clock's whole seconds since the HUD was shown. */
  getTime(): number {
    return this.m_gameSecond;
  }

  pauseTime(): void {
    this.isPauseTime = true;
  }

  resumeTime(): void {
    this.isPauseTime = false;
  }

  /** The per-second update again for the last announced second (a new wave). */
  updateGameTime(): void {
    this.__update_game_time_cd_changeHandler(this.m_gameSecond);
  }

  __update_game_time_cd_changeHandler(second: number): void {
    // The clock can be driven while the game is in another state; then neither texts nor recording
    // nor the mode panel may react.
    if (GameStateControl.getInstance().getTypeStateCurrent() !== TypeStateGame.PVE) return;
    const view = this.m_viewRender;
    if (view !== null) view.m_text_time.text = PveMainControl.formatClock(second);
    const passed = second * 1000;
    const total = PveWaveMonsterControl.getInstance().getTotalTime();
    // An exact match and not a threshold. With 75000 ms of waves, second 60 leaves 15000 and
    // starts the recording; with 75500 ms no whole second leaves that amount.
    if (total - passed === RECORD_LEFT_MS) this.startGameRecorder();
    if (view !== null) {
      const word = WordControl.getInstance().getWord("pve_progress_text");
      // Rounded down, so 100 appears only when the wave time is really over: 59000 of 75000 ms
      // gives 0.787 and shows 78.
      view.m_text_progress.text = StringUtils.formatAnd(word, Math.floor(PveMainControl.progress(passed, total) * 100));
    }
    const mode = PveMainLinks.playType;
    mode?.updateProgress?.(second);
  }

  /** "mm:ss" of a second count; the minutes wrap at the hour. */
  static formatClock(second: number): string {
    return TimeUtils.formater(second, "mm:ss");
  }

  /** The share of the battle's wave time passed, 0 to 1; a battle without wave time counts as done. */
  static progress(passed: number, total: number): number {
    // Checked before the division, because 0 / 0 would give NaN and end up in the progress text.
    if (total === 0) return 1;
    const p = passed / total;
    // The clock may run past the wave time, for instance while monsters are still alive; the share
    // then stays at 1.
    return Math.min(p, 1);
  }

  /** Starts the platform's screen recording (only the Toutiao host records). */
  startGameRecorder(): void {
    LogUtils.info("开始录像");
    if (!Init_h5_game.isToutiao()) return;
    PageGlobals.call("startGameRecorder");
  }

  // ---- wave, kills, prizes

  updateWaveInfo(wave: number): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.m_text_wave.text = String(wave);
  }

  /** Shows the kill count and returns the monsters killed so far in this battle. */
  updateMonsterDead(): number {
    const player = VOPveControl.getInstance().m_playerInfo;
    // Without a player record the count is 0. It is worked out before the view check, so a caller
    // gets the right number even when there is nothing to draw on.
    const kills = player === null ? 0 : player.getMonsterDeadNum();
    const view = this.m_viewRender;
    if (view !== null) {
      view.m_text_dead.text = String(kills);
      view.m_item_assets.m_text_dead.text = String(kills);
    }
    return kills;
  }

  /** The captain exists: the auto button follows the touch switch from now on. */
  setAutoFightOpen(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // The button takes over the switch first, and then the handler is called by hand. That passes
    // the mode on to the captain through setLeaderSkill, or unselects the button in a room without
    // auto play.
    view.m_btn_auto.selected = PveHandSkillControl.getInstance().isFunctionOpen;
    this.__btn_auto_stateHandler();
  }

  /** The auto button is there for every room; a room without auto play unselects it on every change. */
  updateAutoFightBtn(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.m_btn_auto.visible = true;
  }

  /** True while the debug panel shows. */
  get GMIsShowing(): boolean {
    const gm = PveMainLinks.gmTools;
    // A plugged debug control answers for itself, and the view is asked only when there is none.
    if (gm !== null) return gm.isShowing;
    // Without its own control the panel shows its contents on the isShowAttr page.
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return false;
    return view.m_gmTools.visible && view.m_gmTools.c_isShowAttr.selectedIndex === 1;
  }

  // ---- speed

  updateGameSpeed(): void {
    const view = this.m_viewRender;
    const scene = VOPveControl.getInstance().voScene;
    const allowed = scene?.isAddSpeed === true;
    // Any stored value other than 0 means raised speed, but the room has the last word.
    const isOn = BattleHooks.getClientData(TypeClientData.PVE_SPEED) !== 0 && allowed;
    if (view !== null) {
      view.m_btn_speed.selected = isOn;
      view.m_btn_speed.c_isOpen.selectedIndex = allowed ? 1 : 0;
    }
    // This also writes the result back to the client data, so entering a room without speed turns
    // a stored 1 into 0.
    this.setGameSpeed(isOn);
  }

  setGameSpeed(isAddSpeed: boolean): void {
    // The rate is a percentage: 200 gives factor 2. Without added speed the config is not read at
    // all.
    const factor = isAddSpeed ? ConfigIntUtilsControl.getInstance().getConfigIntByName("pve_add_speed_rate") / 100 : 1;
    // An unset rate (-1) would run the battle backwards or stop it: normal speed instead.
    this.m_speedFactor = factor > 0 ? factor : 1;
    PveControl.getInstance().setSpeed(this.m_speedFactor, "PveMainControl");
    // Stores the wish and not the factor. With an unset rate the battle runs at factor 1, yet a
    // selected button is still stored as 1.
    BattleHooks.setClientData(TypeClientData.PVE_SPEED, isAddSpeed ? 1 : 0);
    // The button names the speed the battle runs at now.
    const view = this.m_viewRender;
    if (view !== null)
      view.m_btn_speed.title = StringUtils.formatAnd(
        WordControl.getInstance().getWord("pve_speed_text"),
        this.m_speedFactor,
      );
  }

  // ---- hero lists

  updateTowerInfo(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const list = this.m_boRoleArrayTemp;
    // Fills the shared array in place. Fallen towers have to be in it too, since their cards are
    // where the revive is offered.
    PveRoleUtils.getBORoleArrayByRoleID(TypePveRole.TOWER, -1, false, list, true);
    const lists = view.m_list_heroInfo;
    // Both lists get the same array, so a hero's card and his skill bars stand at the same index.
    lists.m_list_heroInfo_static.dataSource = list;
    lists.m_list_skills_dynamic.dataSource = list;
    DisplayUtils.setGObjectBitmap(lists.m_list_heroInfo_static);
  }

  private __item_static_renderHandler(_index: number, item: GObject, data: unknown): void {
    const card = item as UI_PveHeroInfoStatic;
    const tower = data as BOTower;
    // Cards are filled again for other towers, so each fill has to set or reset whatever an
    // earlier tower may have left on the card.
    card.data = tower;
    const vo = tower.voRole as VOTower | null;
    const heroId = vo?.csvPveHeroTableData?.id ?? 0;
    const voHero = VOPveControl.getInstance().m_playerInfo?.getVOPveHeroByID(heroId) ?? null;
    if (voHero !== null) PveMainControl.fillHeroCell(card.m_heroInfo, voHero);
    // Set after the cell is filled, because the plugged filler may have chosen another captain
    // page.
    card.m_heroInfo.c_captain.selectedIndex = 0;
    const records = tower.getVOSkillTimesArray();
    const skills = card.m_list_skills;
    // Installed once per card. A refill finds the renderer in place and does not create another
    // handler.
    if (skills.itemRenderer === null) {
      skills.itemRenderer = Handler.create(this, this.__item_static_skill_renderHandler, null, false);
    }
    // The list renders at once when its count is set, from the records of the card being filled.
    this._renderRecords = records;
    skills.numItems = records.length;
    this._renderRecords = null;
    const dead = vo === null || vo.hp <= 0;
    card.c_isShowRevive.selectedIndex = dead ? 1 : 0;
    const offer = card.m_reviveInfo;
    // Removed before the check for a living hero. A card that offered a revive earlier would
    // otherwise stay tappable after the hero is back, and refills for a dead one would stack
    // handlers.
    offer.offClick(this, this.__reviveInfo_clickHandler);
    if (!dead) return;
    const revive = VOPveControl.getInstance().voScene?.voRevive ?? null;
    if (revive === null) return;
    // Both pages are set even when no revive is left, for example coins 5 against cost 2 with 0
    // times gives pages 1 and 0. The handler is attached in that case as well, so that the tap can
    // explain itself.
    offer.c_coinEnougth.selectedIndex = revive.coinTotal >= revive.costCoinNum ? 1 : 0;
    offer.c_timesRemain.selectedIndex = revive.times > 0 ? 1 : 0;
    // The hero record is bound as the argument that __reviveInfo_clickHandler receives. It may be
    // null if the player has no record for this tower.
    offer.onClick(this, this.__reviveInfo_clickHandler, [voHero]);
    if (revive.times > 0) {
      offer.m_text_coinNum.text = "x" + revive.costCoinNum;
      offer.m_text_total.text = StringUtils.formatAnd(
        WordControl.getInstance().getWord("pve_hero_revive_times"),
        revive.times,
        revive.times_max,
      );
    }
  }

  private __item_static_skill_renderHandler(index: number, item: GObject): void {
    const icon = (item as UI_PveHeroSkillProgressStatic).m_icon;
    // Finds the record by the row's index in the array the static renderer has just set. A missing
    // record, skill or data row leaves the icon empty and does not throw.
    const row = this._renderRecords?.[index]?.skill?.getSkillData() as { icon?: string } | null | undefined;
    icon.url = row?.icon ? row.icon : null;
  }

  private __item_dynamic_renderHandler(_index: number, item: GObject, data: unknown): void {
    const row = item as UI_PveHeroInfoDynamic;
    const tower = data as BOTower;
    // refresh and updateHeroOtherInfo find the tower again through this field.
    row.data = tower;
    // Only the number of bars is fixed here. Their values, charges and visibility come with the
    // next refresh.
    row.m_list_skills.numItems = tower.getVOSkillTimesArray().length;
  }

  /** A hero cell from its record: the pick popup's filler when it is there, else its own least form. */
  static fillHeroCell(cell: UI_ItemPveHeroBag, voHero: VOPveHero): void {
    const fill = PveMainLinks.fillHeroCell;
    if (fill !== null) {
      fill(cell, voHero);
      return;
    }
    cell.c_isHaveHero.selectedIndex = 1;
    // Quality is used as the page directly, whereas levels count from 1 and are shifted by one.
    // Values without a page leave the cell as it was.
    setPage(cell.c_qaulity, voHero.qaulity);
    setPage(cell.c_level, voHero.getLevel() - 1);
    cell.c_isAwake.selectedIndex = voHero.awakenType !== 0 ? 1 : 0;
    const icon = voHero.csvPveHeroTableData?.icon ?? "";
    cell.m_loader_icon.url = icon === "" ? null : icon;
  }

  private __reviveInfo_clickHandler(voHero: VOPveHero | null): void {
    // The checks run from general to particular: outside play the tap is silent, an empty field
    // gets its own hint, then the remaining revives decide between the popup and a hint.
    if (!PveStateControl.getInstance().isPlay()) return;
    if (PveRoleUtils.getBORoleArray(TypePveRole.TOWER).length === 0) {
      HintControl.getInstance().hint("pve_hero_revive_all_dead_tips");
      return;
    }
    const revive = VOPveControl.getInstance().voScene?.voRevive ?? null;
    if (revive !== null && revive.times > 0) PveMainLinks.showRevive?.(voHero);
    else HintControl.getInstance().hint("pve_hero_revive_times_not_enough");
  }

  updatePetInfo(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    // Starts from the hidden page, so a pet that has been revived or does not exist loses the
    // offer without a case of its own.
    view.c_showPetRevive.selectedIndex = 0;
    const pet = PveTowerControl.getInstance().getBOPet();
    const vo = pet?.voRole ?? null;
    if (vo !== null && vo.hp <= 0) view.c_showPetRevive.selectedIndex = 1;
    const revive = VOPveControl.getInstance().voScene?.voRevive ?? null;
    if (revive !== null) {
      view.m_petReviveInfo.m_text_total.text = StringUtils.formatAnd(
        WordControl.getInstance().getWord("pve_hero_revive_times"),
        revive.times,
        revive.times_max,
      );
    }
  }

  updateHeroOtherInfo(heroId: number, key: number, value: number, changeValue = 0): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    const rows = view.m_list_heroInfo.m_list_skills_dynamic;
    let row: UI_PveHeroInfoDynamic | null = null;
    // Rows are matched by roleTypeID and the first hit wins. A hero without a row is ignored,
    // because his counters have nowhere to go.
    for (let i = 0; i < rows.numChildren; i++) {
      const r = rows.getChildAt(i) as UI_PveHeroInfoDynamic;
      if ((r.data as BOTower | null)?.voRole?.roleTypeID === heroId) {
        row = r;
        break;
      }
    }
    if (row === null) return;
    const info = row.m_otherInfo;
    const cfg = ConfigIntUtilsControl.getInstance();
    if (key === TypeBattlePVPConst.HERO_OTHER_INFO_BLOODGHOST) {
      info.m_text_bloodGhostNum.text = String(value);
      // The counter comes up with the first positive value and stays for the rest of the showing.
      // Falling back to 0 afterwards changes the number but does not hide it.
      if (value > 0 && this.bloodGhostShowObj[heroId] !== true) {
        this.bloodGhostShowObj[heroId] = true;
        info.c_isShowBloodGhost.selectedIndex = 1;
      }
      // A negative change means that some were used up, and this alone plays the effect. The new
      // value plays no part in it, so going from 4 to 0 triggers it too.
      if (changeValue < 0)
        this.playBloodGhostEffect(info.m_bloodIcon, cfg.getConfigIntByName("pve_bloodghost_bone_id"));
    } else if (key === TypeBattlePVPConst.HERO_OTHER_INFO_CRAZY) {
      // The value arrives in hundredths of a percent: 4550 shows as 45%. This counter has no
      // first-value rule and appears with any update, even 0.
      info.m_text_crazyNum.text = Math.floor(value / 100) + "%";
      info.c_isShowCrazy.selectedIndex = 1;
    } else if (key === TypeBattlePVPConst.HERO_OTHER_INFO_SOUL) {
      info.m_text_soulNum.text = String(value);
      if (value > 0 && this.soulShowObj[heroId] !== true) {
        this.soulShowObj[heroId] = true;
        info.c_isShowSoul.selectedIndex = 1;
      }
      // The icon type changes on the two exact counts. With thresholds 5 and 10, a jump from 3 to
      // 12 keeps the icon that was there before.
      if (value === cfg.getConfigIntByName("pve_soulNum_icon_min")) info.c_soulType.selectedIndex = 0;
      else if (value === cfg.getConfigIntByName("pve_soulNum_icon_max")) info.c_soulType.selectedIndex = 1;
    }
  }

  /** One bone effect over the blood-ghost icon, in the top layer. */
  private playBloodGhostEffect(icon: GObject, boneId: number): void {
    const view = this.m_viewRender;
    // Zero and the unset value -1 both mean no effect. Written as a negated comparison, the test
    // also turns away NaN.
    if (view === null || !(boneId > 0)) return;
    const effect = BoneEffect.pool.getObj();
    // The effect comes from a pool and may have been used with another bone, so it is reset before
    // it is placed.
    effect.resetEffect(boneId);
    const top = view.m_fight_top_container.displayObject;
    const p = this._point;
    // Takes the icon's centre in its own coordinates, turns it into stage coordinates and then
    // into those of the top layer. Both calls change the point in place, so their order matters.
    p.x = icon.width / 2;
    p.y = icon.height / 2;
    icon.displayObject.localToGlobal(p);
    top.globalToLocal(p);
    effect.pos(p.x, p.y);
    top.addChild(effect);
  }

  /** A boss's hp changed (the monster view). */
  updateBossHp(vo: VORole): void {
    PveMainUIControl.getInstance().updateBossHp(vo);
  }

  /** The mythic mode's wave number (the per-mode panel). */
  updateMythicWave(wave: number): void {
    PveMainLinks.playType?.updateMythicWave?.(wave);
  }

  // ---- layers

  addToUIBottom(display: unknown, zOrder = 0, name = ""): void {
    this.addToLayer(0, display, zOrder, name);
  }

  addToUITop(display: unknown, zOrder = 0, name = ""): void {
    this.addToLayer(1, display, zOrder, name);
  }

  private addToLayer(which: number, display: unknown, zOrder: number, name: string): void {
    const view = this.m_viewRender;
    // Refuses widgets while the HUD is off the stage. updateOnHide has emptied the layers by then,
    // and a late arrival would stay there into the next battle.
    if (view === null || view.parent === null) return;
    const layer = which === 0 ? view.m_fight_bottom_container.displayObject : view.m_fight_top_container.displayObject;
    let sprite: Sprite | null = null;
    // Widgets are unwrapped to their display object, because the layers are plain display
    // containers. Any other value leaves sprite null and is dropped on the next check.
    if (display instanceof GObject) sprite = display.displayObject;
    else if (display instanceof Sprite) sprite = display;
    if (sprite === null) return;
    // An empty name and a zOrder of 0 mean "not given", so a sprite keeps what it had. A zOrder of
    // 0 can therefore not be set through this call.
    if (name !== "") sprite.name = name;
    if (zOrder !== 0) sprite.zOrder = zOrder;
    layer.addChild(sprite);
  }

  // ---- captain tap hint

  checkGuideCaptainClick(_boTower: BOTower, interval: number): void {
    const hand = PveHandSkillControl.getInstance();
    // The hint makes sense only while the touch switch waits for a press. During a press no idle
    // time is counted.
    if (!hand.isOpen() || hand.getIsPressing()) return;
    const cfg = ConfigIntUtilsControl.getInstance();
    const instanceID = cfg.getConfigIntByName("guide_pve_click_instanceID");
    // An id of 0 turns this condition off. If no lookup is plugged in, the instance counts as not
    // completed and the hint may still appear.
    if (instanceID !== 0 && PveMainLinks.isInstanceCompleted?.(instanceID) === true) return;
    // Compared with "greater than" before counting up, so a maximum of 1 lets the counts 0 and 1
    // through and allows two hints in a battle.
    if (this.m_showGuideCaptainClickShowNum > cfg.getConfigIntByName("guide_pve_click_num_max")) return;
    this.m_showGuideCaptainClickInterval += interval;
    // The limit itself is not enough: with an interval of 1000, the hint appears at 1001 ms or
    // later.
    if (this.m_showGuideCaptainClickInterval <= cfg.getConfigIntByName("guide_pve_click_interval")) return;
    this.m_showGuideCaptainClickShowNum++;
    const view = this.m_viewRender;
    if (view !== null) {
      view.c_showGuideClick.selectedIndex = 1;
      const play = view.m_itemGuideClick.t_play;
      // Plays the animation once and then hides the hint through the callback, so no timer is
      // needed here.
      play.play(Handler.create(this, this.hideGuideClick), 1);
    }
    this.resetGuideCaptainClick();
  }

  hideGuideClick(): void {
    const view = this.m_viewRender;
    if (view !== null) view.c_showGuideClick.selectedIndex = 0;
  }

  resetGuideCaptainClick(): void {
    // Restarts the waiting time but leaves the number of hints shown, so pressing does not win the
    // player further hints.
    this.m_showGuideCaptainClickInterval = 0;
  }

  // ---- debug

  /** The record of the next tower in turn; null with no towers. */
  nextHero(): VORole | null {
    const list = this.m_boRoleArrayTemp;
    // Refilled on each call, so towers placed or removed since the last one are taken into
    // account.
    list.length = 0;
    const towers = PveTowerControl.getInstance().getTowerDic().values;
    for (let i = 0; i < towers.length; i++) list.push(towers[i]!);
    if (list.length === 0) return null;
    this.selectHeroIndex++;
    // Covers the end of a round as well as a list that has become shorter than the old index; in
    // both cases the turn starts again at the first tower.
    if (this.selectHeroIndex >= list.length) this.selectHeroIndex = 0;
    return list[this.selectHeroIndex]!.voRole;
  }

  // ---- touch-through

  /** Everything but buttons lets touches through its own area, so a drag that aims the captain's skill goes on over the HUD. */
  setComponentMouseThrough(comp: GComponent): void {
    const children = comp.children;
    // The walk goes on inside buttons as well: their inner parts let touches through, while the
    // button's own display object keeps taking the tap. It covers the children that exist when
    // init runs.
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      if (!(child instanceof GButton)) child.displayObject.mouseThrough = true;
      if (child instanceof GComponent) this.setComponentMouseThrough(child);
    }
  }

  // ---- buttons

  private __btn_test_clickHandler(): void {
    LogUtils.info("pve test button");
  }

  /** The pause screen opens over a paused battle; without one the button toggles the pause. */
  private __btn_pause_clickHandler(): void {
    const pve = PveControl.getInstance();
    const reason = TypeBattlePVPConst.PAUSE_REASON_PAUSE;
    const show = PveMainLinks.showPause;
    if (show !== null) {
      // The battle is paused before the screen opens, so no frame of it runs on behind the pause
      // screen.
      pve.pauseGame(reason);
      show();
      return;
    }
    // Looks for this button's own reason and not for any pause. A battle halted for another reason
    // is given this one in addition, and the next tap takes back just this one.
    if (pve.m_pauseReasonVec.indexOf(reason) >= 0) pve.resumeGame(reason);
    else pve.pauseGame(reason);
  }

  private __btn_gm_clickHandler(): void {
    const gm = PveMainLinks.gmTools;
    // A plugged control that has no toggle falls through to the panel's own page, the same one
    // GMIsShowing reads when there is no control.
    if (gm?.toggle !== undefined) {
      gm.toggle();
      return;
    }
    const view = this.m_viewRender;
    if (view === null) return;
    const page = view.m_gmTools.c_isShowAttr;
    page.selectedIndex = page.selectedIndex === 1 ? 0 : 1;
  }

  private __petReviveInfo_clickHandler(): void {
    // Finds the pet's hero record and then shares the checks of the hero cards. Without a pet the
    // id becomes 0, and the handler gets whatever record that finds, or null.
    const pet = PveTowerControl.getInstance().getBOPet();
    const vo = pet?.voRole as VOTower | null | undefined;
    const heroId = vo?.csvPveHeroTableData?.id ?? 0;
    this.__reviveInfo_clickHandler(VOPveControl.getInstance().m_playerInfo?.getVOPveHeroByID(heroId) ?? null);
  }

  /** The auto button's own tap: its state change does the work. */
  private __btn_auto_clickHandler(): void {}

  /** The speed button's own tap: its state change does the work. */
  private __btn_speed_clickHandler(): void {}

  __btn_auto_stateHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const btn = view.m_btn_auto;
    const scene = VOPveControl.getInstance().voScene;
    // In a room without auto play the selection is taken back and the method ends here, so neither
    // the touch switch nor the captain's mode is changed.
    if (scene === null || !scene.isAutoFight) {
      if (btn.selected) btn.selected = false;
      this.showAutoFight();
      return;
    }
    const hand = PveHandSkillControl.getInstance();
    // Selected means that the touch switch is on. The captain is told afterwards from the same
    // value, so the switch and his skill mode cannot drift apart; before he exists,
    // setAutoFightOpen makes up for it.
    hand.isFunctionOpen = btn.selected;
    const leader = VOPveControl.getInstance().m_playerInfo?.m_leader as BOTower | null | undefined;
    if (leader !== null && leader !== undefined) leader.setLeaderSkill(hand.isFunctionOpen);
    this.showAutoFight();
  }

  /**
   * The auto button's words say whether the captain fights on his own: only in a room that allows it
   * and with the touch switch off (the switch on makes his skill wait for a press on the field).
   */
  showAutoFight(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const auto =
      VOPveControl.getInstance().voScene?.isAutoFight === true && !PveHandSkillControl.getInstance().isFunctionOpen;
    view.m_btn_auto.title = WordControl.getInstance().getWord(auto ? "pve_auto_on" : "pve_auto_off");
  }

  __btn_speed_stateHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const btn = view.m_btn_speed;
    const scene = VOPveControl.getInstance().voScene;
    // The selection is corrected before the speed is set, so a forbidden tap ends at normal speed
    // with a stored 0, and no raised speed comes in between.
    if (btn.selected && (scene === null || !scene.isAddSpeed)) btn.selected = false;
    this.setGameSpeed(btn.selected);
  }
}
