import { Point } from "../../../engine/display/Point";
import { Rectangle } from "../../../engine/display/Rectangle";
import type { GObject } from "../../../engine/gui/GObject";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_itemGameNode } from "../../../ui/miniGame_main/UI_itemGameNode";
import type { IAStarNode } from "./IAStarNode";

/** One cell of a chicken rescue board: its place, its actual and shown values, its view. */
export class VOItemGameNode implements IAStarNode {
  static readonly STEEL = 0;
  static readonly CLEARED = 10;

  x = 0;
  y = 0;
  readonly pos = { x: 0, y: 0 };
  m_type = 0;
  m_displayType = 0;
  m_itemNode: UI_itemGameNode | null = null;
  m_collisionNode: GObject | null = null;
  m_rectangle: Rectangle | null = null;
  g = 0;
  h = 0;
  f = 0;
  parent: IAStarNode | null = null;

  /** Steel and cleared cells are open to a passage. */
  get walkable(): boolean {
    return this.m_type === VOItemGameNode.STEEL || this.m_type === VOItemGameNode.CLEARED;
  }

  /** Whether the shown value is steel or cleared (matching and the row tests read shown values). */
  get isShownOpen(): boolean {
    return this.m_displayType === VOItemGameNode.STEEL || this.m_displayType === VOItemGameNode.CLEARED;
  }

  setData(row: number, column: number, value: number): this {
    this.x = row;
    this.y = column;
    this.pos.x = row;
    this.pos.y = column;
    this.m_type = value;
    this.m_displayType = value;
    return this;
  }

  /** true: the swap is kept (the actual value takes the shown one); false: undone. */
  setDataType(accept: boolean): void {
    if (accept) this.m_type = this.m_displayType;
    else this.m_displayType = this.m_type;
  }

  setInitData(): void {
    this.m_displayType = this.m_type;
  }

  setNodeShowType(): void {
    FGUIUtils.selectedIndexByControl(this.m_itemNode?.c_type, this.m_displayType);
  }

  setItem(view: UI_itemGameNode, touchView: GObject): void {
    this.m_itemNode = view;
    this.m_collisionNode = touchView;
    if (this.m_rectangle === null) this.m_rectangle = new Rectangle();
  }

  /** Whether the point, in the touch view's coordinates, lies on the cell's view. */
  isCollision(point: { x: number; y: number }): boolean {
    const view = this.m_itemNode;
    const touch = this.m_collisionNode;
    const rect = this.m_rectangle;
    if (view === null || touch === null || rect === null) return false;
    const at = view.localToGlobal(0, 0, scratch);
    touch.globalToLocal(at.x, at.y, at);
    rect.setTo(at.x, at.y, view.width, view.height);
    return rect.contains(point.x, point.y);
  }
}

const scratch = new Point();
