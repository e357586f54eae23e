/*
 * Draws the two-page guild war log and lets a row send the player back to the room, focused on
 * that row's guild. updateData reads the held log record, picks a list by the page of c_type,
 * keeps it in m_list and hands the same list to the view. The row renderer looks its record up in
 * m_list by index, so that field and the view's dataSource have to change together.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ItemSociatyBattleLog } from "../../../ui/game_sociaty/UI_ItemSociatyBattleLog";
import type { UI_ViewSociatyBattleLog } from "../../../ui/game_sociaty/UI_ViewSociatyBattleLog";
import { ServiceSociatyBattleControl } from "../service/ServiceSociatyBattleControl";
import { VOSociatyBattleLogControl } from "../vos/control/VOSociatyBattleLogControl";
import type { VOSociatyBattleLog } from "../vos/VOSociatyBattleLog";
import { SceneSociatyBattleLog } from "./SceneSociatyBattleLog";
import { SociatyBattlePvpControl } from "./SociatyBattlePvpControl";
import { SociatyBattleRoomControl } from "./SociatyBattleRoomControl";
import { SociatyBattleWidgets as W } from "./SociatyBattleWidgets";

const word = (key: string) => WordControl.getInstance().getWord(key);

/** The war log: page 0 the guilds that attacked the own guild, page 1 those it attacked, in the server's order. */
export class SociatyBattleLogControl {
  private static _instance: SociatyBattleLogControl | null = null;

  static getInstance(): SociatyBattleLogControl {
    if (SociatyBattleLogControl._instance === null) SociatyBattleLogControl._instance = new SociatyBattleLogControl();
    return SociatyBattleLogControl._instance;
  }

  /**
   * Holds the page now drawn; rows are drawn by index from here, not from the log record, so a
   * page switch can't mix the two lists.
   */
  private m_list: VOSociatyBattleLog[] = [];

  /**
   * Null while the scene is off stage, which turns updateData into a no-op when a reply comes
   * after the log was closed.
   */
  private get shownView(): UI_ViewSociatyBattleLog | null {
    const scene = SceneSociatyBattleLog.getInstance();
    return scene.isOnStage() ? scene.m_viewRender : null;
  }

  /** The held log shows at once; the reply redraws it. */
  show(): void {
    ServiceSociatyBattleControl.getInstance().requestLog();
    SceneSociatyBattleLog.getInstance().showScene();
  }

  hide(): void {
    const scene = SceneSociatyBattleLog.getInstance();
    if (scene.isOnStage()) scene.hideScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneSociatyBattleLog.getInstance().m_viewRender;
    if (view === null) return;
    view.m_txt_title.text = word("sociatybattle_log_title");
    view.m_btn_tab_def.title = word("sociatybattle_log_def");
    view.m_btn_tab_atk.title = word("sociatybattle_log_atk");
    for (const b of [view.m_btn_tab_def, view.m_btn_tab_atk]) b.m_redpoint.c_isShow.setSelectedIndex(0);
    view.m_txt_empty.text = word("sociatybattle_log_empty");
    view.m_btn_close.onClick(this, this.hide);
    view.m_list_log.m_listItemRender = Handler.create(this, this.__list_log_itemRenderHandler, null, false);
    // Switching pages redraws from the held log and sends no new request.
    view.c_type.on(UIEvents.STATE_CHANGED, this, this.updateData);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.shownView;
    const info = VOSociatyBattleLogControl.getInstance().logInfo;
    if (view === null || !info.isValid) return;
    // Set before dataSource below, because the renderer reads m_list as rows are drawn.
    this.m_list = view.c_type.selectedIndex === 1 ? info.atkLogList : info.defLogList;
    view.c_have_log.setSelectedIndex(this.m_list.length > 0 ? 1 : 0);
    view.m_list_log.dataSource = this.m_list;
  }

  /** The HP share floored to two decimals, on whole numbers so that 1 of 3 is 33.33, never 33.32. */
  static loseHpText(damage: number, maxHp: number): string {
    // Scaling by 10000 before the floor keeps two decimals: 2 of 3 gives 6666.67, floored to 6666,
    // shown as 66.66%. The caller must rule out a maxHp of 0.
    return `${(Math.floor((damage * 10000) / maxHp) / 100).toFixed(2)}%`;
  }

  __list_log_itemRenderHandler(index: number, obj: GObject): void {
    const item = obj as UI_ItemSociatyBattleLog;
    const vo = this.m_list[index];
    if (vo === undefined) return;
    item.m_txt_rank.text = String(index + 1);
    item.m_txt_sociaty_name.text = vo.sociatyName;
    item.m_txt_captain_name.text = vo.presidentName;
    W.setFlag(item.m_item_flag, vo.flagID);
    // a reused cell must not keep another guild's share
    item.m_txt_lose_hp.text = vo.maxHp.isZero()
      ? ""
      : SociatyBattleLogControl.loseHpText(vo.damage.toNumber(), vo.maxHp.toNumber());
    item.m_btn_jump.title = word("sociatybattle_btn_jump");
    item.m_btn_jump.m_redpoint.c_isShow.setSelectedIndex(0);
    // Cells are reused, so the old click goes first; otherwise a tap could also jump to the guild
    // this cell showed before.
    item.m_btn_jump.offClick(this, this.__jump);
    item.m_btn_jump.onClick(this, this.__jump, [vo]);
  }

  __jump(vo: VOSociatyBattleLog): void {
    // Both the log and the attack screen that may lie beneath it close before the room moves its
    // focus; hide does nothing for a scene that is off stage.
    this.hide();
    SociatyBattlePvpControl.getInstance().hide();
    SociatyBattleRoomControl.getInstance().shotFocus(vo.sociatyIntId);
  }
}
