/*
 * Fills the carnival's task page: the task rows, the countdown to the end of the task activity and
 * one accumulated prize with its progress. The setup stores the main view and the row renderer,
 * and updateData then redraws the page, but just while its tab is the chosen one. Renderer and
 * list share the task array, so it is replaced before the list is refilled. A click on collect
 * sends a request, and one on go closes the carnival before jumping elsewhere.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import type { UI_ItemBingoLuckTask } from "../../../ui/activity_bingoLuck/UI_ItemBingoLuckTask";
import type { UI_ViewBingoLuckMain } from "../../../ui/activity_bingoLuck/UI_ViewBingoLuckMain";
import { ActivityDayTaskPrizeTableDataUtils } from "../../home/tables/ActivityDayTaskPrizeTableDataUtils";
import { JumpControl } from "../../home/vos/control/JumpControl";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import { VOActivityTaskControl } from "../../home/vos/control/VOActivityTaskControl";
import { VOActivityTaskPrize } from "../../home/vos/VOActivityTaskPrize";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { progressText } from "../../lucky_cat/scenes/LuckyCatTaskControl";
import { ServiceTask } from "../../task/service/ServiceTask";
import type { VOTask } from "../../task/vos/VOTask";
import { VOBingoLuckControl } from "../vos/control/VOBingoLuckControl";
import { VOBingoLuckTaskControl } from "../vos/control/VOBingoLuckTaskControl";
import { SceneBingoLuckMain } from "./SceneBingoLuckMain";

/** The carnival's task tab: its client type's tasks with go and collect. */
export class BingoLuckTaskControl {
  private static _instance: BingoLuckTaskControl | null = null;

  static getInstance(): BingoLuckTaskControl {
    if (BingoLuckTaskControl._instance === null) BingoLuckTaskControl._instance = new BingoLuckTaskControl();
    return BingoLuckTaskControl._instance;
  }

  m_viewRender: UI_ViewBingoLuckMain | null = null;
  private m_list: VOTask[] = [];
  /**
   * The countdown key now listened to; empty until the first redraw.
   */
  private m_cdKey = "";

  initOnceWhenOnShow(view: UI_ViewBingoLuckMain): void {
    this.m_viewRender = view;
    view.m_viewTask.m_list_task.itemRenderer = Handler.create(this, this.__list_task_renderHandler, null, false);
  }

  updateOnShow(): void {}

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    // The main control sets c_task to 1 before it calls this, so the page is left alone while
    // another tab is showing.
    if (view === null || view.parent === null || view.c_task.selectedIndex !== 1) return;
    const t = view.m_viewTask;
    t.c_uiStyle.setSelectedIndex(VOBingoLuckControl.getInstance().getUIStyle());
    this.watchCountDown();
    this.showPrize();
    this.m_list = VOBingoLuckTaskControl.getInstance().getShowTaskArr();
    t.c_taskNull.setSelectedIndex(this.m_list.length === 0 ? 1 : 0);
    t.m_list_task.numItems = 0;
    t.m_list_task.numItems = this.m_list.length;
  }

  /** The task activity's end key: its time left reads beside "活动剩余" and follows each second. */
  private watchCountDown(): void {
    const hub = VOBingoLuckControl.getInstance();
    const key = VOActivityControl.getInstance().getEndCDKey(
      hub.getActivityBingoLuckClientID(),
      VOBingoLuckControl.BINGOLUCK_ACTIVITY_TYPE_3,
    );
    const cd = GameCDControl.getInstance();
    // The listener moves just when the key changes, as it can when another client type is running;
    // repeated redraws with the same key add no second listener.
    if (this.m_cdKey !== key) {
      if (this.m_cdKey !== "") cd.off(this.m_cdKey, this, this.__cdHandler);
      this.m_cdKey = key;
      cd.on(key, this, this.__cdHandler);
    }
    // Writes the text at once, so the label does not wait for the next tick.
    this.showLeft(cd.getLeftSecond(key));
  }

  private __cdHandler(vo: VOCDTime): void {
    this.showLeft(vo.leftSecond);
  }

  private showLeft(left: number): void {
    const t = this.m_viewRender?.m_viewTask;
    if (t === undefined) return;
    t.m_txt_countDown.text =
      left > 0 ? TimeUtils.formaterTwoUnit(left) : WordControl.getInstance().getWord("bingo_luck_task_ended");
  }

  /** The task activity's accumulated prize: the first not yet taken, with the count towards it; none hides the cell. */
  private showPrize(): void {
    const t = this.m_viewRender?.m_viewTask;
    if (t === undefined) return;
    const info = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
      VOBingoLuckControl.getInstance().getActivityBingoLuckClientID(),
      VOBingoLuckControl.BINGOLUCK_ACTIVITY_TYPE_3,
    );
    // An id of 0 stands for no task activity; no request goes out and the prize cell ends up
    // hidden.
    const id = info?.m_atyID ?? 0;
    const tasks = VOActivityTaskControl.getInstance();
    const record = id === 0 ? null : tasks.getActivityTask(id);
    // Asks for a missing record, but just for an activity whose prize table has rows, so one
    // without prizes does not send a request on every redraw. Until a record is there, the prize,
    // the row and the item are null and the cell stays hidden.
    if (id !== 0 && record === null && (ActivityDayTaskPrizeTableDataUtils.getActivityDay(id)?.length ?? 0) > 0)
      tasks.requestActivityTaskGetData(id);
    const prize = record?.voTaskPrizes.find((p) => p.state !== VOActivityTaskPrize.STATE_TAKEN) ?? null;
    const row = prize?.tableData ?? null;
    const item =
      row === null ? null : (VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row.prizes)[0] ?? null);
    (t.m_itemPrize.m_itemReward as unknown as ItemReward).setDataSource(item, item !== null);
    t.m_itemPrize.visible = item !== null;
    const held = row === null ? 0 : VOItemControl.getInstance().getCountByStaticId(row.condItemID);
    // The count shown is capped at the goal: 7 held with 5 needed reads 5 and /5, and 3 held reads
    // 3 and /5.
    t.m_txt_prizeNum.text = row === null ? "" : String(Math.min(held, row.condItemNum));
    t.m_txt_prizeNumMax.text = row === null ? "" : `/${row.condItemNum}`;
  }

  __list_task_renderHandler(index: number, obj: GObject): void {
    const task = this.m_list[index];
    const table = task?.tableData ?? null;
    if (task === undefined || table === null) return;
    const row = obj as UI_ItemBingoLuckTask;
    row.m_txt_task.text = StringUtils.formatAnd(WordControl.getInstance().getWord(table.info1), table.info2);
    row.m_completionTimes.text = progressText(task);
    row.c_state.setSelectedIndex(task.state);
    // Rows are drawn again on each refresh, so old listeners come off before the new ones bind
    // this row's task; otherwise one click could act for an earlier task too.
    row.m_btn_goto.offClick(this, this.__btn_goto_clickHandler);
    row.m_btn_receive.offClick(this, this.__btn_receive_clickHandler);
    row.m_btn_goto.onClick(this, this.__btn_goto_clickHandler, [task]);
    row.m_btn_receive.onClick(this, this.__btn_receive_clickHandler, [task]);
    const item = VODropControl.getInstance().getFirstOneVOItemBaseListByDropId(table.prizeID);
    (row.m_itemReward as unknown as ItemReward).setDataSource(item, true);
  }

  __btn_receive_clickHandler(task: VOTask): void {
    // A task at 3 of 5 does nothing here; at 5 of 5 the request is sent.
    if (task.fenzi >= task.fenmu) ServiceTask.getInstance().requestC_Role_TakeTask(task.id);
  }

  __btn_goto_clickHandler(task: VOTask): void {
    const jumpType = task.tableData?.jumpType ?? 0;
    // The check comes before hiding, so a refused jump leaves the carnival open. A task without
    // table data is checked with jump type 0.
    if (!JumpControl.getInstance().checkJump(jumpType)) return;
    SceneBingoLuckMain.getInstance().hideScene();
    JumpControl.getInstance().JumpPage(jumpType, task);
  }
}
