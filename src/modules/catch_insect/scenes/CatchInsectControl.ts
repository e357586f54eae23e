import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GButton } from "../../../engine/gui/GButton";
import type { GObject } from "../../../engine/gui/GObject";
import type { GTextField } from "../../../engine/gui/GTextField";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { RandomUtils } from "../../../foundation/utils/RandomUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeHelp from "../../../framework/TypeHelp";
import * as TypeWaitRunKey from "../../../framework/TypeWaitRunKey";
import { WaitManager } from "../../../framework/WaitManager";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ItemCatchInsectInsectGrid } from "../../../ui/game_catch_insect/UI_ItemCatchInsectInsectGrid";
import type { UI_ItemCatchInsectSuitName } from "../../../ui/game_catch_insect/UI_ItemCatchInsectSuitName";
import type { UI_RedPoint } from "../../../ui/game_catch_insect/UI_RedPoint";
import type { UI_ViewCatchInsect } from "../../../ui/game_catch_insect/UI_ViewCatchInsect";
import { RecruitBone } from "../../hero/recruit/RecruitBone";
import { HomePageControl } from "../../home/scenes/HomePageControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VoMallControl } from "../../mall/vos/control/VoMallControl";
import { ConstantCatchInsect as C } from "../ConstantCatchInsect";
import { ServiceCatchInsectControl } from "../service/ServiceCatchInsectControl";
import { CatchInsectProficiencyLevelTableDataUtils } from "../tables/CatchInsectProficiencyLevelTableDataUtils";
import { VOCatchInsectControl } from "../vos/control/VOCatchInsectControl";
import type { VOCatchInsect } from "../vos/VOCatchInsect";
import type { VOCatchInsectSuit } from "../vos/VOCatchInsectSuit";
import { CatchInsectBigInsectDetailControl } from "./CatchInsectBigInsectDetailControl";
import { CatchInsectInsectDetailControl } from "./CatchInsectInsectDetailControl";
import { CatchInsectSuitDetailControl } from "./CatchInsectSuitDetailControl";
import { SceneCatchInsect } from "./SceneCatchInsect";
import { SceneCatchInsectAuto } from "./SceneCatchInsectAuto";
import { SceneCatchInsectNet } from "./SceneCatchInsectNet";
import { SceneCatchInsectPropertyDetail } from "./SceneCatchInsectPropertyDetail";

/**
 * The catch screen's control and its catch loop. Its screen calls `updateOnShow` and
 * `updateOnHide`; while the screen is not shown the loop stays off and the refreshes do nothing.
 */
export class CatchInsectControl {
  private static _instance: CatchInsectControl | null = null;

  static getInstance(): CatchInsectControl {
    if (CatchInsectControl._instance === null) CatchInsectControl._instance = new CatchInsectControl();
    return CatchInsectControl._instance;
  }

  private m_onStage = false;
  /** False from the start of a cycle until its interval ends. */
  m_isCanCatchAgain = true;
  /** Proficiency level at the last refresh; -1 until the first one of the run. */
  m_lastProficientLevel = -1;
  m_viewRender: UI_ViewCatchInsect | null = null;
  private readonly m_grids: UI_ItemCatchInsectInsectGrid[] = [];

  isOnStage(): boolean {
    return this.m_onStage;
  }

  /** The view while it is shown, else null: refreshes of a closed screen do nothing. */
  private get shownView(): UI_ViewCatchInsect | null {
    const v = this.m_viewRender;
    return v !== null && this.m_onStage && v.parent !== null ? v : null;
  }

  initOnceWhenOnShow(): void {
    const view = SceneCatchInsect.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const words = WordControl.getInstance();
    const title = (b: GButton, key: string) => {
      b.title = words.getWord(key);
    };
    title(view.m_btn_catch, "catch_insect_btn_catch");
    title(view.m_btn_net, "catch_insect_btn_net");
    title(view.m_btn_close, "catch_insect_btn_close");
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_catch.onClick(this, this.__btn_catch_clickHandler);
    view.m_btn_auto.onClick(this, this.__btn_auto_clickHandler);
    view.m_btn_net.onClick(this, () => SceneCatchInsectNet.getInstance().showScene());
    view.m_btn_property_detail.onClick(this, () => SceneCatchInsectPropertyDetail.getInstance().showScene());
    view.m_btn_help.onClick(this, () => HelpMainControl.getInstance().openPanel(TypeHelp.HELP_3));
    this.m_grids.length = 0;
    for (let i = 1; i <= C.MAX_GRID_COUNT; i++) {
      const grid = view.getChild(`item_insect${i}`) as UI_ItemCatchInsectInsectGrid;
      grid.onClick(this, this.__grid_clickHandler, [i - 1]);
      this.m_grids.push(grid);
    }
    view.m_list_suit.m_listItemRender = Handler.create(this, this.__list_suit_renderHandler, null, false);
    view.m_list_suit.on(UIEvents.CLICK_ITEM, this, this.__list_suit_clickHandler);
    // the bag's nets show on the catch button; a closed screen ignores the change
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.updateBtnCatch);
    view.c_is_TbGame.selectedIndex = Init_h5_game.flags().onTBMiniGame ? 1 : 0;
  }

  /** Every opening: the catch data is asked for again, auto mode is off, a waiting insect is offered. */
  updateOnShow(): void {
    this.m_onStage = true;
    this.reset();
    ServiceCatchInsectControl.getInstance().requestGetData();
    this.stopAuto("show");
    VOCatchInsectControl.getInstance().checkShowSelectInsectPanel();
    this.updateData();
  }

  updateOnHide(): void {
    Engine.timer.clearAll(this);
    this.stopAuto("hide");
    WaitManager.getInstance().clearWaitKey(TypeWaitRunKey.AUTO_CATCH_CONTINUE);
    this.m_onStage = false;
    this.reset();
    HomePageControl.getInstance().updateData();
  }

  /** Redraws the screen while it is shown. */
  updateData(): void {
    const view = this.shownView;
    if (view === null) return;
    const data = VOCatchInsectControl.getInstance();
    const slots = data.getVOCatchInsectList();
    for (let i = 0; i < this.m_grids.length; i++) {
      const slot = slots[i];
      if (slot !== undefined) this.updateGrid(this.m_grids[i]!, slot);
    }
    const info = data.m_voInfo;
    view.m_txt_proficient.text = String(info.proficiencyLevel);
    const max = info.isProficientMaxLevel();
    view.c_is_proficient_max_level.selectedIndex = max ? 1 : 0;
    const row = CatchInsectProficiencyLevelTableDataUtils.getTableData(info.proficiencyLevel);
    view.m_txt_proficient_exp.text = row !== null && !max ? `${info.proficiencyExp}/${row.exp}` : "";
    view.c_isAutoCatching.selectedIndex = data.m_isAutoCatching ? 1 : 0;
    this.updateBtnAuto();
    this.updateBtnCatch();
    view.m_list_suit.dataSource = data.getVOSuitList();
    RecruitBone.update(view.m_item_bone, C.BONE_ID_IDLE, false);
    RecruitBone.update(view.m_bone_btn_auto, C.BONE_ID_AUTO_BTN, false);
    this.updateBtnNetLevel();
    // a rise seen since the last refresh plays once, even one that happened while the screen was closed
    if (this.m_lastProficientLevel === -1) this.m_lastProficientLevel = info.proficiencyLevel;
    else if (this.m_lastProficientLevel < info.proficiencyLevel) {
      this.m_lastProficientLevel = info.proficiencyLevel;
      this.showProficientLevelUpBone();
    }
  }

  private showProficientLevelUpBone(): void {
    const view = this.shownView;
    if (view === null) return;
    const bone = view.m_bone_proficient_level_up;
    bone.visible = true;
    RecruitBone.update(bone, C.BONE_ID_PROFICIENT, true, () => {
      bone.visible = false;
    });
  }

  /** True shows the swing and hides the idle catcher; false the other way round. */
  showRoleAni(swing: boolean): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.m_item_bone2.visible = swing;
    view.m_item_bone.visible = !swing;
  }

  getIntervalTime(): number {
    return this.isSpedUp() ? C.CATCH_AGAIN_TIME_SPEED_UP : C.CATCH_AGAIN_TIME;
  }

  getBoneSpeed(): number {
    return this.isSpedUp() ? C.BONE_SPEED_UP : C.BONE_SPEED;
  }

  /** Catches by hand are never sped up. */
  private isSpedUp(): boolean {
    const data = VOCatchInsectControl.getInstance();
    return data.m_isAutoCatching && data.isSelectCatchSpeedUp();
  }

  private __list_suit_renderHandler(_index: number, cell: GObject, suit: VOCatchInsectSuit): void {
    const row = cell as UI_ItemCatchInsectSuitName;
    row.m_txt_name.text = suit.getName();
    FGUIUtils.selectedIndexByControl(row.m_item_star.c_type, suit.starNum);
    FGUIUtils.selectedIndexByControl(row.c_suit_bg, suit.baseTable?.controlType ?? 0);
  }

  private __list_suit_clickHandler(cell: GObject): void {
    const list = this.m_viewRender?.m_list_suit;
    if (list === undefined) return;
    const suit =
      VOCatchInsectControl.getInstance().getVOSuitList()[list.childIndexToItemIndex(list.getChildIndex(cell))];
    CatchInsectSuitDetailControl.getInstance().show(suit ?? null);
  }

  /** A placed insect opens its detail; an empty slot tells what it is for. */
  private __grid_clickHandler(index: number): void {
    const insect = VOCatchInsectControl.getInstance().getVOCatchInsectList()[index]?.voItemInsect ?? null;
    if (insect === null) {
      HintControl.getInstance().hint("catch_insect_empty_grid_tip");
      return;
    }
    if (insect.isBig()) CatchInsectBigInsectDetailControl.getInstance().show(insect);
    else CatchInsectInsectDetailControl.getInstance().show(insect);
  }

  private updateGrid(grid: UI_ItemCatchInsectInsectGrid, slot: VOCatchInsect): void {
    grid.c_gridType.selectedIndex = slot.gridType;
    grid.c_gridState.selectedIndex = slot.gridState;
    const insect = slot.voItemInsect;
    grid.m_txt_name.text = insect !== null ? insect.getName() : "";
    grid.m_txt_level.text =
      insect !== null
        ? StringUtils.formatAnd(
            WordControl.getInstance().getWord("catch_insect_insect_level"),
            insect.serverData?.level ?? 0,
          )
        : "";
  }

  /** Nets in the bag for one catch at the current net level. */
  private updateBtnCatch(): void {
    const view = this.shownView;
    if (view === null) return;
    const items = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(
      VOCatchInsectControl.getInstance().m_voInfo.getCost(),
    );
    const first = items[0];
    const num = first !== undefined ? VOItemControl.getInstance().getCountByStaticId(first.id) : 0;
    const can = first !== undefined && VOCatchInsectControl.getInstance().checkIsCanCatchInsect(1, false);
    FGUIUtils.selectedIndexByControl((view.m_btn_catch.getChild("redpoint") as UI_RedPoint).c_isShow, can ? 1 : 0);
    (view.m_btn_catch.getChild("txt_num") as GTextField).text = StringUtils.formatAnd(
      WordControl.getInstance().getWord("catch_insect_net_num"),
      num,
    );
  }

  private updateBtnAuto(): void {
    const view = this.shownView;
    if (view === null) return;
    const on = VOCatchInsectControl.getInstance().m_isAutoCatching;
    view.m_btn_auto.title = WordControl.getInstance().getWord(on ? "catch_insect_btn_stop" : "catch_insect_btn_auto");
    view.c_isAutoCatching.selectedIndex = on ? 1 : 0;
  }

  updateBtnNetLevel(): void {
    const view = this.shownView;
    if (view === null) return;
    (view.m_btn_net.getChild("txt_level") as GTextField).text = StringUtils.formatAnd(
      WordControl.getInstance().getWord("catch_insect_net_level"),
      VOCatchInsectControl.getInstance().m_voInfo.Level,
    );
    const data = VOCatchInsectControl.getInstance();
    const can = data.checkIsCanNetLevelUp() || data.checkIsCanNetSpeedUp(1) || data.checkIsCanNetFreeSpeedUp();
    FGUIUtils.selectedIndexByControl((view.m_btn_net.getChild("redpoint") as UI_RedPoint).c_isShow, can ? 1 : 0);
  }

  private __btn_close_clickHandler(): void {
    SceneCatchInsect.getInstance().hideScene();
  }

  /** During a cycle the button only hints; otherwise one catch by hand. */
  private __btn_catch_clickHandler(): void {
    if (!this.m_isCanCatchAgain) {
      HintControl.getInstance().hint("catch_insect_ing_tip");
      return;
    }
    this.startCatch("btn_catch");
  }

  /** Stops a running auto mode; otherwise the settings screen opens, whose start begins auto mode. */
  private __btn_auto_clickHandler(): void {
    if (VOCatchInsectControl.getInstance().m_isAutoCatching) {
      HintControl.getInstance().hint("catch_insect_auto_stop");
      this.stopAuto("btn_auto");
      return;
    }
    // the settings take the catching over: a hand swing still running goes (it has spent nothing
    // yet), so that its catch cannot pop its popup over them; their start begins a fresh cycle
    this.stopAuto("btn_auto");
    SceneCatchInsectAuto.getInstance().showScene();
  }

  /** Nets one catch spends: the chosen option of switch 5 in auto mode, else one. */
  getCostNum(): number {
    const data = VOCatchInsectControl.getInstance();
    if (!data.m_isAutoCatching) return 1;
    const sw = data.getVOSwitchByType(C.AUTO_CATCH_SELECT_TYPE_5);
    if (sw === null || !sw.selected) return 1;
    const n = Number.parseInt(sw.getValueWord(), 10);
    return n > 0 ? n : 1;
  }

  startAuto(_from = ""): void {
    VOCatchInsectControl.getInstance().m_isAutoCatching = true;
    this.updateBtnAuto();
    this.startCatch("auto");
  }

  /** Also drops a pending interval, so it never sends its draw. */
  stopAuto(_from = ""): void {
    this.reset();
    Engine.timer.clearAll(this);
    VOCatchInsectControl.getInstance().m_isAutoCatching = false;
    this.updateBtnAuto();
  }

  startCatch(_from = ""): void {
    const data = VOCatchInsectControl.getInstance();
    const cost = this.getCostNum();
    data.m_isAutoSelecting = false;
    if (!data.checkIsCanCatchInsect(cost, true)) {
      this.stopAuto("nets");
      return;
    }
    if (!this.m_isCanCatchAgain || !this.m_onStage) return;
    const speed = data.getVOSwitchByType(C.AUTO_CATCH_SELECT_TYPE_4);
    if (data.m_isAutoCatching && speed?.selected && !VoMallControl.getInstance().isMonthCardVip()) {
      speed.selected = false;
      ServiceCatchInsectControl.getInstance().requestSetAutoSwitch(data.getSwitchHashMap());
    }
    this.m_isCanCatchAgain = false;
    const view = this.m_viewRender;
    if (view !== null) {
      this.showRoleAni(true);
      RecruitBone.update(view.m_item_bone2, C.BONE_ID_ATTACK, true, () => this.showRoleAni(false));
      // a hair of randomness keeps two swings from running in lockstep
      RecruitBone.setSpeed(view.m_item_bone2, this.getBoneSpeed() + RandomUtils.randomMinMaxInt(0, 9) / 1_000_000);
    }
    Engine.timer.once(this.getIntervalTime(), this, this.onIntervalEnd);
  }

  /** The cycle is free again and the idle catcher shows. */
  reset(): void {
    this.m_isCanCatchAgain = true;
    this.showRoleAni(false);
  }

  /** The interval, not the swing, decides when the draw goes out. */
  private onIntervalEnd(): void {
    this.reset();
    const cost = this.getCostNum();
    if (!VOCatchInsectControl.getInstance().checkIsCanCatchInsect(cost, true)) {
      this.stopAuto("nets");
      return;
    }
    ServiceCatchInsectControl.getInstance().requestDraw(cost);
  }
}
