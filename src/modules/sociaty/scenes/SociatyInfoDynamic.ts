/*
 * Turns the guild log held in the store into rows of text and time. Setup takes the view and
 * measures the height of a single line of text; update then collects the log entries, hands them
 * to the list and scrolls to the end. For a row, the item handler builds the text through logText
 * and compares its height with the measured one to choose the one-line or multi-line layout. Setup
 * must therefore come before update, as the main screen does when the tab is chosen.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import * as LT from "../../../protocol/data/enum/Enum_SOCIATY_LOG_TYPE";
import { UI_ItemSociatyDynamic } from "../../../ui/game_sociaty/UI_ItemSociatyDynamic";
import type { UI_ViewSociatyDynamicMain } from "../../../ui/game_sociaty/UI_ViewSociatyDynamicMain";
import type { UI_ViewSociatyInfoMain } from "../../../ui/game_sociaty/UI_ViewSociatyInfoMain";
import { SociatyGradeTableData } from "../tables/SociatyGradeTableData";
import { VoSociatyControl } from "../vos/control/VoSociatyControl";
import type { VOUnionChatLog } from "../vos/VOUnionChatLog";
import { SociatyViews } from "./SociatyViews";

/** The job names a job-change entry shows; any other value names nothing. */
const JOB_WORDS = new Map<number, string>([
  [10, "union_job_10"],
  [15, "union_job_15"],
  [20, "union_job_20"],
  [30, "union_job_30"],
]);

/** The dynamic tab: the guild's log, one entry a row with its date and time, opened at the last. */
export class SociatyInfoDynamic {
  private static _instance: SociatyInfoDynamic | null = null;

  static getInstance(): SociatyInfoDynamic {
    if (SociatyInfoDynamic._instance === null) SociatyInfoDynamic._instance = new SociatyInfoDynamic();
    return SociatyInfoDynamic._instance;
  }

  m_viewRender: UI_ViewSociatyDynamicMain | null = null;
  /** Height of a one-line entry text, measured from a fresh row. */
  m_oneLineHeight = 0;

  /** The text of one entry; parameters fill the word once and stay plain text. */
  static logText(log: VOUnionChatLog): string {
    // Both helpers are called without their class, so neither may use this.
    const w = SociatyViews.word;
    const f = StringUtils.formatAnd;
    switch (log.type) {
      case LT.SOCIATY_LOG_TYPE_PLAYERENTER:
        return f(w("union_log_type_1"), log.param1);
      case LT.SOCIATY_LOG_TYPE_PLAYERLEAVE:
        return f(w("union_log_type_2"), log.param1);
      case LT.SOCIATY_LOG_TYPE_PLAYERKICK:
        // The parameters go in swapped: param2 fills the word's first place and param1 the second.
        return f(w("union_log_type_3"), log.param2, log.param1);
      case LT.SOCIATY_LOG_TYPE_AUTOCHANGEPRESIDENT:
        return f(w("union_log_type_4"), log.param1);
      case LT.SOCIATY_LOG_TYPE_CHANGEJOB: {
        // Parameters are strings while the map has number keys, so "15" becomes 15 and finds
        // union_job_15.
        const job = JOB_WORDS.get(Number(log.param2));
        return f(w("union_log_type_5"), log.param1, job === undefined ? "" : w(job));
      }
      case LT.SOCIATY_LOG_TYPE_LEVELUP:
        return f(w("union_log_type_6"), log.param1);
      case LT.SOCIATY_LOG_TYPE_GRADEUP:
        return f(
          w("union_log_type_7"),
          SociatyInfoDynamic.gradeName(log.param1),
          SociatyInfoDynamic.gradeName(log.param2),
        );
      default:
        // An unknown type yields an empty text, but the entry still takes a row with its time.
        return "";
    }
  }

  /** A grade without a row has no name. */
  static gradeName(id: string): string {
    const row = SociatyGradeTableData.getData(Number(id));
    return row === null ? "" : SociatyViews.word(row.text);
  }

  /**
   * The main screen calls this each time the tab is chosen. It only assigns fields and the render
   * handler and adds no listeners, so repeating it does not pile anything up.
   */
  initOnceWhenOnShow(main: UI_ViewSociatyInfoMain): void {
    const view = main.m_item_sociaty_dynamic;
    this.m_viewRender = view;
    // The throwaway row exists just for the measurement and is disposed once its height has been
    // read.
    const probe = UI_ItemSociatyDynamic.createInstance();
    // the wrapping text's height for one line of the row's font
    probe.m_text_content.text = "x";
    this.m_oneLineHeight = probe.m_text_content.textHeight;
    probe.dispose();
    view.m_list_dynamic.m_listItemRender = Handler.create(
      this,
      this.__list_sociaty_dynamic_itemRenderHandler,
      null,
      false,
    );
  }

  update(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    const logs: VOUnionChatLog[] = [];
    // Chat lines without a log are skipped, so positions in logs differ from those in the store.
    // Five lines of which two have no log give three rows, and the last one is index 2.
    for (const line of VoSociatyControl.getInstance().vecUnionChatData)
      if (line.m_voChatLog !== null) logs.push(line.m_voChatLog);
    view.m_list_dynamic.dataSource = logs;
    // The length check keeps an empty log from asking for row -1.
    if (logs.length > 0) view.m_list_dynamic.scrollToView(logs.length - 1);
  }

  __list_sociaty_dynamic_itemRenderHandler(_index: number, obj: GObject, log: VOUnionChatLog): void {
    const row = obj as UI_ItemSociatyDynamic;
    // The type is clamped to the pages that exist: with 8 pages, type 12 shows page 7 and a
    // negative type shows page 0.
    row.c_logType.selectedIndex = Math.max(0, Math.min(log.type, row.c_logType.pageCount - 1));
    row.m_txt_time.text = TimeUtils.formaterYYDDHHMM(log.logTime);
    const text = SociatyInfoDynamic.logText(log);
    row.m_text_content.text = text;
    row.m_text_content_one.text = text;
    // The height is read after the text is set, as it depends on the wrapping. If one line
    // measures 24, a text of 48 gives page 1 and one of 24 gives page 0.
    row.c_rows.selectedIndex = row.m_text_content.textHeight > this.m_oneLineHeight ? 1 : 0;
  }
}
