/*
 * Keeps the championship's fight log and draws it as a list whose rows can show the other player
 * or start a revenge. Opening the screen sends a request; the reply replaces the stored entries
 * and redraws the list if the screen is still up. A revenge is handed to
 * LocalServerFgithtViewCtrl, so it shares the ticket check and the in-flight flag with ordinary
 * attacks.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import type { MSG__S_Role_GetChampionshipFightLogData } from "../../../protocol/gen/localserverfightpvp";
import { SendLocalServerFightPVP } from "../../../protocol/localserverfightpvp/SendLocalServerFightPVP";
import type { UI_ItemFightLog } from "../../../ui/game_localserver_pvp/UI_ItemFightLog";
import type { UI_LocalServerFightPVPLog } from "../../../ui/game_localserver_pvp/UI_LocalServerFightPVPLog";
import { VOLocalSvrPVPPlayer } from "../vos/VOLocalSvrPVPPlayer";
import { LocalServerFgithtViewCtrl } from "./LocalServerFgithtViewCtrl";
import { LocalServerPVPViewUtils } from "./LocalServerPVPViewUtils";
import { SceneLocalServerLogView } from "./SceneLocalServerLogView";

/** Fight-log kinds of a log entry. */
const LOG_ATTACK = 1;
/**
 * The one kind that canRevenge accepts.
 */
const LOG_DEFEND = 2;
const LOG_REVENGE = 3;
/** The fight type of a revenge started from the log. */
export const FIGHT_TYPE_REVENGE = 3;

/** The championship fight log: one entry per logged fight; a lost defence can be revenged once. */
export class LocalServerLogViewCtrl {
  private static _instance: LocalServerLogViewCtrl | null = null;

  static getInstance(): LocalServerLogViewCtrl {
    if (LocalServerLogViewCtrl._instance === null) LocalServerLogViewCtrl._instance = new LocalServerLogViewCtrl();
    return LocalServerLogViewCtrl._instance;
  }

  /**
   * Replaced as a whole by a successful reply; the rows' click listeners carry these same objects
   * as arguments.
   */
  logs: VOLocalSvrPVPPlayer[] = [];
  m_viewRender: UI_LocalServerFightPVPLog | null = null;

  /** Shows what is kept and asks for the log again. */
  openView(): void {
    SceneLocalServerLogView.getInstance().showScene();
    SendLocalServerFightPVP.__cs__p_role_getchampionshipfightlogdata();
  }

  closeHandler(): void {
    SceneLocalServerLogView.getInstance().hideScene();
  }

  __sc__p_role_getchampionshipfightlogdata(rec: MSG__S_Role_GetChampionshipFightLogData): void {
    // A refused request keeps the previous entries and leaves the list as drawn.
    if (rec.errorCode !== 0) return;
    this.logs = rec.fightLogs.map((p) => new VOLocalSvrPVPPlayer().update(p));
    // The reply can arrive after the screen was closed; the entries are then stored but not drawn.
    this.updateOnShow();
  }

  initOnceWhenOnShow(): void {
    const view = SceneLocalServerLogView.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.closeHandler);
    // The final false keeps the handler usable after its first call, since the list runs it once
    // per row drawn.
    view.m_list_player.m_listItemRender = Handler.create(this, this.__list_player_itemRender, null, false);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneLocalServerLogView.getInstance().isOnStage()) return;
    view.m_list_player.dataSource = this.logs;
    view.m_txt_empty.visible = this.logs.length === 0;
  }

  updateOnHide(): void {}

  /** Whether an entry offers its revenge: a defence not yet revenged. */
  static canRevenge(data: VOLocalSvrPVPPlayer): boolean {
    return data.type === LOG_DEFEND && !data.isRevenge;
  }

  private __list_player_itemRender(_index: number, obj: GObject, data: VOLocalSvrPVPPlayer): void {
    const item = obj as UI_ItemFightLog;
    item.m_txt_nickname.text = data.nickName;
    item.m_txt_fightpower.text = StringUtils.formatNumber3(data.fightingCapacityNum);
    const title = data.titleData.getIcon();
    if (title !== "") item.m_titleicon.url = title;
    LocalServerPVPViewUtils.fillHead(item.m_itemHead, data.headID, data.headUrl, data.headFrameID);
    // Only a fightResult of 1 selects page 1; any other value falls to page 0.
    item.c_result.selectedIndex = data.fightResult === 1 ? 1 : 0;
    // Both score texts take the same number, so the row is filled the same way for either result.
    item.m_txt_scoresuc.text = String(data.score);
    item.m_txt_scorefail.text = String(data.score);
    // Revenge (3) gives page 2 and attack (1) page 0; any other kind, defence (2) included, gives
    // page 1.
    item.c_behavior.selectedIndex = data.type === LOG_REVENGE ? 2 : data.type === LOG_ATTACK ? 0 : 1;
    item.m_txt_time.text = TimeUtils.formaterYYDDHHMM(data.fightTime);
    item.c_isrevenge.selectedIndex = data.isRevenge ? 1 : 0;
    item.c_isBegan.selectedIndex = LocalServerLogViewCtrl.canRevenge(data) ? 1 : 0;
    // The list may draw a row object again for another entry. Taking the listener off before
    // adding it leaves one per button, bound to the entry drawn last.
    item.m_btn_fight.offClick(this, this.revenge);
    item.m_btn_fight.onClick(this, this.revenge, [data]);
    item.m_itemHead.offClick(this, this.__head_clickHandler);
    item.m_itemHead.onClick(this, this.__head_clickHandler, [data]);
  }

  __head_clickHandler(data: VOLocalSvrPVPPlayer): void {
    LocalServerPVPViewUtils.showPlayer(data);
  }

  /** Revenges a logged defence as a fight of its own type. */
  revenge(data: VOLocalSvrPVPPlayer): void {
    // Checked again at the press, because the listener is attached to every row, including those
    // that offer no revenge.
    if (!LocalServerLogViewCtrl.canRevenge(data)) return;
    // Nothing is sent while another fight awaits its reply; with no ticket left, fight opens the
    // purchase popup or shows a hint. The log id tells which logged fight is being answered.
    LocalServerFgithtViewCtrl.getInstance().fight(FIGHT_TYPE_REVENGE, data.showID, data.fightlogID);
  }

  clear(): void {
    // Assigns a new array instead of emptying the old one, so a list already drawn keeps its rows
    // until updateOnShow runs again.
    this.logs = [];
  }
}
