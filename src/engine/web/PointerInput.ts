import { getConsoleSink } from "../core/EngineConsole";
import { Event } from "../core/Event";
import { Point } from "../display/Point";
import type { Sprite } from "../display/Sprite";
import type { Stage } from "../display/Stage";
import { GObject } from "../gui/GObject";
import { GTextInput } from "../gui/GTextInput";

const at = new Point();

/**
 * Turns the canvas's pointer events into the stage's hit-tested mouse events, at once (so that a
 * handler runs inside the browser's user-gesture window). Only the primary pointer counts; the
 * stage follows one press at a time. A tap on a text input opens the page field over it.
 */
export class PointerInput {
  private _downInput: GTextInput | null = null;
  private readonly _listeners: [string, (e: PointerEvent) => void][] = [];

  constructor(
    private readonly _canvas: HTMLCanvasElement,
    private readonly _stage: () => Stage,
    private readonly _openInput: (input: GTextInput) => void,
    private readonly _onActivity: (timeMs: number) => void,
  ) {
    this._listen("pointerdown", (e) => {
      if (e.pointerType === "mouse" && e.button !== 0) return;
      try {
        _canvas.setPointerCapture(e.pointerId);
      } catch {
        // a pointer that is already gone
      }
      const hit = this._feed(Event.MOUSE_DOWN, e);
      this._downInput = PointerInput._inputOf(hit);
    });
    this._listen("pointermove", (e) => {
      this._feed(Event.MOUSE_MOVE, e);
    });
    this._listen("pointerup", (e) => {
      if (e.pointerType === "mouse" && e.button !== 0) return;
      const hit = this._feed(Event.MOUSE_UP, e);
      const input = PointerInput._inputOf(hit);
      const down = this._downInput;
      this._downInput = null;
      if (input !== null && input === down && input.editable) this._openInput(input);
    });
    this._listen("pointercancel", (e) => {
      this._downInput = null;
      this._feed(Event.MOUSE_OUT, e);
    });
    this._listen("pointerleave", (e) => {
      // A captured pointer still belongs to the press; the leave comes after its release.
      if (!_canvas.hasPointerCapture(e.pointerId)) this._feed(Event.MOUSE_OUT, e);
    });
    _canvas.style.touchAction = "none";
  }

  destroy(): void {
    for (const [type, fn] of this._listeners) this._canvas.removeEventListener(type, fn as EventListener);
    this._listeners.length = 0;
  }

  private _listen(type: string, fn: (e: PointerEvent) => void): void {
    const wrapped = (e: PointerEvent) => {
      if (!e.isPrimary) return;
      fn(e);
    };
    this._canvas.addEventListener(type, wrapped as EventListener);
    this._listeners.push([type, wrapped]);
  }

  /** Feeds one pointer action at the event's place; a throwing handler is logged, not passed to the page. */
  private _feed(type: string, e: PointerEvent): Sprite | null {
    const stage = this._stage();
    this._onActivity(e.timeStamp);
    const r = this._canvas.getBoundingClientRect();
    const kx = r.width > 0 ? stage.screenWidth / r.width : 1;
    const ky = r.height > 0 ? stage.screenHeight / r.height : 1;
    stage.screenToStage((e.clientX - r.left) * kx, (e.clientY - r.top) * ky, at);
    try {
      return stage.handlePointer(type, at.x, at.y, e.pointerId);
    } catch (err) {
      getConsoleSink().error(`pointer ${type} handler failed:`, err);
      return null;
    }
  }

  private static _inputOf(s: Sprite | null): GTextInput | null {
    for (let p = s; p !== null; p = p.parent) {
      const o = GObject.cast(p);
      if (o instanceof GTextInput) return o;
      if (o !== null) return null;
    }
    return null;
  }
}
