import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { GameInstanceTableData } from "./GameInstanceTableData";
import type { VOGameInstance } from "./VOGameInstance";

/** One difficulty degree of an elite chapter, built afresh on every query. */
export class VOCreamInstance {
  m_instanceData: GameInstanceTableData | null = null;
  m_instanceServerData: VOGameInstance | null = null;
  /** 1 when the degree is open (`m_creamInstanceState` above 0). */
  m_lockState = 0;
  /** The degree task's state: 0 not done, 1 collectable, 2 collected. */
  m_RewardDraw = 0;
  /** 0 locked, 1 open, 2 passed with the reward waiting, 3 passed and collected. */
  m_creamInstanceState = 0;
  m_nowDegreeOfDifficulty = 0;
  m_TaskID = 0;
  m_listReward: DropItem[] = [];
  m_buffData: string[] = [];
}
