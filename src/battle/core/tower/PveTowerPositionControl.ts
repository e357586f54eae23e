import { LogUtils } from "../../../foundation/utils/LogUtils";
import type { VOPveHero } from "../control/VOPveHero";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import type { CSVTowerPositionTableData } from "./CSVTowerPositionTableData";
import { CSVTowerPositionTableDataUtils } from "./CSVTowerPositionTableDataUtils";
import { VOTowerPosition } from "./VOTowerPosition";

/** The tower places of the battle map, handed out as heroes and pets are built. */
export class PveTowerPositionControl {
  private static _instance: PveTowerPositionControl | null = null;

  static getInstance(): PveTowerPositionControl {
    let inst = PveTowerPositionControl._instance;
    if (inst === null) {
      inst = new PveTowerPositionControl();
      PveTowerPositionControl._instance = inst;
    }
    return inst;
  }

  /** Hero places in ascending row id. */
  readonly voTowerArray: VOTowerPosition[] = [];
  readonly voPetArray: VOTowerPosition[] = [];
  voMasterTowerPos: VOTowerPosition | null = null;

  /**
   * Rebuilds the places for a new battle. The old places are not returned to the pool here: each
   * built tower returns its own place when it is released.
   */
  reset(): void {
    this.voTowerArray.length = 0;
    this.voPetArray.length = 0;
    this.voMasterTowerPos = null;
    const rows = CSVTowerPositionTableDataUtils.getAllDataArray();
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i] as CSVTowerPositionTableData;
      const kind = row.towerType;
      if (
        kind !== TypeBattlePVPConst.POSITION_ROLE_TYPE_HERO &&
        kind !== TypeBattlePVPConst.POSITION_ROLE_TYPE_MASTER &&
        kind !== TypeBattlePVPConst.POSITION_ROLE_TYPE_PET
      )
        continue;
      const pos = VOTowerPosition.pool.getObj();
      pos.index = row.index;
      pos.x = row.x;
      pos.y = row.y;
      pos.positionType = row.positionType;
      pos.isHaveTower = false;
      if (kind === TypeBattlePVPConst.POSITION_ROLE_TYPE_HERO) this.voTowerArray.push(pos);
      else if (kind === TypeBattlePVPConst.POSITION_ROLE_TYPE_PET) this.voPetArray.push(pos);
      else this.voMasterTowerPos = pos;
    }
  }

  /**
   * The free place of smallest index in the hero's row (any row for -1; a hero whose row is full
   * gets none even when the other row has room); pets take pet places. Equal indexes: the place
   * of the smaller row id, which comes first in the list.
   */
  getPositionByJob(hero: VOPveHero): VOTowerPosition | null {
    const wanted = hero.csvPveHeroTableData === null ? -1 : hero.csvPveHeroTableData.positionType;
    const list = hero.isPet ? this.voPetArray : this.voTowerArray;
    let best: VOTowerPosition | null = null;
    for (let i = 0; i < list.length; i++) {
      const pos = list[i] as VOTowerPosition;
      if (pos.isHaveTower) continue;
      if (wanted !== -1 && pos.positionType !== wanted) continue;
      if (best === null || pos.index < best.index) best = pos;
    }
    if (best === null) LogUtils.log("没有塔位置了");
    return best;
  }

  getMasterPosition(): VOTowerPosition | null {
    return this.voMasterTowerPos;
  }

  destroy(): void {}
}
