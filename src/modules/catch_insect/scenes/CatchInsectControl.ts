import { Engine } from "../../../engine/Engine";
import type { GButton } from "../../../engine/gui/GButton";
import type { GTextField } from "../../../engine/gui/GTextField";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { HintControl } from "../../../framework/HintControl";
import { TypeWaitRunKey } from "../../../framework/TypeWaitRunKey";
import { WaitManager } from "../../../framework/WaitManager";
import type { UI_ItemCatchInsectInsectGrid } from "../../../ui/game_catch_insect/UI_ItemCatchInsectInsectGrid";
import type { UI_ViewCatchInsect } from "../../../ui/game_catch_insect/UI_ViewCatchInsect";
import { HomePageControl } from "../../home/scenes/HomePageControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VoMallControl } from "../../mall/vos/control/VoMallControl";
import { ConstantCatchInsect as C } from "../ConstantCatchInsect";
import { ServiceCatchInsectControl } from "../service/ServiceCatchInsectControl";
import { CatchInsectProficiencyLevelTableDataUtils } from "../tables/CatchInsectProficiencyLevelTableDataUtils";
import { VOCatchInsectControl } from "../vos/control/VOCatchInsectControl";
import type { VOCatchInsect } from "../vos/VOCatchInsect";
import { SceneCatchInsect } from "./SceneCatchInsect";
import { SceneCatchInsectNet } from "./SceneCatchInsectNet";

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
    this.m_grids.length = 0;
    for (let i = 1; i <= 15; i++) {
      this.m_grids.push(view.getChild(`item_insect${i}`) as UI_ItemCatchInsectInsectGrid);
    }
    // the bag's nets show on the catch button; a closed screen ignores the change
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.updateBtnCatch);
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
    this.updateBtnNetLevel();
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

  /** Stops a running auto mode; otherwise auto mode starts here (the settings screen is not built). */
  private __btn_auto_clickHandler(): void {
    if (VOCatchInsectControl.getInstance().m_isAutoCatching) {
      HintControl.getInstance().hint("catch_insect_auto_stop");
      this.stopAuto("btn_auto");
      return;
    }
    this.startAuto("btn_auto");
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
    const fast = data.m_isAutoCatching && data.isSelectCatchSpeedUp();
    Engine.timer.once(fast ? C.CATCH_AGAIN_TIME_SPEED_UP : C.CATCH_AGAIN_TIME, this, this.onIntervalEnd);
  }

  private reset(): void {
    this.m_isCanCatchAgain = true;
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
