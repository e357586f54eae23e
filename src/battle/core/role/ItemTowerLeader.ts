import { Sprite } from "../../../engine/display/Sprite";

/** The base plate under the leader (1) or a pet (2), in the shadow layer. */
export class ItemTowerLeader extends Sprite {
  c_isLeader = 0;

  constructor() {
    super();
    this.name = "ItemTowerLeader";
    this.mouseEnabled = false;
  }

  setType(type: number): void {
    this.c_isLeader = type;
    this.graphics.clear().drawCircle(0, 0, 36, null, type === 1 ? "#ffd700" : "#7fd7ff", 3);
    this.scaleY = 0.4;
  }
}
