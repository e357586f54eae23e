import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { VOTask } from "../../task/vos/VOTask";
import type { GameInstanceTableData } from "./GameInstanceTableData";
import type { VOGameInstance } from "./VOGameInstance";

/** One practice instance as the practice screen shows it. */
export class VOPracticeInstanceData {
  id = 0;
  taskAttr: number[] = [];
  m_instanceTableData: GameInstanceTableData | null = null;
  m_voGameInstance: VOGameInstance | null = null;
  m_voTask: VOTask | null = null;
  /** 0 locked, 1 open (unlocked, not passed), 2 passed. */
  state = 0;
  /** What one challenge costs; null when the instance costs nothing. */
  m_voCostItem: VOItemBase | null = null;
}
