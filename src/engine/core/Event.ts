/**
 * A dispatched pointer (or other) event: its type, where it started, where it is now, and whether
 * a listener stopped it from bubbling further up the display tree.
 */
export class Event {
  static readonly MOUSE_DOWN = "mousedown";
  static readonly MOUSE_UP = "mouseup";
  static readonly CLICK = "click";
  static readonly MOUSE_MOVE = "mousemove";
  static readonly MOUSE_OVER = "mouseover";
  static readonly MOUSE_OUT = "mouseout";
  static readonly RESIZE = "resize";
  static readonly COMPLETE = "complete";
  static readonly PLAY = "play";
  static readonly PAUSE = "pause";
  static readonly STOP = "stop";
  static readonly LABEL = "label";
  static readonly ADDED = "added";
  static readonly REMOVED = "removed";
  /** Sent to each sprite of a subtree that joins the stage. */
  static readonly DISPLAY = "display";
  /** Sent to each sprite of a subtree that leaves the stage. */
  static readonly UNDISPLAY = "undisplay";

  type = "";
  /** The object the event was first dispatched to. */
  target: unknown = null;
  /** The object whose listeners run now. */
  currentTarget: unknown = null;
  /** Pointer position in stage coordinates. */
  stageX = 0;
  stageY = 0;
  /** Pointer id (0 for the mouse and the first touch). */
  touchId = 0;
  private _stopped = false;

  setTo(type: string, target: unknown, currentTarget: unknown): this {
    this.type = type;
    this.target = target;
    this.currentTarget = currentTarget;
    this._stopped = false;
    return this;
  }

  /** Keeps the event from reaching the ancestors of the current object. */
  stopPropagation(): void {
    this._stopped = true;
  }

  get isPropagationStopped(): boolean {
    return this._stopped;
  }
}
