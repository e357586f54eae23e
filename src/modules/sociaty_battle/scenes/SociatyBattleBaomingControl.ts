/*
 * Draws the war's sign-up screen and routes its buttons to the other war screens. Texts, clicks
 * and listeners are set up once; showing the screen then requests prize and gift data and draws
 * what is already known. updateData copies the war data into texts and controllers, while
 * countdown events refresh the remaining times between those draws. Since the listeners outlive a
 * hide, drawing goes through shownView, which is null off stage. Hiding the screen raises the
 * war's data change event for its other listeners.
 */
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { WordControl } from "../../../foundation/language/WordControl";
import { TimeZoneUtils } from "../../../foundation/time/TimeZoneUtils";
import { DateUtils } from "../../../foundation/utils/DateUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeHelp from "../../../framework/TypeHelp";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import * as S from "../../../protocol/data/enum/Enum_SOCIATY_ADWAR_STEP";
import type { UI_BtnSociatyBattle } from "../../../ui/game_sociaty/UI_BtnSociatyBattle";
import type { UI_ViewSociatyBattleBaoming } from "../../../ui/game_sociaty/UI_ViewSociatyBattleBaoming";
import { AirDropControl } from "../../air_drop/vos/control/AirDropControl";
import { ConstantSociatyBattle as C } from "../data/ConstantSociatyBattle";
import { ServiceSociatyBattleControl } from "../service/ServiceSociatyBattleControl";
import { SociatyBattleUtils } from "../utils/SociatyBattleUtils";
import { VOSociatyBattleBuyGiftControl } from "../vos/control/VOSociatyBattleBuyGiftControl";
import { VOSociatyBattleControl } from "../vos/control/VOSociatyBattleControl";
import { VOSociatyBattleResultControl } from "../vos/control/VOSociatyBattleResultControl";
import { VOSociatyBattleRewardControl } from "../vos/control/VOSociatyBattleRewardControl";
import { SceneSociatyBattleBaoming } from "./SceneSociatyBattleBaoming";
import { SceneSociatyBattleBaomingDetail } from "./SceneSociatyBattleBaomingDetail";
import { SceneSociatyBattleBuyGift } from "./SceneSociatyBattleBuyGift";
import { SceneSociatyBattleRank } from "./SceneSociatyBattleRank";
import { SociatyBattleDonateControl } from "./SociatyBattleDonateControl";
import { SociatyBattleRewardControl } from "./SociatyBattleRewardControl";
import { SociatyBattleRoomControl } from "./SociatyBattleRoomControl";
import { SociatyBattleRoundResultControl } from "./SociatyBattleRoundResultControl";
import { SociatyBattleScheduleControl } from "./SociatyBattleScheduleControl";

/**
 * Without the year; windowText puts "YYYY-" in front when the two ends need it.
 */
const TIME_PATTERN = "MM-DD hh:mm:ss";

/** The sign-up screen: the war's window, condition, the guild's figures, the step's countdown and every way on. */
export class SociatyBattleBaomingControl {
  private static _instance: SociatyBattleBaomingControl | null = null;

  static getInstance(): SociatyBattleBaomingControl {
    if (SociatyBattleBaomingControl._instance === null)
      SociatyBattleBaomingControl._instance = new SociatyBattleBaomingControl();
    return SociatyBattleBaomingControl._instance;
  }

  /**
   * Null while the scene is off stage, even if its view still exists. The drawing methods rely on
   * this to ignore events that come while the screen is hidden.
   */
  private get shownView(): UI_ViewSociatyBattleBaoming | null {
    const scene = SceneSociatyBattleBaoming.getInstance();
    return scene.isOnStage() ? scene.m_viewRender : null;
  }

  private get war(): VOSociatyBattleControl {
    return VOSociatyBattleControl.getInstance();
  }

  initOnceWhenOnShow(): void {
    const view = SceneSociatyBattleBaoming.getInstance().m_viewRender;
    if (view === null) return;
    const w = (key: string) => WordControl.getInstance().getWord(key);
    view.m_txt_title.text = w("sociatybattle_baoming_title");
    view.m_txt_open_time_title.text = w("sociatybattle_open_time");
    view.m_txt_player_count.text = w("sociatybattle_player_count");
    view.m_txt_fight_title.text = w("sociatybattle_fight_word");
    view.m_txt_baoming_title.text = w("sociatybattle_cd_baoming");
    view.m_txt_group_title.text = w("sociatybattle_cd_group");
    view.m_txt_fight_cd_title.text = w("sociatybattle_cd_fight");
    view.m_txt_result_title.text = w("sociatybattle_cd_result");
    view.m_txt_apply_ok.text = w("sociatybattle_apply_ok");
    view.m_txt_apply_null.text = w("sociatybattle_apply_null");
    view.m_txt_apply_fail.text = w("sociatybattle_apply_fail");
    // Sets a button's word, switches its red point off and adds the click. The screen is passed as
    // the caller because enter and gift are plain methods that use "this"; the arrow functions do
    // not need it.
    const bind = (btn: UI_BtnSociatyBattle, word: string, fn: () => void) => {
      btn.title = w(word);
      btn.m_redpoint.c_isShow.setSelectedIndex(0);
      btn.onClick(this, fn);
    };
    bind(view.m_btn_apply, "sociatybattle_btn_apply", () => ServiceSociatyBattleControl.getInstance().requestBaoming());
    bind(view.m_btn_detail, "sociatybattle_btn_detail", () =>
      SceneSociatyBattleBaomingDetail.getInstance().showScene(),
    );
    bind(view.m_btn_enter, "sociatybattle_btn_enter", this.__btn_enter_clickHandler);
    bind(view.m_btn_gift, "sociatybattle_btn_gift", this.__btn_gift_clickHandler);
    bind(view.m_btn_pool, "sociatybattle_btn_pool", () => AirDropControl.getInstance().openView());
    bind(view.m_btn_help, "sociatybattle_btn_help", () => HelpMainControl.getInstance().openPanel(TypeHelp.HELP_17));
    bind(view.m_btn_schedule, "sociatybattle_btn_schedule", () => SociatyBattleScheduleControl.getInstance().show());
    bind(view.m_btn_prepare, "sociatybattle_btn_prepare", () => SociatyBattleDonateControl.getInstance().show());
    bind(view.m_btn_reward, "sociatybattle_btn_reward", () => SociatyBattleRewardControl.getInstance().show());
    bind(view.m_btn_rank, "sociatybattle_btn_rank", () => SceneSociatyBattleRank.getInstance().showScene());
    view.m_btn_close.onClick(this, () => SceneSociatyBattleBaoming.getInstance().hideScene());
    // These listeners are not removed in updateOnHide, so they may fire with the screen hidden;
    // the shownView check in the handlers makes that harmless to the view.
    const cds = GameCDControl.getInstance();
    cds.on(EventCDTime.CD_SOCIATY_BATTLE_BAOMING, this, this.__updateBaomingCD);
    cds.on(EventCDTime.CD_SOCIATY_BATTLE_FIGHT_START, this, this.__updateFightStartCD);
    cds.on(EventCDTime.CD_SOCIATY_BATTLE_FIGHT, this, this.__updateFightCD);
    cds.on(EventCDTime.CD_SOCIATY_BATTLE_BALANCE, this, this.__updateBalanceCD);
    AirDropControl.getInstance().openView(view.m_btn_pool.m_redpoint);
    const gifts = VOSociatyBattleBuyGiftControl.getInstance();
    // Recharge changes redraw just the gift button's red point, not the whole screen.
    gifts.on(VOSociatyBattleBuyGiftControl.EVENT_RECHARGE_CHANGE, this, this.updateBtnGiftRed);
  }

  updateOnShow(): void {
    ServiceSociatyBattleControl.getInstance().requestPrizeData();
    // the gift button's red point needs the packs' counts
    VOSociatyBattleBuyGiftControl.getInstance().requestCurrent();
    // The stage result opens on top by itself, but only during its show time of type 1 and if
    // isShowed is not yet set, so coming back to this screen does not raise it again.
    const round = SociatyBattleRoundResultControl.getInstance();
    const type = VOSociatyBattleResultControl.getInstance().isFightResultShowTime();
    if (type === C.FIGHT_RESULT_SHOW_TYPE_1 && !round.isShowed) round.show();
    this.updateData();
  }

  updateOnHide(): void {
    this.war.event(EventsGlobal.SOCIATY_BATTLE_DATA_CHANGE);
  }

  /**
   * The order matters: a guild that has signed up stays OK in whatever step the war is. Without a
   * sign-up the apply step gives NULL, as it can still be done, and any other step gives FAIL.
   */
  getApplyState(): number {
    if (this.war.dataInfo.isApply) return C.APPLY_STATE_OK;
    if (this.war.step === S.SOCIATY_ADWAR_STEP_APPLY) return C.APPLY_STATE_NULL;
    return C.APPLY_STATE_FAIL;
  }

  updateData(): void {
    const view = this.shownView;
    const info = this.war.dataInfo;
    // Stops while the war data is not valid, leaving the texts as they were instead of drawing
    // half-filled values.
    if (view === null || !info.isValid) return;
    const row = info.warTableData;
    // A missing table row leaves the window blank, since there are no begin and end times to
    // format.
    view.m_txt_time.text = row === null ? "" : SociatyBattleBaomingControl.windowText(row.beginTime, row.endTime);
    // Only the power comes from the war data and fills %s; the member count of 30 is fixed in the
    // sentence.
    view.m_txt_condition.text = StringUtils.formatWordAnd(
      "舰队总战力>%s且人数>30可参与",
      StringUtils.getWorldBossDamageString(info.adWarFightingCapacity.toNumber()),
    );
    const count = info.playerNum;
    // The limit shown is never below the count: 12 members with a maximum of 50 read "12/50",
    // while 52 members read "52/52" and not "52/50".
    view.m_txt_player_num.text = `${count}/${Math.max(count, this.war.getSociatyMaxPlayer())}`;
    view.m_txt_fight.text = StringUtils.getWorldBossDamageString(info.fightingCapacity.toNumber());
    // Three controllers pick the page's look independently: the sign-up state, the war step and
    // the fight stage within it.
    FGUIUtils.selectedIndexByControl(view.c_applystate, this.getApplyState());
    FGUIUtils.selectedIndexByControl(view.c_step, info.adWarStep);
    FGUIUtils.selectedIndexByControl(view.c_stage, info.adWarFightStep);
    // Draws these three countdowns at once instead of waiting for their next event. The sign-up
    // countdown is absent because its handler takes the seconds from the event's object.
    this.__updateFightStartCD();
    this.__updateFightCD();
    this.__updateBalanceCD();
    this.updateBtnRewardRed();
    this.updateBtnGiftRed();
    FGUIUtils.selectedIndexByControl(view.c_is_TbGame, Init_h5_game.flags().onTBMiniGame ? 1 : 0);
  }

  /**
   * Kept apart from updateData so that the red point can be refreshed alone; with the screen off
   * stage it does nothing.
   */
  updateBtnRewardRed(): void {
    const view = this.shownView;
    if (view !== null)
      view.m_btn_reward.m_redpoint.c_isShow.setSelectedIndex(
        VOSociatyBattleRewardControl.getInstance().isRed() ? 1 : 0,
      );
  }

  updateBtnGiftRed(): void {
    const view = this.shownView;
    if (view !== null)
      view.m_btn_gift.m_redpoint.c_isShow.setSelectedIndex(VOSociatyBattleBuyGiftControl.getInstance().isRed() ? 1 : 0);
  }

  /** The war's window; a window that runs into another year says the years, or its days read out of order. */
  static windowText(begin: string, end: string): string {
    const from = TimeZoneUtils.getTimeByStrangeTime(begin);
    const to = TimeZoneUtils.getTimeByStrangeTime(end);
    // The years are compared as formatted text, by the same formatter that writes the result, so
    // the test agrees with what is shown. Both ends then use one pattern: either both carry the
    // year or neither does.
    const year = DateUtils.formater(from, "YYYY") !== DateUtils.formater(to, "YYYY");
    const pattern = year ? `YYYY-${TIME_PATTERN}` : TIME_PATTERN;
    return `${DateUtils.formater(from, pattern)} - ${DateUtils.formater(to, pattern)}`;
  }

  /**
   * Zero or negative seconds give an empty text, so a finished or unset countdown shows nothing
   * instead of a row of zeros.
   */
  private static cdText(seconds: number): string {
    return seconds > 0 ? SociatyBattleUtils.countdown(seconds) : "";
  }

  /**
   * The argument is optional, and without it there are no seconds to draw, so the call returns.
   */
  __updateBaomingCD(vo?: VOCDTime): void {
    const view = this.shownView;
    if (view === null || vo === undefined) return;
    view.m_txt_baoming_cd.text = SociatyBattleBaomingControl.cdText(vo.leftSecond);
    if (vo.leftSecond <= 0)
      GameCDControl.getInstance().off(EventCDTime.CD_SOCIATY_BATTLE_BAOMING, this, this.__updateBaomingCD);
  }

  /**
   * Serves both as the event's handler and as a direct call from updateData; it needs no event
   * object because __showCD asks for the seconds itself.
   */
  __updateFightStartCD(): void {
    this.__showCD("m_txt_group_cd", EventCDTime.CD_SOCIATY_BATTLE_FIGHT_START);
  }

  __updateFightCD(): void {
    this.__showCD("m_txt_fight_cd", EventCDTime.CD_SOCIATY_BATTLE_FIGHT);
  }

  __updateBalanceCD(): void {
    this.__showCD("m_txt_result_cd", EventCDTime.CD_SOCIATY_BATTLE_BALANCE);
  }

  /**
   * Shared by three countdowns that differ only in text field and key. The union type limits the
   * name to those fields, so a misspelt one fails to compile. Seconds are read from GameCDControl
   * at the time of the call.
   */
  private __showCD(text: "m_txt_group_cd" | "m_txt_fight_cd" | "m_txt_result_cd", cdType: string): void {
    const view = this.shownView;
    if (view !== null)
      view[text].text = SociatyBattleBaomingControl.cdText(GameCDControl.getInstance().getLeftSecond(cdType));
  }

  __btn_enter_clickHandler(): void {
    const hint = HintControl.getInstance();
    // The step is tested before the sign-up, so a guild that has not signed up hears "not started"
    // until the fight step and the sign-up hint only during it.
    if (this.war.step !== S.SOCIATY_ADWAR_STEP_FIGHT) hint.hint("战斗未开始");
    else if (!this.war.dataInfo.isApply) hint.hint("攻防战未报名");
    else SociatyBattleRoomControl.getInstance().show();
  }

  __btn_gift_clickHandler(): void {
    // Gifts depend on the sign-up alone; the war's step plays no part in this check.
    if (!this.war.dataInfo.isApply) HintControl.getInstance().hint("报名后方可购买礼包");
    else SceneSociatyBattleBuyGift.getInstance().showScene();
  }
}
