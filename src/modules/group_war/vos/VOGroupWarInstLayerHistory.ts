/*
 * Records whether a layer was completed and, for each instance type received, whether that type
 * was. The layer number comes from the caller, and updateData replaces the whole type map.
 */
import type { MSG__T_TeamDungeon_History_Layer } from "../../../protocol/gen/teamdungeon";
import { VOGroupWarInstTypeHistory } from "./VOGroupWarInstTypeHistory";

/** A layer's completion and that of each of its instance types. */
export class VOGroupWarInstLayerHistory {
  bComplet = false;
  layer = 0;
  readonly types = new Map<number, VOGroupWarInstTypeHistory>();

  updateData(data: MSG__T_TeamDungeon_History_Layer, layer: number): void {
    this.layer = layer;
    this.bComplet = data.bComplet === true;
    this.types.clear();
    const map = data.types;
    // The map is already empty here, so no type counts as completed.
    if (map == null) return;
    for (let i = 0; i < map.keys.length; i++) {
      const type = Number(map.keys[i]);
      const h = new VOGroupWarInstTypeHistory();
      h.updateData(map.values[i], type);
      this.types.set(type, h);
    }
  }
}
