import { Event } from "../core/Event";

/** Event names of UI objects; pointer events are the display's own, so they bubble through the display tree. */
export class UIEvents {
  static readonly CLICK = Event.CLICK;
  static readonly TOUCH_BEGIN = Event.MOUSE_DOWN;
  static readonly TOUCH_END = Event.MOUSE_UP;
  static readonly TOUCH_MOVE = Event.MOUSE_MOVE;
  static readonly TOUCH_OUT = Event.MOUSE_OUT;
  /** A controller's page, a button's selection, a slider's or combo box's value changed. */
  static readonly STATE_CHANGED = "fui_state_changed";
  /** A text input's text changed through typing. */
  static readonly INPUT = "input";
  /** The player pressed Enter in a text input (the page field's own keyboard, or the harness). */
  static readonly SUBMIT = "fui_submit";
  static readonly FOCUS_IN = "focus";
  static readonly FOCUS_OUT = "blur";
  /** An object's size changed. */
  static readonly SIZE_CHANGED = "fui_size_changed";
  /** A movie clip played its last frame (of its last round). */
  static readonly PLAY_END = "fui_play_end";
  /** A list item was tapped; the listener gets the item. */
  static readonly CLICK_ITEM = "fui_click_item";
  /** A scroll pane's position changed (fired on its owner). */
  static readonly SCROLL = "fui_scroll";
  /** A scroll pane came to rest after a drag or an animated move (fired on its owner). */
  static readonly SCROLL_END = "fui_scroll_end";
  /** A draggable object started, moved in, or ended a drag. */
  static readonly DRAG_START = "fui_drag_start";
  static readonly DRAG_MOVE = "fui_drag_move";
  static readonly DRAG_END = "fui_drag_end";
  /** Something dragged through the drag-and-drop manager was released over the object; the listener gets a DropEvent. */
  static readonly DROP = "fui_drop";
}
