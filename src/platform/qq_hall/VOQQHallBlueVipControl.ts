import * as GameConsts from "../../foundation/GameConsts";
import { LogUtils } from "../../foundation/utils/LogUtils";
import { VODropControl } from "../../modules/items/vos/control/VODropControl";
import type { VOItemBase } from "../../modules/items/vos/VOItemBase";
import { VOTaskControl } from "../../modules/task/vos/control/VOTaskControl";
import type { VOTask } from "../../modules/task/vos/VOTask";
import { Init_h5_game } from "../Init_h5_game";
import { PageGlobals } from "../PageGlobals";
import { VOQQHallBlueVip } from "./VOQQHallBlueVip";

const byId = (a: VOTask, b: VOTask): number => a.id - b.id;

/** The blue-diamond gifts as server tasks, by client type; everyday gifts sit by id at their positions. */
export class VOQQHallBlueVipControl {
  private static _instance: VOQQHallBlueVipControl | null = null;

  static getInstance(): VOQQHallBlueVipControl {
    if (VOQQHallBlueVipControl._instance === null) VOQQHallBlueVipControl._instance = new VOQQHallBlueVipControl();
    return VOQQHallBlueVipControl._instance;
  }

  /** Purchase kinds of the platform's blue-diamond page. */
  readonly BLUE_VIP_NORMAL = "normal";
  readonly BLUE_VIP_SUPER = "super";
  /** Positions of the year, plain and luxury gifts in the everyday list. */
  readonly BLUE_YEAR_VIP_TASK_NUM = 0;
  readonly BLUE_VIP_LEVEL_NUM = 1;
  readonly BLUE_VIP_SUPER_NUM = 2;

  readonly m_data = new VOQQHallBlueVip();

  setBlueNewPlayerReward(): void {
    const store = VOTaskControl.getInstance();
    const d = this.m_data;
    d.m_blue_task = store.getTaskListByClientType(GameConsts.TASK_TYPE_COUNT_CLIENT_51)[0] ?? null;
    d.m_blue_year_task = store.getTaskListByClientType(GameConsts.TASK_TYPE_COUNT_CLIENT_52)[0] ?? null;
    d.m_blueRewardItem = VOQQHallBlueVipControl.prizeItems(d.m_blue_task);
    d.m_blueYearRewarItem = VOQQHallBlueVipControl.prizeItems(d.m_blue_year_task);
  }

  setBlueEveryTask(): void {
    const store = VOTaskControl.getInstance();
    const d = this.m_data;
    d.m_blue_everyDay_Task_List = store
      .getTaskListByClientType(GameConsts.TASK_TYPE_COUNT_CLIENT_53)
      .slice()
      .sort(byId);
    d.m_blue_level_task = store.getTaskListByClientType(GameConsts.TASK_TYPE_COUNT_CLIENT_54).slice().sort(byId);
    d.m_blue_vip_level = store.getTaskListByClientType(GameConsts.TASK_TYPE_COUNT_CLIENT_55).slice().sort(byId);
  }

  getBlueTask(): VOTask | null {
    return this.m_data.m_blue_task;
  }

  getBlueYearTask(): VOTask | null {
    return this.m_data.m_blue_year_task;
  }

  getBlueRewardList(): VOItemBase[] {
    return this.m_data.m_blueRewardItem;
  }

  getBlueYearRewardList(): VOItemBase[] {
    return this.m_data.m_blueYearRewarItem;
  }

  getBlueEveryDayTask(): VOTask[] {
    return this.m_data.m_blue_everyDay_Task_List;
  }

  getBlueLevelTask(): VOTask[] {
    return this.m_data.m_blue_level_task ?? [];
  }

  getBlueEveryBlueVipLevel(): VOTask[] {
    return this.m_data.m_blue_vip_level;
  }

  /** Opens the platform's purchase page for a kind; off the hall it only logs. */
  openBlueVip(kind: string): void {
    LogUtils.log("开通蓝钻");
    if (kind === "") return;
    if (Init_h5_game.isQQHallGame()) PageGlobals.call("__openQQHallBlueVip", kind);
  }

  openBlueOfficial(): void {
    if (Init_h5_game.isQQHallGame()) PageGlobals.call("__openQQBlueOfficial", {});
  }

  /** The display items of a task's prize drop; none without the task or its drop row. */
  static prizeItems(task: VOTask | null | undefined): VOItemBase[] {
    const prize = task?.tableData?.prizeID ?? 0;
    return prize === 0 ? [] : (VODropControl.getInstance().getVOItemBaseListByDropId(prize) ?? []);
  }
}
