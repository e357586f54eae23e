/*
 * Shows the maze's fight log as a list of lines, each with its text and how long ago it happened.
 * The view is taken from the scene and wired first; each opening then sorts the current logs and
 * hands them to the list, which calls back to fill its rows. Until that wiring has been done, an
 * update does nothing.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ItemFightLogs } from "../../../ui/activity_dream_maze/UI_ItemFightLogs";
import type { UI_ViewFightLogs } from "../../../ui/activity_dream_maze/UI_ViewFightLogs";
import { VoDreamMazeControl } from "../vos/control/VoDreamMazeControl";
import * as LOG from "../vos/Enum_ACTIVITY_MAZE_LOG_TYPE";
import type { VOMazeLog } from "../vos/VOMazeLog";
import { SceneDreamMazeDiscoveryLogs } from "./SceneDreamMazeDiscoveryLogs";

/** The maze's log of fights between players, newest first. */
export class DreamMazeDiscoveryLogsControl {
  private static _instance: DreamMazeDiscoveryLogsControl | null = null;

  static getInstance(): DreamMazeDiscoveryLogsControl {
    if (DreamMazeDiscoveryLogsControl._instance === null)
      DreamMazeDiscoveryLogsControl._instance = new DreamMazeDiscoveryLogsControl();
    return DreamMazeDiscoveryLogsControl._instance;
  }

  m_viewRender: UI_ViewFightLogs | null = null;

  initOnceWhenOnShow(): void {
    const view = SceneDreamMazeDiscoveryLogs.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_txt_title.text = WordControl.getInstance().getWord("dream_maze_logs_title");
    view.m_btn_close.onClick(this, () => SceneDreamMazeDiscoveryLogs.getInstance().hideScene());
    // The final false keeps the handler for repeated use, as the list needs it for row after row.
    view.m_list_logs.m_listItemRender = Handler.create(this, this.__list_renderHandler, null, false);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    const data = VoDreamMazeControl.getInstance().MazeData;
    // All three are needed: a wired view, loaded maze data and a scene that is really on stage.
    if (view === null || data === null || !SceneDreamMazeDiscoveryLogs.getInstance().isOnStage()) return;
    const logs = data.m_data.m_logs;
    // Sorts the data's own array in place, so its order changes for other readers too. Times 100,
    // 300 and 200 become 300, 200, 100.
    logs.sort((a, b) => b.m_logtime - a.m_logtime);
    // no logs: an empty list rather than an earlier opening's lines
    view.m_list_logs.dataSource = logs;
  }

  updateOnHide(): void {}

  private __list_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const item = obj as UI_ItemFightLogs;
    const log = data as VOMazeLog;
    // A third value decides the row's page: present gives page 1, empty gives page 0.
    FGUIUtils.selectedIndexByControl(item.c_state, log.info3 !== "" ? 1 : 0);
    // the server's values fill the word in one pass and show as plain text
    let text = "";
    // One type fills two values into its word and the other three; a log of any other type keeps
    // an empty text.
    if (log.m_type === LOG.ACTIVITY_MAZE_LOG_TYPE_KILLPLAYER)
      text = StringUtils.formatWordAnd("dream_maze_6", log.info1, log.info2);
    else if (log.m_type === LOG.ACTIVITY_MAZE_LOG_TYPE_BEKILL)
      text = StringUtils.formatWordAnd("dream_maze_5", log.info1, log.info2, log.info3);
    item.m_txt_info.text = text;
    // Server time is in milliseconds and log times are in seconds. 90500 becomes 90, so a log from
    // second 30 is 60 seconds old.
    const now = Math.floor(TimeControl.getInstance().serverUtcTime / 1000);
    item.m_txt_time.text = TimeUtils.formater9(now - log.m_logtime);
  }
}
