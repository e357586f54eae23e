import { DragDropManager } from "../../../engine/gui/DragDropManager";
import type { GObject } from "../../../engine/gui/GObject";

/**
 * The game's drag and drop: a drag started here ends with the UI framework's drop event, carrying
 * the source data, on the object under the release point and each listening ancestor.
 */
export class DragDropControl {
  private static _instance: DragDropControl | null = null;

  static getInstance(): DragDropControl {
    if (DragDropControl._instance === null) DragDropControl._instance = new DragDropControl();
    return DragDropControl._instance;
  }

  startDrag(source: GObject | null, icon: string | null, sourceData: unknown): void {
    DragDropManager.inst.startDrag(source, icon, sourceData);
  }

  get dragging(): boolean {
    return DragDropManager.inst.dragging;
  }
}
