import type { VOTask } from "../../task/vos/VOTask";
import type { ItemShipTableData } from "../tables/ItemShipTableData";

/** The unlock view of one ship: its group's tasks (none where the store lacks one) and its unlock task. */
export class VOWarShipTaskActivationData {
  itemShipTableData: ItemShipTableData | null = null;
  unlockTasks: (VOTask | null)[] = [];
  unlockTask: VOTask | null = null;

  static create(): VOWarShipTaskActivationData {
    return new VOWarShipTaskActivationData();
  }
}
