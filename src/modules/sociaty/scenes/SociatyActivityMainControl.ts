/*
 * Draws the guild's activity rows and sends each go press to its activity. Changes in the task,
 * bargain, school-war and battle data lead to updatePage, which rebuilds the whole list from the
 * table; the row renderer then picks a drawing step by row id and sets the red point from its
 * answer. Countdowns run between redraws through listeners on GameCDControl that hold the row they
 * write to. The view must be handed over by initOnceWhenOnShow first, and the school war's data
 * and opening come through two static hooks that do nothing until plugged.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { GameUtils } from "../../../foundation/utils/GameUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { HintControl } from "../../../framework/HintControl";
import * as Enum_SOCIATY_ADWAR_STEP from "../../../protocol/data/enum/Enum_SOCIATY_ADWAR_STEP";
import type { UI_ItemSociatyActivity } from "../../../ui/game_sociaty/UI_ItemSociatyActivity";
import type { UI_ViewSociatyActivityMain } from "../../../ui/game_sociaty/UI_ViewSociatyActivityMain";
import { AirDropControl } from "../../air_drop/vos/control/AirDropControl";
import { SociatyBattleScreensSlot } from "../../sociaty_battle/SociatyBattleScreensSlot";
import { VOSociatyBattleControl } from "../../sociaty_battle/vos/control/VOSociatyBattleControl";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import * as A from "../data/ENUM_SOCIATY_ACTIVITY_TYPE";
import { ServiceSociatyControl } from "../service/ServiceSociatyControl";
import { SociatyActivityTableData } from "../tables/SociatyActivityTableData";
import { VOSociatyHaggleControl } from "../vos/control/VOSociatyHaggleControl";
import { VOSociatyTaskControl } from "../vos/control/VOSociatyTaskControl";
import { VoSociatyControl } from "../vos/control/VoSociatyControl";
import { SceneViewSociatyHaggle } from "./SceneViewSociatyHaggle";
import { SceneViewSociatyStore } from "./SceneViewSociatyStore";
import { SceneViewSociatyTask } from "./SceneViewSociatyTask";
import { SociatyHaggleControl } from "./SociatyHaggleControl";
import { SociatyViews } from "./SociatyViews";

/** The school war's record as the activity list reads it; plugged in by the school war. */
interface SchoolWarView {
  /**
   * 0 stands for no current stage: the row then shows the calculating text and a press gives a
   * hint.
   */
  stageID: number;
  /**
   * Checked at the press, not in the drawing: a player who cannot attend still sees the row with
   * its picture and countdown.
   */
  canAttend: boolean;
  /**
   * Null makes the row draw its waiting state, even with a stage set.
   */
  bg: string | null;
  /** A score box waits for the player. */
  red: boolean;
}

/**
 * The activity tab of the guild main screen: one row per shown activity, with its countdown and
 * red point, and a go button that opens the activity.
 */
export class SociatyActivityMainControl {
  /**
   * One instance matters here: it is the caller under which the listeners are registered, and the
   * countdown's removal has to name the same object.
   */
  private static _instance: SociatyActivityMainControl | null = null;

  static getInstance(): SociatyActivityMainControl {
    if (SociatyActivityMainControl._instance === null)
      SociatyActivityMainControl._instance = new SociatyActivityMainControl();
    return SociatyActivityMainControl._instance;
  }

  /**
   * Null until the tab is first shown; the redraw, the battle tick and setItemRedPoind return
   * early while it is.
   */
  m_viewRender: UI_ViewSociatyActivityMain | null = null;
  /**
   * Marks by list position, written by setItemRedPoind; the row renderer works out its red points
   * without them.
   */
  m_redPoints: DictionaryEx<boolean> | null = null;

  /** The school war's data, null before its first reply. */
  static schoolWar: () => SchoolWarView | null = () => null;
  /** Opens the school war's main screen once its data is asked for. */
  static openSchoolWar: () => void = () => {};

  /**
   * Meant to run once per view, since it registers every listener. It draws no rows itself: they
   * appear with the next updatePage.
   */
  initOnceWhenOnShow(view: UI_ViewSociatyActivityMain): void {
    this.m_viewRender = view;
    AirDropControl.getInstance().updataRed();
    view.m_list_activity.m_listItemRender = Handler.create(this, this.__item_renderHandler, null, false);
    VOSociatyTaskControl.getInstance().on(VOSociatyTaskControl.SOCITAY_TASK_CHANGE, this, this.updatePage);
    VOSociatyHaggleControl.getInstance().on(VOSociatyHaggleControl.SOCIATY_HAGGLE_CHANGE, this, this.updatePage);
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.updatePage);
    this.m_redPoints = new DictionaryEx<boolean>();
    VoSociatyControl.getInstance().on(VoSociatyControl.SOCIATY_SECT_WAR_DATA_CHANGE, this, this.updatePage);
    VOSociatyBattleControl.getInstance().on(EventsGlobal.SOCIATY_BATTLE_DATA_CHANGE, this, this.updateSociatyBattle);
  }

  /** The shown rows in id order; the war row only while the server's war switch is on. */
  static shownRows(): SociatyActivityTableData[] {
    // Sorted before the filter, which keeps the order. With rows 1 to 5 all shown and the war
    // closed, the result is 1, 2, 3, 4; the battle row has the highest id, so its absence moves no
    // other row. Hiding an earlier row through isShow does shift those after it.
    const rows = SociatyActivityTableData.parseAllData().values();
    rows.sort((a, b) => a.id - b.id);
    const warOpen = VOSociatyBattleControl.getInstance().isOpen();
    return rows.filter((r) => r.isShow && (r.id !== A.sociaty_battle || warOpen));
  }

  /**
   * Data that changes while the tab is off the stage is not drawn; it shows at the next call made
   * with the view on stage.
   */
  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    view.m_list_activity.dataSource = [];
    view.m_list_activity.dataSource = SociatyActivityMainControl.shownRows();
  }

  /**
   * Puts the redraw off instead of doing it inside the event. updatePage checks the stage when it
   * finally runs, so a tab closed in between is left alone.
   */
  updateSociatyBattle(): void {
    GameUtils.callLater("SOCIATY_BATTLE_DATA_CHANGE", this, this.updatePage);
  }

  /** Whether any activity waits for the player: the main screen's activity tab shows it. */
  hasRed(): boolean {
    // A waiting task settles the answer. The bargain counts within its opening hours alone, the
    // same condition drawHaggle uses, so tab and row agree.
    if (VOSociatyTaskControl.getInstance().checkRed()) return true;
    return SociatyHaggleControl.getInstance().detectionIsOpen() && VOSociatyHaggleControl.getInstance().checkRed();
  }

  /**
   * Writes what all rows share first and lets the step for the row's kind overwrite it after:
   * drawSchoolWar, for one, replaces both pictures. Moving the switch up would undo those changes.
   */
  private __item_renderHandler(_index: number, obj: GObject, row: SociatyActivityTableData): void {
    const item = obj as UI_ItemSociatyActivity;
    item.m_txt_name.text = SociatyViews.word(row.name);
    item.data = row;
    item.m_loader_dis.url = row.des;
    item.m_loader_icon.url = row.icon;
    item.c_bgType.selectedIndex = row.bgType;
    // A row object can be drawn many times, so the former click is removed before the new one is
    // added, leaving one handler with this row's jumpType.
    item.m_btn_goto.offClick(this, this.__goto_clickHandler);
    item.m_btn_goto.onClick(this, this.__goto_clickHandler, [row.jumpType]);
    SociatyViews.titles([[item.m_btn_goto, "sociaty_activity_goto"]]);
    // Hidden by default on each draw: the task and store rows never turn it on, and neither does a
    // closed bargain or a battle without valid data.
    item.c_isShowCountDown.selectedIndex = 0;
    item.c_isShowTime.selectedIndex = row.openTime === "" ? 0 : 1;
    item.m_txt_time.text = row.openTime === "" ? "" : SociatyViews.word(row.openTime);
    let red = false;
    // Drawing goes by the row's id, the press by its jumpType. The store has no case, so its red
    // point stays off.
    switch (row.id) {
      case A.sociaty_activity_task: {
        const tasks = VOSociatyTaskControl.getInstance();
        // Updated before the check, so the red point is read from the refreshed tasks.
        tasks.updateTask();
        red = tasks.checkRed();
        break;
      }
      case A.sociaty_activity_haggle:
        red = this.drawHaggle(item);
        break;
      case A.sociaty_activity_school_war:
        red = this.drawSchoolWar(item);
        break;
      case A.sociaty_battle:
        red = this.drawBattle(item);
        break;
    }
    item.m_redpoint.c_isShow.selectedIndex = red ? 1 : 0;
  }

  /** Outside the store's hours the row has neither countdown nor red point. */
  private drawHaggle(item: UI_ItemSociatyActivity): boolean {
    if (!SociatyHaggleControl.getInstance().detectionIsOpen()) return false;
    const cd = GameCDControl.getInstance();
    // The countdown is set from the bargain's own time before it is read below; read first, it
    // would give the earlier value.
    cd.update(EventCDTime.CD_SOCIATY_ACTIVITY_HAGGLE, VOSociatyHaggleControl.getInstance().getTime());
    item.c_isShowCountDown.selectedIndex = 1;
    this.showLeft(item, A.sociaty_activity_haggle, cd.getLeftSecond(EventCDTime.CD_SOCIATY_ACTIVITY_HAGGLE));
    // Redraws while a listener is present add no other. __cdHandler takes it off at 0, after which
    // a draw within the opening hours can add it again.
    if (!cd.hasListener(EventCDTime.CD_SOCIATY_ACTIVITY_HAGGLE))
      cd.on(EventCDTime.CD_SOCIATY_ACTIVITY_HAGGLE, this, this.__cdHandler, [item, A.sociaty_activity_haggle]);
    return VOSociatyHaggleControl.getInstance().checkRed();
  }

  private drawSchoolWar(item: UI_ItemSociatyActivity): boolean {
    item.c_isShowCountDown.selectedIndex = 1;
    const war = SociatyActivityMainControl.schoolWar();
    // Clears the description picture the renderer has just set from the table; this row has its
    // pictures from the war instead.
    item.m_loader_dis.url = "";
    // Between wars the countdown field stays visible but carries words, the time text is replaced,
    // and the icon comes from the configuration. No listener is added on this path, so no tick is
    // asked for that would overwrite the words.
    if (war === null || war.stageID === 0 || war.bg === null) {
      item.m_txt_time.text = SociatyViews.word("jiandui_huodong_time_4");
      item.m_txt_countdown.text = SociatyViews.word("sociaty_school_war_calculating_result");
      item.m_loader_icon.url = ConfigIntUtilsControl.getInstance().getConfigByName("sociaty_school_war_gap_period");
      return false;
    }
    item.m_loader_icon.url = war.bg;
    // Unlike the bargain, this step does not set the countdown; it reads what has been set for
    // CD_SOCIATY_SCHOOL_WAR_TIME elsewhere.
    const cd = GameCDControl.getInstance();
    // the time left shows at once, not only from the next tick
    this.showLeft(item, A.sociaty_activity_school_war, cd.getLeftSecond(EventCDTime.CD_SOCIATY_SCHOOL_WAR_TIME));
    cd.on(EventCDTime.CD_SOCIATY_SCHOOL_WAR_TIME, this, this.__cdHandler, [item, A.sociaty_activity_school_war]);
    return war.red;
  }

  private drawBattle(item: UI_ItemSociatyActivity): boolean {
    const war = VOSociatyBattleControl.getInstance();
    const info = war.dataInfo;
    // Three cases: valid data at the NULL step hides the countdown, valid data at another step
    // shows the reward countdown, and invalid data leaves it as the renderer hid it. The red point
    // is asked for in all three.
    if (info.isValid && info.adWarStep === Enum_SOCIATY_ADWAR_STEP.SOCIATY_ADWAR_STEP_NULL) {
      item.c_isShowCountDown.selectedIndex = 0;
    } else if (info.isValid) {
      const cd = GameCDControl.getInstance();
      // Listened to even with nothing left, so a countdown that starts later can bring the field
      // back through __battle_cdHandler without a redraw.
      cd.on(EventCDTime.CD_SOCIATY_BATTLE_RECEIVE_REWARD, this, this.__battle_cdHandler, [item]);
      const left = cd.getLeftSecond(EventCDTime.CD_SOCIATY_BATTLE_RECEIVE_REWARD);
      item.c_isShowCountDown.selectedIndex = left > 0 ? 1 : 0;
      if (left > 0) item.m_txt_countdown.text = TimeUtils.formaterTwoUnit(left);
    }
    return war.isRed();
  }

  /**
   * Shared by the first draw and the ticks, so the text keeps one format for the row's whole
   * countdown.
   */
  private showLeft(item: UI_ItemSociatyActivity, kind: number, left: number): void {
    item.m_txt_countdown.text =
      kind === A.sociaty_activity_haggle ? TimeUtils.formater6(left) : TimeUtils.formaterTwoUnit(left);
  }

  /** The bargain and school-war rows: at 0 the countdown hides and its listener ends. */
  private __cdHandler(item: UI_ItemSociatyActivity, kind: number, vo?: VOCDTime): void {
    // The row and kind are those given at registration; the tick adds vo. A missing vo counts as 0
    // and so ends the countdown: at 1 the text is still written, at 0 the field hides.
    const left = vo?.leftSecond ?? 0;
    if (left <= 0) {
      item.c_isShowCountDown.selectedIndex = 0;
      // The kind is turned back into the countdown it was registered on; off must name the same
      // event, caller and handler to find the listener. Any kind other than the bargain is taken
      // as the school war, so a new one needs its own branch.
      const cd =
        kind === A.sociaty_activity_haggle
          ? EventCDTime.CD_SOCIATY_ACTIVITY_HAGGLE
          : EventCDTime.CD_SOCIATY_SCHOOL_WAR_TIME;
      GameCDControl.getInstance().off(cd, this, this.__cdHandler);
      return;
    }
    this.showLeft(item, kind, left);
  }

  /**
   * Reads the time left itself and stays registered at 0, unlike __cdHandler: it hides the field
   * and shows it again if time is set anew.
   */
  private __battle_cdHandler(item: UI_ItemSociatyActivity): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    const left = GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_SOCIATY_BATTLE_RECEIVE_REWARD);
    item.c_isShowCountDown.selectedIndex = left > 0 ? 1 : 0;
    if (left > 0) item.m_txt_countdown.text = TimeUtils.formaterTwoUnit(left);
  }

  /** A true already recorded for the position changes nothing. */
  setItemRedPoind(index: number, show: boolean): void {
    // The index is a place in the list, not an activity id: with all rows shown, the school war's
    // id 4 is at index 3. A false always goes through and clears the mark, so the next true draws
    // again.
    const marks = this.m_redPoints;
    const view = this.m_viewRender;
    if (marks === null || view === null) return;
    if (marks.get(index) === true && show) return;
    marks.set(index, show);
    const item = view.m_list_activity.getChildAt(index) as UI_ItemSociatyActivity | null;
    if (item !== null) item.m_redpoint.c_isShow.selectedIndex = show ? 1 : 0;
  }

  /**
   * Takes the same path as a press on the row, so the same hints refuse it.
   */
  chooseSociatySchoolWar(): void {
    this.__goto_clickHandler(A.sociaty_activity_school_war);
  }

  /**
   * A jumpType without a case does nothing.
   */
  __goto_clickHandler(jumpType: number): void {
    const hint = HintControl.getInstance();
    switch (jumpType) {
      case A.sociaty_activity_task:
        SceneViewSociatyTask.getInstance().showScene();
        return;
      case A.sociaty_activity_haggle:
        // Checked again at the press, because the opening hours may have ended since the row was
        // drawn.
        if (SociatyHaggleControl.getInstance().detectionIsOpen()) SceneViewSociatyHaggle.getInstance().showScene();
        else hint.hint("hint_text_34");
        return;
      case A.sociaty_activity_store:
        SceneViewSociatyStore.getInstance().showScene();
        return;
      case A.sociaty_activity_school_war: {
        const war = SociatyActivityMainControl.schoolWar();
        // The stage is judged before the right to attend: with stageID 0 the player gets the
        // calculating hint whatever canAttend says.
        if (war === null || war.stageID === 0) hint.hint("sociaty_school_war_calculating_result");
        else if (!war.canAttend) hint.hint("sociaty_school_war_not_can_attend");
        else {
          // Sent before the screen opens, but the opening does not wait for the reply; the screen
          // may start on the record already held.
          ServiceSociatyControl.getInstance().requestC_Sociaty_RoleGetSectWarData();
          SociatyActivityMainControl.openSchoolWar();
        }
        return;
      }
      case A.sociaty_battle:
        // The battle's screens are another package, so enter is called on the module the slot
        // passes in, not on an import.
        SociatyBattleScreensSlot.open((M) => M.SociatyBattleControl.getInstance().enter());
        return;
    }
  }
}
