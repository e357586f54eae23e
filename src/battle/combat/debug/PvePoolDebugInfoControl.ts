import { Handler, type HandlerMethod } from "../../../engine/core/Handler";
import type { GComponent } from "../../../engine/gui/GComponent";
import { GList } from "../../../engine/gui/GList";
import type { GObject } from "../../../engine/gui/GObject";
import type { GTextField } from "../../../engine/gui/GTextField";
import { ScenePveHeroCultivate } from "../build/ScenePveHeroCultivate";

/** A pool entry as the debug list shows it. */
interface PoolDebugEntry {
  equipId?: number;
  skillStrengthTable?: { id: number };
  weight?: number;
}

/** The pick popup's debug list: the entries of a choice pool with their weights. */
export class PvePoolDebugInfoControl {
  private static _instance: PvePoolDebugInfoControl | null = null;

  static getInstance(): PvePoolDebugInfoControl {
    if (PvePoolDebugInfoControl._instance === null) PvePoolDebugInfoControl._instance = new PvePoolDebugInfoControl();
    return PvePoolDebugInfoControl._instance;
  }

  private _view: GObject | null = null;
  private _list: GList | null = null;

  /** Binds the popup's debug child (the popup's own when none is given) and its row renderer. */
  initOnceWhenOnShow(view: GObject | null = null): void {
    const target = view ?? ScenePveHeroCultivate.getInstance().m_viewRender?.m_poolDebugInfo ?? null;
    this._view = target;
    let list: GObject | null = null;
    if (target instanceof GList) list = target;
    else if (target !== null) list = (target as GComponent).getChild?.("list_pool") ?? null;
    this._list = list instanceof GList ? list : null;
    if (this._list !== null)
      this._list.m_listItemRender = Handler.create(this, this.renderItem as HandlerMethod, null, false);
  }

  private isShown(): boolean {
    return this._view?.onStage === true;
  }

  updateOnShow(): void {
    this.isShown();
  }

  updateOnHide(): void {
    this.isShown();
  }

  updateData(): void {
    this.isShown();
  }

  /** Shows the entries, one row each in the given order, while the view is on the stage. */
  updatePool(poolArray: readonly unknown[]): void {
    if (!this.isShown() || this._list === null) return;
    this._list.dataSource = poolArray;
  }

  private renderItem(_index: number, item: GComponent, data: unknown): void {
    const entry = data as PoolDebugEntry | null;
    if (entry === null || typeof entry !== "object") return;
    let type: number;
    let id: number;
    if (entry.skillStrengthTable !== undefined && entry.skillStrengthTable !== null) {
      type = 1;
      id = entry.skillStrengthTable.id;
    } else if (typeof entry.equipId === "number") {
      type = 0;
      id = entry.equipId;
    } else return;
    const controller = item.getController("type");
    if (controller !== null) controller.selectedIndex = type;
    const idText = item.getChild("attr_id") as GTextField | null;
    if (idText !== null) idText.text = String(id);
    const weightText = item.getChild("attr_weight") as GTextField | null;
    if (weightText !== null) weightText.text = String(entry.weight);
  }
}
