/*
 * Shows the own guild's flag, level icon and texts and leads on to the modification screen. Wiring
 * happens once and includes a listener on the store's guild data, so openings and data changes
 * both end in update, which reads everything from the store. Nothing is edited or sent from here;
 * that is left to SociatyCreateMain.
 */
import type { UI_ViewSociatyEditInfo } from "../../../ui/game_sociaty/UI_ViewSociatyEditInfo";
import { SociatyFlagTableData } from "../tables/SociatyFlagTableData";
import { SociatyLevelTableData } from "../tables/SociatyLevelTableData";
import { VoSociatyControl } from "../vos/control/VoSociatyControl";
import { SceneSociatyEditInfo } from "./SceneSociatyEditInfo";
import { SociatyCreateMain } from "./SociatyCreateMain";
import { SociatyViews } from "./SociatyViews";

/** The own guild's flag, notice and declaration; its two buttons lead to the modification screen. */
export class SociatyEditInfoControl {
  private static _instance: SociatyEditInfoControl | null = null;

  static getInstance(): SociatyEditInfoControl {
    if (SociatyEditInfoControl._instance === null) SociatyEditInfoControl._instance = new SociatyEditInfoControl();
    return SociatyEditInfoControl._instance;
  }

  m_viewRender: UI_ViewSociatyEditInfo | null = null;

  initOnceWhenOnShow(): void {
    const view = SceneSociatyEditInfo.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    // Both buttons share one handler, because flag and texts are changed on the same screen.
    view.m_btn_edit_flag.onClick(this, this.__btn_edit_clickHandler);
    view.m_btn_verify_edit.onClick(this, this.__btn_edit_clickHandler);
    SociatyViews.titles([
      [view.m_btn_edit_flag, "sociaty_btn_edit_flag"],
      [view.m_btn_verify_edit, "sociaty_btn_edit_info"],
    ]);
    view.m_txt_title.text = SociatyViews.word("sociaty_edit_info_title");
    // a saved modification comes back under this screen: it shows what was saved
    VoSociatyControl.getInstance().on(VoSociatyControl.CHANGE_SOCIATY_DATA, this, this.update);
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {}

  update(): void {
    const view = this.m_viewRender;
    // Data changes are also reported while this screen is closed; they are skipped, and the next
    // opening reads the store afresh.
    if (view === null || !SceneSociatyEditInfo.getInstance().isOnStage()) return;
    const g = VoSociatyControl.getInstance().ServiceVOSociatyData;
    if (g === null) return;
    const flag = SociatyFlagTableData.getData(g.m_sociatyFlag);
    // A flag id without a table row leaves the former picture in place, while an unknown level
    // clears the level icon below.
    if (flag !== null) view.m_item_loader_union.m_loader_union.url = flag.url;
    view.m_item_loader_union.m_loader_union_lv.url = SociatyLevelTableData.getData(g.m_sociatyLevel)?.unionLvIcon ?? "";
    view.m_txt_input_sociaty_notice.text = g.m_sociatyNotice;
    view.m_txt_input_sociaty_declaration.text = g.m_sociatyDeclaration;
  }

  __btn_edit_clickHandler(): void {
    // Mode 1 selects the modification page; the default 0 would open the founding.
    SociatyCreateMain.getInstance().openCreate(1);
  }

  __btn_close_clickHandler(): void {
    SceneSociatyEditInfo.getInstance().hideScene();
  }
}
