import { Event } from "../core/Event";
import type { Stage } from "../display/Stage";
import { Engine } from "../Engine";
import { GComponent } from "./GComponent";

/**
 * The root of the UI: one component on the engine's stage, as large as the stage but no larger than
 * its maximum size, following every resize. Objects bind their size to it with a size relation.
 * It lets the pointer through where none of its children takes it.
 */
export class GRoot extends GComponent {
  private static _inst: GRoot | null = null;

  private _stage: Stage | null = null;
  private _maxWidth = Number.POSITIVE_INFINITY;
  private _maxHeight = Number.POSITIVE_INFINITY;

  /** The root; made on first use (and again after the engine was reset with a new stage). */
  static get inst(): GRoot {
    const cur = GRoot._inst;
    if (cur !== null && cur._stage === Engine.stage && !cur.isDisposed) return cur;
    if (cur !== null) cur.dispose();
    const root = new GRoot();
    root.name = "GRoot";
    root._attach(Engine.stage);
    GRoot._inst = root;
    return root;
  }

  /** Whether the root has been made (and not reset). */
  static get exists(): boolean {
    return GRoot._inst !== null && !GRoot._inst.isDisposed;
  }

  /** Disposes the root and everything on it (tests). */
  static reset(): void {
    const cur = GRoot._inst;
    GRoot._inst = null;
    cur?.dispose();
  }

  get maxWidth(): number {
    return this._maxWidth;
  }

  get maxHeight(): number {
    return this._maxHeight;
  }

  /** Caps the root's size (the stage may be larger on wide screens). */
  setMaxSize(width: number, height: number): void {
    this._maxWidth = width > 0 ? width : Number.POSITIVE_INFINITY;
    this._maxHeight = height > 0 ? height : Number.POSITIVE_INFINITY;
    this._fit();
  }

  private _attach(stage: Stage): void {
    this._stage = stage;
    this.opaque = false;
    stage.addChild(this._displayObject);
    stage.on(Event.RESIZE, this, this._fit);
    this._fit();
  }

  private _fit(): void {
    const s = this._stage;
    if (s === null) return;
    this.setSize(Math.min(s.width, this._maxWidth), Math.min(s.height, this._maxHeight));
  }

  override dispose(): void {
    this._stage?.off(Event.RESIZE, this, this._fit);
    this._stage = null;
    super.dispose();
  }
}
