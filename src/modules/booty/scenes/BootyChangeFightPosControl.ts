/*
 * Supplies the shared fight-group screen with booty data. The current group and the booty on each
 * position are read from VOBootyControl, while a change of group goes out through
 * ServiceBootyControl. This control itself keeps no copy of the group.
 */
import { ServiceBootyControl } from "../service/ServiceBootyControl";
import { VOBootyControl } from "../vos/control/VOBootyControl";
import { VOBootyGrid } from "../vos/VOBootyGrid";
import { GrowthChangeFightPosCore, type GrowthGroupRow } from "./GrowthPopupCores";
import { ItemBootyGrid } from "./ItemBootyGrid";
import { SceneBootyChangeFightPos } from "./SceneBootyChangeFightPos";

export type BootyGroupRow = GrowthGroupRow;

/** The three booty fight groups with what stands on each position; a row's button makes its group current. */
export class BootyChangeFightPosControl extends GrowthChangeFightPosCore {
  private static _instance: BootyChangeFightPosControl | null = null;

  static getInstance(): BootyChangeFightPosControl {
    if (BootyChangeFightPosControl._instance === null) {
      BootyChangeFightPosControl._instance = new BootyChangeFightPosControl();
    }
    return BootyChangeFightPosControl._instance;
  }

  constructor() {
    super({
      scene: () => SceneBootyChangeFightPos.getInstance(),
      // Looked up at each call, so the screen gets the group as it stands then, not as it stood
      // when this control was made.
      fightGroup: () => VOBootyControl.getInstance().fightGroup,
      onFight: (group, pos) => VOBootyControl.getInstance().getOnFightPosBootyListByGroupPos(group, pos),
      makeGrid: () => new VOBootyGrid(),
      requestSetGroup: (group) => ServiceBootyControl.getInstance().requestSetGroup(group),
      grid: ItemBootyGrid,
    });
  }
}
