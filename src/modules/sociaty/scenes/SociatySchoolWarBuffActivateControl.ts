/*
 * Lists the guild members with a mark for whether each has levelled up the buff today. Showing the
 * screen runs update, which takes the players from the war record in the shared store, sorts a
 * copy and hands it to the list; the render handler then fills one row per member. Nothing is sent
 * to the server from here, and the view has to be bound by initOnceWhenOnShow before update can
 * draw.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ItemSociatySchoolBuffActivate } from "../../../ui/game_sociaty/UI_ItemSociatySchoolBuffActivate";
import type { UI_ViewSociatySchoolBuffActivateInfo } from "../../../ui/game_sociaty/UI_ViewSociatySchoolBuffActivateInfo";
import { VoSociatyControl } from "../vos/control/VoSociatyControl";
import type { VOSociatySectWarPlayer } from "../vos/VOSociatySectWarPlayer";
import { SceneSociatySchoolWarBuffActivate } from "./SceneSociatySchoolWarBuffActivate";

/** The members who have or have not levelled up the guild buff today, those who have not first. */
export class SociatySchoolWarBuffActivateControl {
  private static _instance: SociatySchoolWarBuffActivateControl | null = null;

  static getInstance(): SociatySchoolWarBuffActivateControl {
    if (SociatySchoolWarBuffActivateControl._instance === null)
      SociatySchoolWarBuffActivateControl._instance = new SociatySchoolWarBuffActivateControl();
    return SociatySchoolWarBuffActivateControl._instance;
  }

  m_viewRender: UI_ViewSociatySchoolBuffActivateInfo | null = null;
  m_players: VOSociatySectWarPlayer[] = [];

  initOnceWhenOnShow(): void {
    const view = SceneSociatySchoolWarBuffActivate.getInstance().m_viewRender;
    // Without a view nothing is bound, m_viewRender stays null and update returns at its first
    // check.
    if (view === null) return;
    this.m_viewRender = view;
    view.m_txt_title.text = WordControl.getInstance().getWord("sociaty_school_war_buff_activate_title");
    view.m_list_activate.m_listItemRender = Handler.create(this, this.__item_renderHandler, null, false);
    view.m_btn_close.onClick(this, () => SceneSociatySchoolWarBuffActivate.getInstance().hideScene());
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {}

  /** Members by today's level-ups, fewest first; equal counts keep the record's order. */
  static order(players: readonly VOSociatySectWarPlayer[]): VOSociatySectWarPlayer[] {
    // The spread makes a copy, because sort would otherwise reorder the array passed in. Counts 2,
    // 0, 1 become 0, 1, 2, which puts the members still to act at the top.
    return [...players].sort((a, b) => a.sectwarDayBuffLevelUpNum - b.sectwarDayBuffLevelUpNum);
  }

  update(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneSociatySchoolWarBuffActivate.getInstance().isOnStage()) return;
    // A missing war record gives an empty list, which also clears rows left from an earlier
    // showing.
    const players = VoSociatyControl.getInstance().voSociatySchoolWarData?.players.values() ?? [];
    this.m_players = SociatySchoolWarBuffActivateControl.order(players);
    view.m_list_activate.dataSource = this.m_players;
  }

  private __item_renderHandler(_i: number, obj: GObject, p: VOSociatySectWarPlayer): void {
    const row = obj as UI_ItemSociatySchoolBuffActivate;
    const w = WordControl.getInstance();
    row.m_txt_name.text = p.nickName;
    // The page tells only whether there was a level-up: counts of 1 and 3 both give page 1, and 0
    // gives page 0. Both texts are set below in either case.
    row.c_activate.selectedIndex = p.sectwarDayBuffLevelUpNum > 0 ? 1 : 0;
    row.m_txt_on.text = w.getWord("sociaty_school_war_activated");
    row.m_txt_off.text = w.getWord("sociaty_school_war_not_activated");
  }
}
