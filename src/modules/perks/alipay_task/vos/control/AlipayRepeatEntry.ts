/*
 * Decides whether the revisit's button stands on the home page and whether it carries a red point,
 * and keeps the current task for the screen. Each decision starts from a fresh lookUp, in which a
 * revisit still to be made is a task in state NO_OK. Two stored days, of the first opening and the
 * first reward, are compared with today.
 */
import * as GameConsts from "../../../../../foundation/GameConsts";
import { TimeControl } from "../../../../../foundation/time/TimeControl";
import * as TypeClientData from "../../../../../gamedata/role/TypeClientData";
import { GameStateControl } from "../../../../../globals/GameStateControl";
import { Init_h5_game } from "../../../../../platform/Init_h5_game";
import { PlatformJSAPI } from "../../../../../platform/PlatformJSAPI";
import { AreaButtonsControl } from "../../../../home/vos/control/AreaButtonsControl";
import * as TypeFunctionID from "../../../../home/vos/TypeFunctionID";
import { MeControl } from "../../../../role/MeControl";
import { VOTaskControl } from "../../../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../../task/vos/TypeTaskState";
import type { VOTask } from "../../../../task/vos/VOTask";

const ENTRY = TypeFunctionID.ID_FUNCTION_ALIPAYREPEAT_TASK;

/**
 * The Alipay revisit's home entry and today's task: the entry shows once the home-page task is
 * done, while a revisit is left for today. Its screen reads the task as last looked up here.
 */
export class AlipayRepeatEntry {
  private static _instance: AlipayRepeatEntry | null = null;

  static getInstance(): AlipayRepeatEntry {
    if (AlipayRepeatEntry._instance === null) AlipayRepeatEntry._instance = new AlipayRepeatEntry();
    return AlipayRepeatEntry._instance;
  }

  /** Today's revisit task as last looked up. */
  m_task: VOTask | null = null;

  private constructor() {
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, () => {
      this.m_task = null;
    });
  }

  private static tasks(): VOTask[] {
    return VOTaskControl.getInstance().getTaskListByClientType(GameConsts.TASK_TYPE_COUNT_CLIENT_26);
  }

  /**
   * The marks are written and compared in this one form; a writer using another would break the
   * equality tests.
   */
  static today(): number {
    return TimeControl.getInstance().getData();
  }

  /**
   * The first match in list order wins: OK, NO_OK, NO_OK gives the second task. An empty or
   * finished list gives null.
   */
  getTaskToday(list: readonly VOTask[]): VOTask | null {
    return list.find((t) => t.state === TypeTaskState.NO_OK) ?? null;
  }

  /**
   * Counts what is left, not what is done: of three tasks with one finished it returns 2.
   */
  getAlipayRepeatCount(): number {
    return AlipayRepeatEntry.tasks().filter((t) => t.state === TypeTaskState.NO_OK).length;
  }

  lookUp(): VOTask | null {
    this.m_task = this.getTaskToday(AlipayRepeatEntry.tasks());
    return this.m_task;
  }

  checkAdd(): void {
    const task = this.lookUp();
    const area = AreaButtonsControl.getInstance();
    const me = MeControl.getInstance();
    const api = PlatformJSAPI.getInstance();
    // Any one of these hides the button, including a reward already marked for today.
    if (
      task === null ||
      me.getClintDataByType(TypeClientData.ALIPAYREPEAT_FIRST_REWARD) === AlipayRepeatEntry.today() ||
      Init_h5_game.isAlipayShield() ||
      !api.getAlipayHomeShowCenter()
    ) {
      area.showOrHideButtonArea(ENTRY, false);
      return;
    }
    // Showing needs all three conditions; when one fails, the button is left as it is.
    if (Init_h5_game.flags().onAlipayMiniGame && Init_h5_game.isAlipayHomeVersion() && me.voRole.isHomePageTask !== 0) {
      api.InsHome_Setappc("revisit_icon_expo");
      area.showOrHideButtonArea(ENTRY, true);
      area.updateRedPoint(ENTRY);
    }
  }

  redPoint(): boolean {
    // This lookup also renews m_task, so asking for the red point can change the task the screen
    // reads.
    if (this.lookUp() === null) return false;
    return (
      MeControl.getInstance().getClintDataByType(TypeClientData.ALIPAYREPEAT_FIRST_OPEN) !== AlipayRepeatEntry.today()
    );
  }
}
