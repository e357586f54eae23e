import { Sprite } from "../../../engine/display/Sprite";
import type { IVibratable } from "../shake/IVibratable";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";

/**
 * The display root of the battle: eight layers in drawing order, bottom to top. Every battle
 * display object goes onto one of them; the screen shake moves the whole container.
 */
export class ViewPveContainer extends Sprite implements IVibratable {
  readonly backgroundLayer: Sprite = this.makeLayer("backgroundLayer");
  readonly shadowLayer: Sprite = this.makeLayer("shadowLayer");
  readonly trapLayer: Sprite = this.makeLayer("trapLayer");
  readonly roleDownLayer: Sprite = this.makeLayer("roleDownLayer");
  readonly roleLayer: Sprite = this.makeLayer("roleLayer");
  readonly roleUpLayer: Sprite = this.makeLayer("roleUpLayer");
  readonly skillLayer: Sprite = this.makeLayer("skillLayer");
  readonly topLayer: Sprite = this.makeLayer("topLayer");

  private makeLayer(name: string): Sprite {
    const layer = new Sprite();
    layer.name = name;
    this.addChild(layer);
    return layer;
  }

  private static put<T extends Sprite>(layer: Sprite, display: T, name: string): T {
    if (name !== "") display.name = name;
    layer.addChild(display);
    return display;
  }

  addToBackgroundMap<T extends Sprite>(display: T, name = ""): T {
    return ViewPveContainer.put(this.backgroundLayer, display, name);
  }

  addToShadowLayer<T extends Sprite>(display: T, name = ""): T {
    return ViewPveContainer.put(this.shadowLayer, display, name);
  }

  addToTrapLayer<T extends Sprite>(display: T, name = ""): T {
    return ViewPveContainer.put(this.trapLayer, display, name);
  }

  addToRoleDownLayer<T extends Sprite>(display: T, name = ""): T {
    return ViewPveContainer.put(this.roleDownLayer, display, name);
  }

  addToRoleLayer<T extends Sprite>(display: T, name = ""): T {
    return ViewPveContainer.put(this.roleLayer, display, name);
  }

  addToRoleUpLayer<T extends Sprite>(display: T, name = ""): T {
    return ViewPveContainer.put(this.roleUpLayer, display, name);
  }

  addToSkillLayer<T extends Sprite>(display: T, name = ""): T {
    return ViewPveContainer.put(this.skillLayer, display, name);
  }

  addToTopLayer<T extends Sprite>(display: T, name = ""): T {
    return ViewPveContainer.put(this.topLayer, display, name);
  }

  /** Effects placed by index; shadows are not (they go by `addToShadowLayer`), nor unknown indexes. */
  addToLayerByIndex<T extends Sprite>(display: T, index: number): T | null {
    if (index === TypeBattlePVPConst.LAYER_INDEX_SHADOW) return null;
    const layer = this.getLayerByIndex(index);
    return layer === null ? null : ViewPveContainer.put(layer, display, "");
  }

  /** The layer of an index, all eight included; null for any other value. */
  getLayerByIndex(index: number): Sprite | null {
    switch (index) {
      case TypeBattlePVPConst.LAYER_INDEX_BACKGROUND:
        return this.backgroundLayer;
      case TypeBattlePVPConst.LAYER_INDEX_SHADOW:
        return this.shadowLayer;
      case TypeBattlePVPConst.LAYER_INDEX_TRAP:
        return this.trapLayer;
      case TypeBattlePVPConst.LAYER_INDEX_ROLE_DOWN:
        return this.roleDownLayer;
      case TypeBattlePVPConst.LAYER_INDEX_ROLE:
        return this.roleLayer;
      case TypeBattlePVPConst.LAYER_INDEX_ROLE_UP:
        return this.roleUpLayer;
      case TypeBattlePVPConst.LAYER_INDEX_SKILL:
        return this.skillLayer;
      case TypeBattlePVPConst.LAYER_INDEX_TOP:
        return this.topLayer;
      default:
        return null;
    }
  }

  /** Takes a layer's children off; their owners pool them, so nothing is destroyed here. */
  removeLayerAllChildrenByIndex(index: number): void {
    this.getLayerByIndex(index)?.removeChildren();
  }

  getSpriteByNameAndIndex(name: string, index: number): Sprite | null {
    return this.getLayerByIndex(index)?.getChildByName(name) ?? null;
  }

  /** Empties every layer but the shadows, which the tower and monster controls empty at their teardown. */
  override destroy(): void {
    this.backgroundLayer.removeChildren();
    this.trapLayer.removeChildren();
    this.roleDownLayer.removeChildren();
    this.roleLayer.removeChildren();
    this.roleUpLayer.removeChildren();
    this.skillLayer.removeChildren();
    this.topLayer.removeChildren();
  }

  refresh(_interval: number): void {}

  getVibrateX(): number {
    return this.x;
  }

  setVibrateX(value: number): void {
    this.x = value;
  }

  getVibrateY(): number {
    return this.y;
  }

  setVibrateY(value: number): void {
    this.y = value;
  }
}
