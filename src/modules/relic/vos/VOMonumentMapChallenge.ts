/*
 * Holds the state of the running dungeon: its numbers, the grids of the map, the player's current
 * grid and the lists of blessings, artifacts, curses and pending choices. Other code writes the
 * fields; this class only clears them and answers where the player stands. isValid decides whether
 * those position answers mean anything.
 */
import { VOMonumentMap } from "./VOMonumentMap";
import type { VOMonumentMapArtifact, VOMonumentMapBless, VOMonumentMapCurse } from "./VOMonumentMapBagItems";
import type { VOMonumentMapThreeChooseOne } from "./VOMonumentMapThreeChooseOne";

/** The running dungeon as the last applied sync left it. */
export class VOMonumentMapChallenge {
  isValid = false;
  diff = 0;
  layer = 0;
  mapID = 0;
  showHeroID = 0;
  coin = 0;
  relicMoney = 0;
  blessPoint = 0;
  finalSpecialValue = 0;
  shopDiscount = 0;
  voMapDic = new Map<number, VOMonumentMap>();
  readonly voCurMap = new VOMonumentMap();
  voBlessList: VOMonumentMapBless[] = [];
  voArtifactList: VOMonumentMapArtifact[] = [];
  voArtifactWaitSelectList: VOMonumentMapArtifact[] = [];
  voCurseList: VOMonumentMapCurse[] = [];
  voCurseWaitSelectList: VOMonumentMapCurse[] = [];
  voThreeChooseOneList: VOMonumentMapThreeChooseOne[] = [];

  reset(): void {
    this.isValid = false;
    this.diff = 0;
    this.layer = 0;
    this.mapID = 0;
    this.showHeroID = 0;
    this.coin = 0;
    this.relicMoney = 0;
    this.blessPoint = 0;
    this.finalSpecialValue = 0;
    this.shopDiscount = 0;
    // The map and the lists are replaced, so a reference taken earlier still shows the old
    // contents. voCurMap is cleared in place instead, and its holders see the reset.
    this.voMapDic = new Map();
    this.voCurMap.reset();
    this.voBlessList = [];
    this.voArtifactList = [];
    this.voArtifactWaitSelectList = [];
    this.voCurseList = [];
    this.voCurseWaitSelectList = [];
    this.voThreeChooseOneList = [];
  }

  getCurGridId(): number {
    // After a reset the grid id is 0, so -1 is what tells callers that no dungeon is running.
    return this.isValid ? this.voCurMap.gridID : -1;
  }

  getCurColumn(): number {
    // With -1 as the player's column, VOMonumentMap.setPosition marks no grid of column 0 or
    // higher as passed.
    return this.isValid ? this.voCurMap.column : -1;
  }

  getCurRow(): number {
    return this.isValid ? this.voCurMap.row : -1;
  }
}
