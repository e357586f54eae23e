import type { VOItemBase } from "../../modules/items/vos/VOItemBase";
import type { VOTask } from "../../modules/task/vos/VOTask";

/** What the blue-diamond privileges show, recomputed from the task store before each refresh. */
export class VOQQHallBlueVip {
  m_blueRewardItem: VOItemBase[] = [];
  m_blueYearRewarItem: VOItemBase[] = [];
  m_blue_task: VOTask | null = null;
  m_blue_year_task: VOTask | null = null;
  m_blue_level_task: VOTask[] | null = null;
  m_blue_everyDay_Task_List: VOTask[] = [];
  m_blue_vip_level: VOTask[] = [];
}
