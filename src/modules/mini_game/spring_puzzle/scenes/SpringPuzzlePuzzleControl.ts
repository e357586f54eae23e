/*
 * Draws the picture puzzle and carries out its mix. A refresh resolves which picture is chosen,
 * then fills the picture tabs, the pieces and the three finish points from
 * VOSpringPuzzleTaskControl. Tapping a ready picture records the task ids as a pending mix, blocks
 * touch for the whole game and plays the pieces; the animation's end, a refresh or hiding the tab
 * then sends the counts, whichever comes first. The pending mix, the sent flag and the touch flag
 * together make sure that one tap is counted once and that touch comes back.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import { GRoot } from "../../../../engine/gui/GRoot";
import type { GTextField } from "../../../../engine/gui/GTextField";
import * as GameConsts from "../../../../foundation/GameConsts";
import { WordControl } from "../../../../foundation/language/WordControl";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import type { UI_ItemSpriingPuzzle } from "../../../../ui/activity_springPuzzle/UI_ItemSpriingPuzzle";
import type { UI_ItemSpringPuzzlelReward } from "../../../../ui/activity_springPuzzle/UI_ItemSpringPuzzlelReward";
import type { UI_ItemSpringPuzzleType } from "../../../../ui/activity_springPuzzle/UI_ItemSpringPuzzleType";
import type { UI_ViewSpringPuzzle } from "../../../../ui/activity_springPuzzle/UI_ViewSpringPuzzle";
import { RecruitBone } from "../../../hero/recruit/RecruitBone";
import { JumpControl } from "../../../home/vos/control/JumpControl";
import { ServiceTask } from "../../../task/service/ServiceTask";
import * as TypeTaskState from "../../../task/vos/TypeTaskState";
import type { VOTask } from "../../../task/vos/VOTask";
import { VOSpringPuzzleTaskControl } from "../vos/control/VOSpringPuzzleTaskControl";
import { VOSpringPuzzleMap } from "../vos/VOSpringPuzzleMap";
import { SceneSpringPuzzleMain } from "./SceneSpringPuzzleMain";
import { fillSpringPuzzleReward } from "./SpringPuzzleReward";
import { SpringPuzzleTabBase } from "./SpringPuzzleTabBase";

/** The pieces' putting-together animation. */
export const SPRING_PUZZLE_MIX_BONE = 135701;

/** The picture to show: the chosen one by its number, else the first not yet mixed, else the first. */
export function chooseSpringPuzzleMap(
  maps: readonly VOSpringPuzzleMap[],
  chosenIndex: number | null,
): VOSpringPuzzleMap | null {
  // With pictures 1, 2 and 3 of which only 1 is mixed, no choice gives 2 and choice 1 gives 1. A
  // choice of 9 matches nothing and also gives 1, because unmixed pictures are searched only when
  // there is no choice. An empty array gives null.
  const kept = chosenIndex === null ? undefined : maps.find((m) => m.m_index === chosenIndex);
  const open = chosenIndex === null ? maps.find((m) => m.m_state !== VOSpringPuzzleMap.STATE_MIXED) : undefined;
  return kept ?? open ?? maps[0] ?? null;
}

/** The puzzle tab: the picture tabs, the chosen picture's pieces, its mix and the finish panel. */
export class SpringPuzzlePuzzleControl extends SpringPuzzleTabBase<UI_ViewSpringPuzzle> {
  private static _instance: SpringPuzzlePuzzleControl | null = null;

  static getInstance(): SpringPuzzlePuzzleControl {
    if (SpringPuzzlePuzzleControl._instance === null)
      SpringPuzzlePuzzleControl._instance = new SpringPuzzlePuzzleControl();
    return SpringPuzzlePuzzleControl._instance;
  }

  /** The chosen picture's number, kept across refreshes while the screen is open. */
  m_curIndex: number | null = null;
  /**
   * The picture object of the last refresh, which the tap handler reads to find the mix task and
   * the state.
   */
  m_curMap: VOSpringPuzzleMap | null = null;
  /** The mix whose animation runs: the screen is held untouchable until it ends. */
  private m_pendingMix: { mixID: number; collect: readonly number[] } | null = null;
  /** The mix of the shown picture was sent: no second one before the next refresh. */
  private m_mixSent = false;
  /**
   * Records that this tab switched the root's touch off, so releaseTouch never turns on touch that
   * something else has disabled.
   */
  private m_holdsTouch = false;

  protected countdownText(view: UI_ViewSpringPuzzle): GTextField {
    return view.m_txt_countDown;
  }

  protected initView(view: UI_ViewSpringPuzzle): void {
    view.m_list_map.m_listItemRender = Handler.create(this, this.__piece_renderHandler, null, false);
    view.m_list_title.m_listItemRender = Handler.create(this, this.__title_renderHandler, null, false);
    view.m_loader_click.onClick(this, this.__loader_click_handler);
    const w = WordControl.getInstance();
    view.m_txt_clickTip.text = w.getWord("spring_puzzle_click_tip");
    view.m_txt_lockTip.text = w.getWord("spring_puzzle_lock_tip");
    view.m_txt_mixed.text = w.getWord("spring_puzzle_mixed");
    view.m_panelFinish.m_txt_title.text = w.getWord("spring_puzzle_finish_title");
  }

  override updateOnShow(): void {
    // Forgetting the choice makes the next refresh pick the first unmixed picture again.
    this.m_curIndex = null;
    super.updateOnShow();
  }

  get isMixing(): boolean {
    return this.m_pendingMix !== null;
  }

  override updateOnHide(): void {
    // Closing in the middle of the animation still sends the tapped mix. The release after it does
    // nothing if touch is already back.
    this.mixEnded();
    this.releaseTouch();
  }

  updateData(): void {
    const view = this.shown;
    if (view === null) return;
    // The flag is cleared before mixEnded, which sets it again if a mix was still pending. In the
    // opposite order, a mix sent by this very refresh would be forgotten, and the picture, perhaps
    // still marked ready, could be tapped a second time.
    this.m_mixSent = false;
    // a refresh takes the pieces' animations away: the tapped mix is sent now
    this.mixEnded();
    this.releaseTouch();
    const data = VOSpringPuzzleTaskControl.getInstance();
    const maps = data.m_voPuzzleMapArray;
    const cur = chooseSpringPuzzleMap(maps, this.m_curIndex);
    this.m_curMap = cur;
    // The resolved number is written back before drawing, since the picture tabs compare
    // themselves with it. It also pins the picture: if 2 was picked as the first unmixed one, it
    // stays shown after its mix until another tab is tapped or the screen is opened again.
    this.m_curIndex = cur?.m_index ?? null;
    // A tap hides both tips while the pieces play, so a refresh has to bring them back.
    view.m_loader_clickTip.visible = true;
    view.m_txt_clickTip.visible = true;
    if (cur !== null) this.drawMap(view, maps, cur);
    else {
      // With no picture at all, the lists, the background and the tap area are emptied so that
      // nothing of an earlier picture remains.
      view.m_list_title.dataSource = null;
      view.m_list_map.dataSource = null;
      view.m_loader_bg.url = "";
      view.m_loader_click.touchable = false;
    }
    const points = [view.m_panelFinish.m_point1, view.m_panelFinish.m_point2, view.m_panelFinish.m_point3];
    // Points and collect tasks are paired by position. A point without a task keeps what it showed
    // before.
    points.forEach((point, i) => {
      const task = data.m_puzzleTaskCollectIDArray[i];
      if (task !== undefined) this.fillPoint(point, task);
    });
  }

  private drawMap(view: UI_ViewSpringPuzzle, maps: readonly VOSpringPuzzleMap[], cur: VOSpringPuzzleMap): void {
    view.m_list_title.dataSource = null;
    view.m_list_title.dataSource = maps.slice();
    view.m_list_map.dataSource = null;
    view.m_list_map.dataSource = cur.m_voTaksPrizeArray.slice();
    FGUIUtils.selectedIndexByControl(view.c_state, cur.m_state);
    view.m_loader_bg.url = cur.m_tableData.bgUrl;
    // Only a ready picture takes the tap; the click handler checks the same state again before it
    // starts a mix.
    view.m_loader_click.touchable = cur.m_state === VOSpringPuzzleMap.STATE_READY;
  }

  private fillPoint(point: UI_ItemSpringPuzzlelReward, task: VOTask): void {
    point.m_txt_name.text = SpringPuzzlePuzzleControl.taskText(task);
    FGUIUtils.selectedIndexByControl(point.c_type, task.state);
    fillSpringPuzzleReward(point.m_itemReward, task);
  }

  private static taskText(task: VOTask): string {
    const row = task.tableData;
    // A task without a table row gets an empty text.
    return row === null ? "" : StringUtils.formatAnd(WordControl.getInstance().getWord(row.info1), row.info2);
  }

  __title_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_ItemSpringPuzzleType;
    const map = data as VOSpringPuzzleMap;
    cell.m_txt_name.text = map.m_tableData.name;
    cell.m_loader_icon.url = map.m_tableData.nameBgUrl;
    cell.m_loader_name.url = map.m_tableData.nameUrl;
    FGUIUtils.selectedIndexByControl(cell.c_state, map.m_index === this.m_curIndex ? 1 : 0);
    FGUIUtils.selectedIndexByControl(cell.m_redpoint.c_isShow, map.checkRedPoint() ? 1 : 0);
    cell.offClick(this, this.__title_clickHandler);
    cell.onClick(this, this.__title_clickHandler, [map.m_index]);
  }

  __title_clickHandler(index: number): void {
    // The choice is stored first because updateData resolves the picture from it.
    this.m_curIndex = index;
    this.updateData();
  }

  __piece_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_ItemSpriingPuzzle;
    const task = data as VOTask;
    const w = WordControl.getInstance();
    cell.m_txt_task.text = SpringPuzzlePuzzleControl.taskText(task);
    // Progress is capped at the target: 7 of 5 reads (5/5), while 3 of 5 reads (3/5).
    cell.m_txt_proress.text = `(${Math.min(task.fenmu, task.fenzi)}/${task.fenmu})`;
    const stateWords = ["spring_puzzle_piece_goto", "spring_puzzle_piece_take", "spring_puzzle_piece_taken"];
    // The words are indexed by task state, and a state outside 0 to 2 falls back to the first
    // word.
    cell.m_txt_state.text = w.getWord(stateWords[task.state] ?? stateWords[0]!);
    FGUIUtils.selectedIndexByControl(cell.c_state, task.state);
    fillSpringPuzzleReward(cell.m_itemReward, task);
    // only a piece still to do leads somewhere
    cell.m_item_click.touchable = task.state === TypeTaskState.NO_OK;
    // Cells can be drawn again for another task, so the old click is removed before the new one is
    // bound with its own task.
    cell.m_item_click.offClick(this, this.__item_click_handler);
    cell.m_item_click.onClick(this, this.__item_click_handler, [task]);
    // A redrawn piece starts with its animation hidden and its completion callback removed, so a
    // callback from an earlier mix cannot end a later one.
    RecruitBone.removeBoneComplete(cell.m_itemBone);
    cell.m_itemBone.visible = false;
  }

  /** The share page opens over this screen; any other page replaces it. */
  __item_click_handler(task: VOTask): void {
    const jumpType = task.tableData?.jumpType ?? 0;
    if (!JumpControl.getInstance().checkJump(jumpType, "spring_puzzle_no_jump")) return;
    if (jumpType !== GameConsts.JUMP_SHARE) SceneSpringPuzzleMain.getInstance().hideScene();
    JumpControl.getInstance().JumpPage(jumpType, task);
  }

  /** One mix per tap: the pieces play, then the mix and every collect task count one. */
  __loader_click_handler(): void {
    const view = this.shown;
    const cur = this.m_curMap;
    const mix = cur?.m_voTaskMix ?? null;
    if (view === null || cur === null || mix === null || cur.m_state !== VOSpringPuzzleMap.STATE_READY) return;
    // The first check stops a tap while the pieces play, the second a tap between sending and the
    // next refresh, when the picture still counts as ready.
    if (this.m_pendingMix !== null || this.m_mixSent) return;
    // The ids are copied at the tap, so a later rebuild of the task arrays cannot change what is
    // sent. The mix is stored before any animation starts, because mixEnded does nothing without
    // it.
    this.m_pendingMix = {
      mixID: mix.id,
      collect: VOSpringPuzzleTaskControl.getInstance().m_puzzleTaskCollectIDArray.map((t) => t.id),
    };
    this.m_holdsTouch = true;
    GRoot.inst.touchable = false;
    view.m_loader_clickTip.visible = false;
    view.m_txt_clickTip.visible = false;
    const done = () => this.mixEnded();
    const list = view.m_list_map;
    // Without pieces no animation would ever report its end, so the mix is finished at once and
    // touch is not left blocked.
    if (list.numChildren === 0) {
      done();
      return;
    }
    for (let i = 0; i < list.numChildren; i++) {
      const bone = (list.getChildAt(i) as UI_ItemSpriingPuzzle).m_itemBone;
      bone.visible = true;
      // All pieces play the same animation, and only the first one carries the callback, so its
      // end finishes the mix for all of them.
      RecruitBone.update(bone, SPRING_PUZZLE_MIX_BONE, true, i === 0 ? done : null);
    }
  }

  private mixEnded(): void {
    const mix = this.m_pendingMix;
    // The animation's end, a refresh and hiding may all arrive here for one mix. The first takes
    // the pending mix away before sending, and the later ones stop at this check.
    if (mix === null) return;
    this.m_pendingMix = null;
    this.m_mixSent = true;
    const service = ServiceTask.getInstance();
    // Mix task 9 with collect tasks 4, 5 and 6 makes four requests, each adding 1.
    service.requestC_Role_ClientTaskAddCount(1, mix.mixID);
    for (const id of mix.collect) service.requestC_Role_ClientTaskAddCount(1, id);
    this.releaseTouch();
  }

  private releaseTouch(): void {
    if (!this.m_holdsTouch) return;
    this.m_holdsTouch = false;
    GRoot.inst.touchable = true;
  }

  /** A relogin drops a running mix: its pieces belong to the former role. */
  clear(): void {
    // The mix is dropped directly rather than through mixEnded, which would send the former role's
    // task ids. Touch still has to be released, since no animation end will do it once the pending
    // mix is gone.
    this.m_pendingMix = null;
    this.m_mixSent = false;
    this.m_curIndex = null;
    this.m_curMap = null;
    this.releaseTouch();
  }
}
