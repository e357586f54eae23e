import { VOGameInstanceControl } from "../../../instance/vos/control/VOGameInstanceControl";
import type { VOMiniGameLevelData } from "../../../role/VOMiniGameData";
import { MiniGameLevelTableDataUtils } from "../../tables/MiniGameLevelTableDataUtils";
import { VOSelectLevelData } from "../VOSelectLevelData";
import { VOMiniGameControl } from "./VOMiniGameControl";

/** The level states of each game, rebuilt from the tables and the player's records on demand. */
export class VOViewSelectLevelControl {
  private static _instance: VOViewSelectLevelControl | null = null;

  static getInstance(): VOViewSelectLevelControl {
    if (VOViewSelectLevelControl._instance === null)
      VOViewSelectLevelControl._instance = new VOViewSelectLevelControl();
    return VOViewSelectLevelControl._instance;
  }

  /** The last list built, by game id. */
  readonly m_allData = new Map<number, VOSelectLevelData[]>();

  /**
   * A level is rewarded once its record says so; otherwise open when its instance (if any) is
   * completed and it is the first level or the level before has a record, received or not.
   */
  updateData(gameID: number): VOSelectLevelData[] {
    const instances = VOGameInstanceControl.getInstance();
    const list: VOSelectLevelData[] = [];
    let before: VOMiniGameLevelData | null = null;
    for (const row of MiniGameLevelTableDataUtils.getGameLevelArray(gameID)) {
      const rec = this.getServiceData(gameID, row.gameLeve);
      let state = VOSelectLevelData.STATE_LOCKED;
      if (rec?.isReceive === true) state = VOSelectLevelData.STATE_REWARDED;
      else if (
        (row.gameInstanceID === 0 || instances.isCompleteGameInstance(row.gameInstanceID)) &&
        (row.gameLeve === 1 || before !== null)
      )
        state = VOSelectLevelData.STATE_OPEN;
      list.push(new VOSelectLevelData().setData(gameID, row.gameLeve, state));
      before = rec;
    }
    this.m_allData.set(gameID, list);
    return list;
  }

  getVoMixLevel(gameID: number): VOSelectLevelData | null {
    for (const vo of this.m_allData.get(gameID) ?? []) if (vo.m_state === VOSelectLevelData.STATE_OPEN) return vo;
    return null;
  }

  getServiceData(gameID: number, level: number): VOMiniGameLevelData | null {
    return VOMiniGameControl.getInstance().getServiceData(gameID, level);
  }

  checkRedPoint(_gameID: number): boolean {
    return false;
  }
}
