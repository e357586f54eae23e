import type { VOActivityInfo } from "../../home/vos/VOActivityInfo";
import type { VOActivityTask } from "../../home/vos/VOActivityTask";
import type { VOActivityTaskPrize } from "../../home/vos/VOActivityTaskPrize";
import type { VOTask } from "../../task/vos/VOTask";

/** One troupe variant's task tab: the tasks to show, its task activity and that activity's accumulated prize. */
export class VOTroupeTask {
  m_showTaskArray: VOTask[] = [];
  m_voActivityInfo: VOActivityInfo | null = null;
  m_voActivityTask: VOActivityTask | null = null;
  m_curVOActivityTaskPrize: VOActivityTaskPrize | null = null;
}
