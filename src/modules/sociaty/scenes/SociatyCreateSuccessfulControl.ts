/*
 * Shows the flag and name of the guild just joined in a popup that closes on a tap. The view is
 * wired once and from then on follows the store's guild data event, so the picture is redrawn if
 * the data arrives after the popup. Both the event and each opening lead to update, which picks
 * the guild to show.
 */
import type { UI_ViewJoinUnionSuccessful } from "../../../ui/game_sociaty/UI_ViewJoinUnionSuccessful";
import { VoSociatyControl } from "../vos/control/VoSociatyControl";
import type { VOSociatyData } from "../vos/VOSociatyData";
import { SceneSociatyCreateSuccessful } from "./SceneSociatyCreateSuccessful";
import { SociatyInfoCard } from "./SociatyInfoCard";
import { SociatyViews } from "./SociatyViews";

/** The popup after a join; a tap anywhere closes it. */
export class SociatyCreateSuccessfulControl {
  private static _instance: SociatyCreateSuccessfulControl | null = null;

  static getInstance(): SociatyCreateSuccessfulControl {
    if (SociatyCreateSuccessfulControl._instance === null)
      SociatyCreateSuccessfulControl._instance = new SociatyCreateSuccessfulControl();
    return SociatyCreateSuccessfulControl._instance;
  }

  m_viewRender: UI_ViewJoinUnionSuccessful | null = null;
  m_voSociatyData: VOSociatyData | null = null;

  initOnceWhenOnShow(): void {
    const view = SceneSociatyCreateSuccessful.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.onClick(this, this.__close_clickHandler);
    SociatyViews.titles([[view.m_btn_i_kown, "sociaty_btn_i_know"]]);
    view.m_txt_union_treaty.text = SociatyViews.word("sociaty_join_success");
    VoSociatyControl.getInstance().on(VoSociatyControl.CHANGE_SOCIATY_DATA, this, this.update);
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {}

  update(): void {
    const view = this.m_viewRender;
    // The event listener stays bound while the popup is closed, so events that come in then must
    // be passed over here.
    if (view === null || !SceneSociatyCreateSuccessful.getInstance().isOnStage()) return;
    // the popup follows a join: the guild joined, not one looked up before (a row applies without a look-up)
    const joined = VoSociatyControl.getInstance().roleJoinSociaty?.sociatyData ?? null;
    // An empty id counts as no guild joined, and the card's guild is used instead.
    const g = joined !== null && joined.m_sociatyID !== "" ? joined : SociatyInfoCard.shownSociaty();
    // With neither guild usable, the view keeps what it showed before.
    if (g === null || g.m_sociatyID === "") return;
    this.m_voSociatyData = g;
    SociatyViews.showFlag(view.m_item_loader_union, g.m_sociatyFlag, g.m_sociatyLevel);
    view.m_txt_union_name.text = `【${g.m_sociatyName}】`;
  }

  __close_clickHandler(): void {
    SceneSociatyCreateSuccessful.getInstance().hideScene();
  }
}
