/*
 * Shows one guild member's card and turns its buttons into job, hand-over and kick requests.
 * openPanel() stores the member and shows the scene; update() then fills the card and enables each
 * button by the rights of the player's own job. It also counts the holders of the limited jobs,
 * and the click handlers rely on the flags from that count. Results are not applied locally: the
 * card is redrawn when the store announces changed guild data.
 */
import { Handler } from "../../../engine/core/Handler";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { AlertControl } from "../../../framework/AlertControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeAlertButton from "../../../framework/TypeAlertButton";
import * as J from "../../../protocol/data/enum/Enum_SOCIATY_JOB";
import type { UI_ViewSociatyAppoint } from "../../../ui/game_sociaty/UI_ViewSociatyAppoint";
import { ServiceSociatyControl } from "../service/ServiceSociatyControl";
import { SociatyJobTableData } from "../tables/SociatyJobTableData";
import { VoSociatyControl } from "../vos/control/VoSociatyControl";
import type { VOSociatyData } from "../vos/VOSociatyData";
import type { VOSociatyPlayer } from "../vos/VOSociatyPlayer";
import type { VOSociatySynData } from "../vos/VOSociatySynData";
import { SceneSociatyAppoint } from "./SceneSociatyAppoint";
import { SociatyViews } from "./SociatyViews";

/** Another member's card: job changes within the own job's rights, the hand-over and the kick. */
export class SociatyAppointControl {
  private static _instance: SociatyAppointControl | null = null;

  static getInstance(): SociatyAppointControl {
    if (SociatyAppointControl._instance === null) SociatyAppointControl._instance = new SociatyAppointControl();
    return SociatyAppointControl._instance;
  }

  m_viewRender: UI_ViewSociatyAppoint | null = null;
  m_voSociatyPlayer: VOSociatyPlayer | null = null;
  m_voSociatySynData: VOSociatySynData | null = null;
  m_sociatyJobTableData: SociatyJobTableData | null = null;
  m_voSociatyData: VOSociatyData | null = null;
  /**
   * True while another elite may be appointed, and m_isAppointAdjutant is its counterpart for the
   * vice-captain. updateBtnInfo() sets both, so they are as fresh as the last redraw.
   */
  m_isAppointElite = false;
  m_isAppointAdjutant = false;

  private get store(): VoSociatyControl {
    return VoSociatyControl.getInstance();
  }

  /**
   * The store listeners outlive a showing of the scene, so update() goes through this check and
   * ignores events that arrive while the card is off stage.
   */
  private get shown(): UI_ViewSociatyAppoint | null {
    const v = this.m_viewRender;
    return v !== null && SceneSociatyAppoint.getInstance().isOnStage() ? v : null;
  }

  /**
   * The member has to be stored before the scene is shown, because update() draws nothing while
   * there is none.
   */
  openPanel(p: VOSociatyPlayer): void {
    this.m_voSociatyPlayer = p;
    SceneSociatyAppoint.getInstance().showScene();
  }

  /**
   * Attaches button and store listeners that this class never removes, so it should run once per
   * view.
   */
  initOnceWhenOnShow(): void {
    const view = SceneSociatyAppoint.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_appoint_member.onClick(this, this.__btn__appoint_member_clickHandler);
    view.m_btn_appoint_elite.onClick(this, this.__btn_appoint_elite_clickHandler);
    view.m_btn_appoint_aide.onClick(this, this.__btn_appoint_aide_clickHandler);
    view.m_btn_transfer.onClick(this, this.__btn_appoint_transfer_clickHandler);
    view.m_item_player_info.m_btn_kick_out.onClick(this, this.__btn_kick_out_clickHandler);
    SociatyViews.titles([
      [view.m_btn_appoint_member, "sociaty_btn_appoint_member"],
      [view.m_btn_appoint_elite, "sociaty_btn_appoint_elite"],
      [view.m_btn_appoint_aide, "sociaty_btn_appoint_aide"],
      [view.m_btn_transfer, "sociaty_btn_transfer"],
      [view.m_item_player_info.m_btn_kick_out, "sociaty_btn_kick_out"],
    ]);
    view.m_txt_title.text = SociatyViews.word("sociaty_appoint_title");
    this.store.on(VoSociatyControl.CHANGE_SOCIATY_DATA, this, this.update);
    this.store.on(VoSociatyControl.CHANGE_SOCIATY_BASICDATA, this, this.update);
  }

  updateOnShow(): void {
    // Cleared on showing as well as on hiding, so a value left over from elsewhere does not carry
    // into this showing.
    this.store.changeJob = false;
    this.update();
  }

  updateOnHide(): void {
    this.store.changeJob = false;
  }

  update(): void {
    const view = this.shown;
    const p = this.m_voSociatyPlayer;
    if (view === null || p === null) return;
    const store = this.store;
    this.m_voSociatySynData = store.sociatySynData;
    // Without the player's own guild data the job falls back to 0, and the rights come from
    // whatever row the table has for that.
    const myJob = this.m_voSociatySynData?.job ?? 0;
    const rights = SociatyJobTableData.getData(myJob);
    this.m_sociatyJobTableData = rights;
    this.m_voSociatyData = store.sociatyData;
    const card = view.m_item_player_info;
    // Comparing with true makes a missing rights row count as having no right, so the buttons are
    // disabled instead of the update failing.
    card.m_btn_kick_out.enabled = rights?.kickPlayer === true;
    view.m_btn_transfer.enabled = rights?.transferLeader === true;
    view.m_btn_appoint_aide.enabled = rights?.appointAdjutant === true;
    view.m_btn_appoint_member.enabled = rights?.appointMember === true;
    view.m_btn_appoint_elite.enabled = rights?.appointElite === true;
    // A vice-captain may not act on the president, whatever the job table grants. This has to
    // follow the assignments above, which would otherwise enable the buttons again.
    if (myJob === J.SOCIATY_JOB_OFFICIAL && p.m_job === J.SOCIATY_JOB_PRESIDENT) {
      for (const b of [
        card.m_btn_kick_out,
        view.m_btn_transfer,
        view.m_btn_appoint_aide,
        view.m_btn_appoint_member,
        view.m_btn_appoint_elite,
      ])
        b.enabled = false;
    }
    // Both functions are taken off their classes and called bare, so this works only as long as
    // neither needs its class as "this".
    const w = SociatyViews.word;
    const f = StringUtils.formatAnd;
    card.m_txt_today_contribute.text = f(w("union_totay_contribution"), p.sociatyDayContribute);
    card.m_txt_total_contribution.text = f(w("union_total_contribution"), p.sociatyContribute);
    card.m_txt_fight_value.text = f(w("HeroBagFighting"), StringUtils.getWorldBossDamageString(p.fightingCapacity));
    card.m_txt_pvp_fight_value.text = StringUtils.formatNumber3(p.pvpFight);
    card.m_txt_player_name.text = p.m_nickName;
    this.updateBtnInfo();
    SociatyViews.showHead(card.m_itemHead, p.m_headID, p.m_headUrl, p.m_headFrameID, p.blueVipData);
  }

  /** The elite and vice-captain limits come from the job table alone. */
  updateBtnInfo(): void {
    const view = this.shown;
    if (view === null) return;
    let elites = 0;
    let vices = 0;
    // With no guild data the loop runs over an empty array and both counts stay 0.
    for (const m of this.store.sociatyData?.m_sociatyplayers.values() ?? []) {
      if (m.m_job === J.SOCIATY_JOB_ELITE) elites++;
      else if (m.m_job === J.SOCIATY_JOB_OFFICIAL) vices++;
    }
    // A job without a table row gets a limit of 0, which closes it for appointments.
    const eliteMax = SociatyJobTableData.getData(J.SOCIATY_JOB_ELITE)?.maxNum ?? 0;
    const viceMax = SociatyJobTableData.getData(J.SOCIATY_JOB_OFFICIAL)?.maxNum ?? 0;
    // The limit must be above the present count for one more to fit. With a limit of 3 and 3
    // elites the flag is false and the text reads 3/3; with 2 elites it is true and reads 2/3.
    this.m_isAppointElite = eliteMax > elites;
    this.m_isAppointAdjutant = viceMax > vices;
    view.m_title_elite_num.text = `${elites}/${eliteMax}`;
    view.m_title_vice_num.text = `${vices}/${viceMax}`;
  }

  /**
   * The shared way out for job changes, the hand-over included. Without a member or a role id
   * nothing is sent.
   */
  private changeJob(job: number): void {
    const id = this.m_voSociatyPlayer?.m_roleID ?? null;
    if (id !== null) ServiceSociatyControl.getInstance().requestC_Sociaty_RoleChangeJob(id, job);
  }

  private hint(key: string): void {
    HintControl.getInstance().hint(key);
  }

  /**
   * Making someone an ordinary member has no limit to test, so only a member who already has that
   * job is turned down.
   */
  __btn__appoint_member_clickHandler(): void {
    if (this.m_voSociatyPlayer?.m_job === J.SOCIATY_JOB_MEMBER) this.hint("sociaty_appoint_8");
    else this.changeJob(J.SOCIATY_JOB_MEMBER);
  }

  __btn_appoint_elite_clickHandler(): void {
    // The free place is tested before the member's present job, so when both tests would fail the
    // hint is the one about the limit.
    if (!this.m_isAppointElite) this.hint("sociaty_appoint_3");
    else if (this.m_voSociatyPlayer?.m_job === J.SOCIATY_JOB_ELITE) this.hint("sociaty_appoint_7");
    else this.changeJob(J.SOCIATY_JOB_ELITE);
  }

  __btn_appoint_aide_clickHandler(): void {
    if (!this.m_isAppointAdjutant) this.hint("sociaty_appoint_4");
    else if (this.m_voSociatyPlayer?.m_job === J.SOCIATY_JOB_OFFICIAL) this.hint("sociaty_appoint_6");
    else this.changeJob(J.SOCIATY_JOB_OFFICIAL);
  }

  /**
   * Asks before a step that is hard to take back, naming the member in the question. The follow-up
   * is passed as a bare method, so the handler is given this object to run it on. It reads
   * m_voSociatyPlayer again when it runs, so that field must keep the same member while the
   * question is open.
   */
  private confirm(key: string, then: () => void): void {
    const p = this.m_voSociatyPlayer;
    if (p === null) return;
    AlertControl.getInstance().alertOnlyText(
      StringUtils.formatAnd(SociatyViews.word(key), p.m_nickName),
      TypeAlertButton.TYPE_ALL,
      Handler.create(this, then),
    );
  }

  __btn_appoint_transfer_clickHandler(): void {
    this.confirm("sociaty_operate_2", this.__transfer_confirm);
  }

  private __transfer_confirm(): void {
    // Handing over leadership is sent as an ordinary job change that names the chosen member as
    // president.
    this.changeJob(J.SOCIATY_JOB_PRESIDENT);
  }

  __btn_kick_out_clickHandler(): void {
    this.confirm("sociaty_operate_1", this.__kick_confirm);
  }

  /** A kick closes the card as a job change does: the member is gone. */
  private __kick_confirm(): void {
    // The id is read before the scene is hidden, so the request does not depend on what hiding
    // does to this control's state.
    const id = this.m_voSociatyPlayer?.m_roleID ?? null;
    if (id === null) return;
    SceneSociatyAppoint.getInstance().hideScene();
    ServiceSociatyControl.getInstance().requestC_Sociaty_RoleKickPlayer(id);
  }

  __btn_close_clickHandler(): void {
    SceneSociatyAppoint.getInstance().hideScene();
  }
}
