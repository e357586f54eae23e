import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { ConstantBooty } from "../ConstantBooty";
import { VOBootyGrid } from "./VOBootyGrid";

/** One fight group with a grid per position. */
export class VOBootyGroup {
  group = 0;
  voGridList: VOBootyGrid[] = [];
  voGridDic = new DictionaryEx<VOBootyGrid>();

  initData(group: number): void {
    this.group = group;
    this.voGridList.length = 0;
    this.voGridDic.clear();
    for (let pos = ConstantBooty.FIGHTPOS_1; pos <= ConstantBooty.FIGHTPOS_3; pos++) {
      const g = new VOBootyGrid();
      g.initData(group, pos);
      this.voGridDic.set(pos, g);
      this.voGridList.push(g);
    }
  }
}
