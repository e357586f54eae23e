/*
 * Runs a dialogue from a list of line ids: `onStart` resets the state and shows the first line,
 * each accepted click shows the next, and past the last one the exit effect plays before the step
 * moves on. The view is static and kept between dialogues; index, side and keyword ranges belong
 * to the handler. `m_leaving` blocks clicks while the exit effect runs, and `onLeft` checks that
 * this handler is still the current one before it lifts the pause.
 */
import { Handler } from "../../../engine/core/Handler";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { WordControl } from "../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { LayerControl } from "../../../framework/LayerControl";
import type { UI_ItemChar } from "../../../ui/game_guide/UI_ItemChar";
import { UI_ViewGuidePlot } from "../../../ui/game_guide/UI_ViewGuidePlot";
import { GuideControl } from "../GuideControl";
import { GuideUIControl } from "../scenes/GuideUIControl";
import { VOCharState } from "../scenes/VOCharState";
import { CSVGuidePlotTableData } from "../tables/CSVGuidePlotTableData";
import { VOGuideControl } from "../vos/control/VOGuideControl";
import { AbsHandlerGuide } from "./AbsHandlerGuide";

/** A story dialogue: one line per click, the speaker's side choosing the entering effect. */
export class HandlerGuidePlot extends AbsHandlerGuide {
  private static _view: UI_ViewGuidePlot | null = null;
  /** Colours of the states 0 to 4. */
  static readonly COLORS: readonly string[] = ["#330000", "#FF0000", "#00FF00", "#0000FF", "#9900CC"];

  m_dir = -1;
  m_dir2 = -1;
  m_curPlotIndex = 0;
  m_plotIds: number[] = [];
  private m_ranges: VOCharState[] = [];
  private m_leaving = false;

  static removePlot(): void {
    HandlerGuidePlot._view?.removeFromParent();
  }

  private view(): UI_ViewGuidePlot | null {
    if (HandlerGuidePlot._view === null && UIPackage.getByName("game_guide") !== null) {
      const v = UI_ViewGuidePlot.createInstance();
      // The last argument keeps the handler alive after its first run, as it is called for every
      // character. Both callbacks stay bound to the instance that builds the view.
      v.m_txt_msg.m_txt_list.m_listItemRender = Handler.create(this, this.renderChar, null, false);
      v.onClick(this, this.onPlotClick);
      HandlerGuidePlot._view = v;
    }
    return HandlerGuidePlot._view;
  }

  override onStart(): void {
    const vo = this.m_voGuide;
    if (vo === null) return;
    this.takeUp();
    this.holdPause();
    const view = this.view();
    view?.setXY(0, 0);
    view?.removeFromParent();
    this.m_dir = -1;
    this.m_dir2 = -1;
    this.m_leaving = false;
    this.m_plotIds = [...vo.guideTableData.plotid];
    this.m_curPlotIndex = 0;
    this.updatePlot();
  }

  private onPlotClick(): void {
    // Clicks count only once the step is marked as run.
    if (this.m_voGuide?.isHasRunned === true) this.updatePlot();
  }

  /** Shows the line at the index and moves on; after the last line the view leaves. */
  updatePlot(): void {
    const view = this.view();
    if (this.m_leaving) return;
    const id = this.m_plotIds[this.m_curPlotIndex];
    // An index past the end gives undefined, so an empty list leaves at once.
    if (id === undefined || view === null) {
      this.leave();
      return;
    }
    // Raised before the row is looked up, so a missing row is skipped by the recursive call
    // instead of being asked for forever.
    this.m_curPlotIndex++;
    const row = CSVGuidePlotTableData.getData(id);
    if (row === null) {
      this.updatePlot();
      return;
    }
    LayerControl.getInstance().addToGuideLayer(view);
    const words = WordControl.getInstance();
    const side = row.bLeft ? 0 : 1;
    FGUIUtils.selectedIndexByControl(view.c_duihua, side);
    FGUIUtils.selectedIndexByControl(view.c_info, row.stateIntroduction > 0 ? 1 : 0);
    FGUIUtils.selectedIndexByControl(view.c_hero_type, row.heroType);
    view.m_loader_heroImage.url = row.heroIcon === "" ? null : row.heroIcon;
    // The offset is added to the side's base: a `deviationX` of -20 gives 40 on side 0 and 756 on
    // side 1.
    view.m_loader_heroImage.x = (side === 0 ? 60 : 776) + row.deviationX;
    view.m_loader_heroImage.y = 150 + row.deviationY;
    view.m_loader_introduce.url = row.Introduction === "" ? null : row.Introduction;
    view.m_txt_heroName.text = words.getWord(row.heroName);
    const text = words.getWord(row.plotInfo);
    for (const r of this.m_ranges) VOCharState.m_pool.putObj(r);
    this.m_ranges.length = 0;
    const keys = words.getWordArray(row.keys);
    for (let j = 0; j < keys.length; j++) {
      const key = keys[j] as string;
      const at = key.length > 1 ? text.indexOf(key) : -1;
      const r = VOCharState.m_pool.getObj();
      // A key that is missing or shorter than two characters starts at 999999, beyond any real
      // line. In "Take the sword" the key "sword" gives 9 to 14, end excluded.
      r.startIndex = at < 0 ? 999999 : at;
      r.endIndex = r.startIndex + key.length;
      r.stateColor = row.statecolors[j] ?? 0;
      this.m_ranges.push(r);
    }
    // Set after the ranges, because `renderChar` reads them. Splitting by "" counts in the same
    // units as `indexOf`, so the indexes match.
    view.m_txt_msg.m_txt_list.dataSource = text.split("");
    // a new speaker side plays its entering effect
    if (side !== this.m_dir) {
      this.m_dir2 = this.m_dir;
      this.m_dir = side;
      (side === 0 ? view.t_plotInEff : view.t_plotInEff2).play(null, 1);
    }
  }

  private leave(): void {
    const view = HandlerGuidePlot._view;
    this.m_leaving = true;
    // With no view on the layer there is no exit effect to wait for.
    if (view === null || view.parent === null) {
      this.onLeft();
      return;
    }
    (this.m_dir === 1 ? view.t_plotOutEff2 : view.t_plotOutEff).play(Handler.create(this, this.onLeft), 1);
  }

  private onLeft(): void {
    HandlerGuidePlot.removePlot();
    // a step ended meanwhile (a jump, a relogin) is not moved on by its old dialogue
    if (GuideControl.getInstance().getCurrentHandler() !== this) return;
    this.liftPause();
    if (!VOGuideControl.getInstance().m_allGuideEndBol) this.guideNext();
  }

  private renderChar(index: number, item: UI_ItemChar, char: string): void {
    item.m_txt_char.text = char;
    GuideUIControl.colourChar(item, index, this.m_ranges);
  }

  override onEnd(): void {
    this.m_leaving = false;
  }
}
