import type { VOMonumentMapBless, VOMonumentMapPlotHistorySelect } from "./VOMonumentMapBagItems";

/** The season side of the map run: history of story choices, blessings, the best reached. */
export class VOMonumentMapInfo {
  isValid = false;
  voPlotHistorySelectDic = new Map<number, VOMonumentMapPlotHistorySelect>();
  voBlessList: VOMonumentMapBless[] = [];
  maxDiff = 0;
  maxLayer = 0;
  roundMaxDiff = 0;
  roundMaxLayer = 0;
  blessingPoint = 0;

  reset(): void {
    this.isValid = false;
    this.voPlotHistorySelectDic = new Map();
    this.voBlessList = [];
    this.maxDiff = 0;
    this.maxLayer = 0;
    this.roundMaxDiff = 0;
    this.roundMaxLayer = 0;
    this.blessingPoint = 0;
  }
}
