/*
 * Puts ships, units and effects into the layers of one view, which initOnceWhenOnShow hands over.
 * Until then placements do nothing and the defender's coordinates read as 0. The ship anchors and
 * the two fight layers take objects only while the view has a parent; the game layer takes them as
 * soon as the view is known. Hiding empties the anchors and layers but keeps the view.
 */
import { Sprite } from "../../../engine/display/Sprite";
import type { GComponent } from "../../../engine/gui/GComponent";
import { GObject } from "../../../engine/gui/GObject";
import type { UI_ViewPVPGameContainer } from "../../../ui/game_pvp/UI_ViewPVPGameContainer";
import type { UI_ViewPVPMain } from "../../../ui/game_pvp/UI_ViewPVPMain";
import * as TypePVPConst from "../data/TypePVPConst";
import type { VOPvpRole } from "./VOPvpRole";

/** How far right of its anchor the defender comes in from. */
const DEFENDER_ENTRY_OFFSET = 500;

/** The battle container of the PvP screen: where the ships stand and which layer takes what. */
export class PVPContainerControl {
  private static _instance: PVPContainerControl | null = null;

  static getInstance(): PVPContainerControl {
    if (PVPContainerControl._instance === null) PVPContainerControl._instance = new PVPContainerControl();
    return PVPContainerControl._instance;
  }

  m_viewRender: UI_ViewPVPGameContainer | null = null;

  initOnceWhenOnShow(main: UI_ViewPVPMain): void {
    this.m_viewRender = main.m_container;
  }

  updateOnShow(): void {}

  updateOnHide(): void {
    const v = this.m_viewRender;
    if (v === null) return;
    v.m_ship_me.displayObject.removeChildren();
    v.m_ship_other.displayObject.removeChildren();
    for (const layer of [v.m_gameLayer, v.m_fight_bottom_container, v.m_fight_top_container]) {
      // put adds GObjects through the layer and bare sprites straight to its displayObject, so
      // both levels have to be emptied.
      layer.removeChildren();
      layer.displayObject.removeChildren();
    }
  }

  private get onDisplay(): UI_ViewPVPGameContainer | null {
    const v = this.m_viewRender;
    return v !== null && v.parent !== null ? v : null;
  }

  /**
   * Writes the start position into the record only. The attacker starts on its anchor, the other
   * camp 500 to the right of its own: with m_ship_other.x at 800, vo.x becomes 1300 and the entry
   * tween later brings it to 800. Without a view the record keeps its x and y.
   */
  setShipPostion(vo: VOPvpRole): void {
    const v = this.m_viewRender;
    if (v === null) return;
    if (vo.campId === TypePVPConst.ROLE_TYPE_ATTACKER) {
      vo.x = v.m_ship_me.x;
      vo.y = v.m_ship_me.y;
    } else {
      vo.x = v.m_ship_other.x + DEFENDER_ENTRY_OFFSET;
      vo.y = v.m_ship_other.y;
    }
  }

  getDefendShipX(): number {
    return this.m_viewRender?.m_ship_other.x ?? 0;
  }

  getDefendShipY(): number {
    return this.m_viewRender?.m_ship_other.y ?? 0;
  }

  addShipToUI(obj: Sprite, camp: number): void {
    const v = this.onDisplay;
    if (v === null) return;
    const anchor = camp === TypePVPConst.ROLE_TYPE_ATTACKER ? v.m_ship_me : v.m_ship_other;
    anchor.displayObject.addChild(obj);
  }

  /** Adds to the game layer even while the screen is hidden, so units built early are kept. */
  addToContainer<T extends Sprite>(obj: T): T {
    this.m_viewRender?.m_gameLayer.displayObject.addChild(obj);
    return obj;
  }

  addToUIBottom(obj: unknown): void {
    const v = this.onDisplay;
    if (v !== null) PVPContainerControl.put(v.m_fight_bottom_container, obj);
  }

  addToUITop(obj: unknown): void {
    const v = this.onDisplay;
    if (v !== null) PVPContainerControl.put(v.m_fight_top_container, obj);
  }

  /**
   * Anything that is neither a GObject nor a Sprite is dropped without a message.
   */
  private static put(layer: GComponent, obj: unknown): void {
    if (obj instanceof GObject) layer.addChild(obj);
    else if (obj instanceof Sprite) layer.displayObject.addChild(obj);
  }
}
