import { GrowthChangeFightPosCore } from "../../booty/scenes/GrowthPopupCores";
import { ServiceCollectionControl } from "../service/ServiceCollectionControl";
import { VOCollectionControl } from "../vos/control/VOCollectionControl";
import { VOCollectionGrid } from "../vos/VOCollectionGrid";
import { ItemCollectionGrid } from "./ItemCollectionGrid";
import { SceneCollectionChangeFightPos } from "./SceneCollectionChangeFightPos";

/**
 * The three collection fight groups with what stands on each position; a row's button makes its
 * group current. It redraws on opening and after the service's position sync, not on a battle-array push.
 */
export class CollectionChangeFightPosControl extends GrowthChangeFightPosCore {
  private static _instance: CollectionChangeFightPosControl | null = null;

  static getInstance(): CollectionChangeFightPosControl {
    if (CollectionChangeFightPosControl._instance === null) {
      CollectionChangeFightPosControl._instance = new CollectionChangeFightPosControl();
    }
    return CollectionChangeFightPosControl._instance;
  }

  constructor() {
    super({
      scene: () => SceneCollectionChangeFightPos.getInstance(),
      fightGroup: () => VOCollectionControl.getInstance().fightGroup,
      onFight: (group, pos) => VOCollectionControl.getInstance().getOnFightPosCollectionListByGroupPos(group, pos),
      makeGrid: () => new VOCollectionGrid(),
      requestSetGroup: (group) => ServiceCollectionControl.getInstance().requestSetGroup(group),
      grid: ItemCollectionGrid,
    });
  }
}
