/*
 * Maps a layer index to its scroll speed and to the display container the main screen supplies. A
 * role gets its pixel step here when it is placed, and SubmarineRoleControl uses the same speeds
 * to track how far each layer has scrolled, so the two agree only while the speeds stay unchanged
 * during a run.
 */
import type { GComponent } from "../../../engine/gui/GComponent";
import type { SubmarineAbsRole } from "./SubmarineAbsRole";

/** The five scrolling layers of the main screen and how far each scrolls per tick at speed 1. */
export class SubmarineLayerControl {
  static readonly LAYER_INDEX_BACKGROUND = 0;
  static readonly LAYER_INDEX_GRASS = 1;
  static readonly LAYER_INDEX_ROCK = 2;
  static readonly LAYER_INDEX_GAME = 3;
  static readonly LAYER_INDEX_PLANT = 4;

  private static _instance: SubmarineLayerControl | null = null;

  static getInstance(): SubmarineLayerControl {
    if (SubmarineLayerControl._instance === null) SubmarineLayerControl._instance = new SubmarineLayerControl();
    return SubmarineLayerControl._instance;
  }

  backgroundSpeed = 1;
  grassSpeed = 2;
  rockSpeed = 3;
  plantSpeed = 4;
  gameSpeed = 4;
  /** Layer holders by index; empty while no main screen is shown. */
  readonly layers: (GComponent | null)[] = [null, null, null, null, null];

  speedOf(layerIndex: number): number {
    switch (layerIndex) {
      case SubmarineLayerControl.LAYER_INDEX_BACKGROUND:
        return this.backgroundSpeed;
      case SubmarineLayerControl.LAYER_INDEX_GRASS:
        return this.grassSpeed;
      case SubmarineLayerControl.LAYER_INDEX_ROCK:
        return this.rockSpeed;
      case SubmarineLayerControl.LAYER_INDEX_PLANT:
        return this.plantSpeed;
      default:
        return this.gameSpeed;
    }
  }

  addToLayerByIndex(role: SubmarineAbsRole, layerIndex: number): void {
    // Set before the view check, so a role without a view or holder still scrolls.
    role.stepPix = this.speedOf(layerIndex);
    const holder = this.layers[layerIndex] ?? null;
    const ui = role.itemUI;
    if (holder === null || ui === null) return;
    // Index 0 puts the view behind the children already in the holder.
    if (role.zOrder < 0) holder.addChildAt(ui, 0);
    else holder.addChild(ui);
  }

  refresh(_interval: number): void {}

  destory(): void {
    // The range 0 to -1 covers all children and the flag disposes them; the holders must still be
    // installed at this point, since null entries are skipped.
    for (const holder of this.layers) holder?.removeChildren(0, -1, true);
  }
}
