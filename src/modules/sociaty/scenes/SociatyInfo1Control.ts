/*
 * Draws the stand-alone guild page from the guild that SociatyInfoCard.shownSociaty picks out of
 * the store. Setup takes the view from its scene and subscribes to CHANGE_SOCIATY_DATA; after that
 * both updateOnShow and the event end in update. That method stores the guild and the player's own
 * sync data in fields, fills the member list and then runs three part updaters, which read those
 * fields and so depend on update having set them.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as J from "../../../protocol/data/enum/Enum_SOCIATY_JOB";
import type { UI_ItemSociatyPlayer } from "../../../ui/game_sociaty/UI_ItemSociatyPlayer";
import type { UI_ViewSociatyInfo } from "../../../ui/game_sociaty/UI_ViewSociatyInfo";
import { VoSociatyControl } from "../vos/control/VoSociatyControl";
import type { VOSociatyData } from "../vos/VOSociatyData";
import type { VOSociatyPlayer } from "../vos/VOSociatyPlayer";
import type { VOSociatySynData } from "../vos/VOSociatySynData";
import { SceneSociatyInfo } from "./SceneSociatyInfo";
import { SociatyInfoCard } from "./SociatyInfoCard";
import { SociatyViews } from "./SociatyViews";

/** Another guild's read-only card and members, opened from the rank list. */
export class SociatyInfo1Control {
  private static _instance: SociatyInfo1Control | null = null;

  static getInstance(): SociatyInfo1Control {
    if (SociatyInfo1Control._instance === null) SociatyInfo1Control._instance = new SociatyInfo1Control();
    return SociatyInfo1Control._instance;
  }

  m_viewRender: UI_ViewSociatyInfo | null = null;
  /**
   * The guild last drawn. It stays null until update finds one to show, and hiding the page does
   * not reset it.
   */
  m_voSociatyData: VOSociatyData | null = null;
  m_meUnionData: VOSociatySynData | null = null;

  /**
   * With no view the method stops before wiring anything, and m_viewRender stays null, which makes
   * the update methods below do nothing.
   */
  initOnceWhenOnShow(): void {
    const view = SceneSociatyInfo.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_list_sociaty_player.m_listItemRender = Handler.create(
      this,
      this.__list_sociaty_player_itemHandler,
      null,
      false,
    );
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    VoSociatyControl.getInstance().on(VoSociatyControl.CHANGE_SOCIATY_DATA, this, this.update);
    // the card's own buttons belong to the member's info tab
    const card = view.m_item_sociaty_info;
    card.m_btn_apply_manage.visible = false;
    card.m_btn_sociaty_manage.visible = false;
    card.m_item_sociaty_controls.m_btn_apply.visible = false;
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {
    // Page 0 is restored so that the next opening does not start on the last guild's details;
    // update turns to page 1 once there is a guild to draw.
    if (this.m_viewRender !== null) this.m_viewRender.c_state.selectedIndex = 0;
    VoSociatyControl.getInstance().delFindUnionData();
  }

  update(): void {
    const view = this.m_viewRender;
    // The store listener is not removed on hiding, so a data change can arrive while the scene is
    // off stage and must be ignored.
    if (view === null || !SceneSociatyInfo.getInstance().isOnStage()) return;
    const g = SociatyInfoCard.shownSociaty();
    if (g === null) return;
    // The fields are set before the part updaters run, since those take no arguments and read the
    // guild and job from here.
    this.m_voSociatyData = g;
    this.m_meUnionData = VoSociatyControl.getInstance().sociatySynData;
    SociatyInfoCard.members(view, g);
    view.c_state.selectedIndex = 1;
    this.updateInfo();
    this.updateMeJob();
    this.updateSociatyFlag();
  }

  updateInfo(): void {
    const view = this.m_viewRender;
    const g = this.m_voSociatyData;
    if (view === null || g === null) return;
    const card = view.m_item_sociaty_info;
    SociatyInfoCard.updateInfo(card, g);
    card.m_item_sociaty_controls.m_item_sociaty_declaration.m_txt_input_sociaty_declaration.text =
      g.m_sociatyDeclaration;
    // SociatyInfoCard.updateInfo does not touch the join score, so this line is what keeps one
    // from showing on this page.
    card.m_item_sociaty_controls.m_txt_join_score.text = "";
  }

  updateMeJob(): void {
    // Missing sync data counts as job 0, and job 0 leaves the button as it is.
    const job = this.m_meUnionData?.job ?? 0;
    // Optional chaining turns a null view into undefined, which is why the card is tested against
    // undefined here while the guild fields are tested against null.
    const card = this.m_viewRender?.m_item_sociaty_info;
    if (card === undefined || job === 0) return;
    if (job === J.SOCIATY_JOB_ELITE || job === J.SOCIATY_JOB_MEMBER) card.m_btn_apply_manage.enabled = false;
  }

  updateSociatyFlag(): void {
    const g = this.m_voSociatyData;
    const card = this.m_viewRender?.m_item_sociaty_info;
    if (g === null || card === undefined) return;
    SociatyViews.showFlag(card.m_item_loader_union, g.m_sociatyFlag, g.m_sociatyLevel);
  }

  __list_sociaty_player_itemHandler(_index: number, obj: GObject, p: VOSociatyPlayer): void {
    SociatyInfoCard.renderMember(obj as UI_ItemSociatyPlayer, p);
  }

  __btn_close_clickHandler(): void {
    SceneSociatyInfo.getInstance().hideScene();
  }
}
