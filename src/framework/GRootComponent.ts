import { Event } from "../engine/core/Event";
import { Sprite } from "../engine/display/Sprite";
import { Engine } from "../engine/Engine";
import { GRoot } from "../engine/gui/GRoot";
import { StageParams } from "../foundation/StageParams";

/**
 * The engine container that holds the UI root: always the root's size, centred on the stage, and
 * taking the pointer only where the interface does.
 */
export class GRootComponent extends Sprite {
  private _listening = false;

  constructor() {
    super();
    this.name = "GRootComponent";
    this.mouseThrough = true;
    const root = GRoot.inst;
    root.setMaxSize(StageParams.StageMaxWidth, StageParams.StageMaxHeight);
    this.addChild(root.displayObject);
    this.on(Event.DISPLAY, this, this._onDisplay);
  }

  private _onDisplay(): void {
    if (this._listening) return;
    this._listening = true;
    Engine.stage.on(Event.RESIZE, this, this._fit);
    this._fit();
  }

  /** Takes the root's size and stays centred on the stage. */
  private _fit(): void {
    const root = GRoot.inst;
    const stage = Engine.stage;
    this.size(root.width, root.height);
    this.pos((stage.width - root.width) / 2, (stage.height - root.height) / 2);
  }
}
