import { Event } from "../core/Event";

/** Event names of UI objects; pointer events are the display's own, so they bubble through the display tree. */
export const CLICK = Event.CLICK;
export const TOUCH_BEGIN = Event.MOUSE_DOWN;
export const TOUCH_END = Event.MOUSE_UP;
export const TOUCH_MOVE = Event.MOUSE_MOVE;
export const TOUCH_OUT = Event.MOUSE_OUT;
/** A controller's page, a button's selection, a slider's or combo box's value changed. */
export const STATE_CHANGED = "fui_state_changed";
/** A text input's text changed through typing. */
export const INPUT = "input";
/** The player pressed Enter in a text input (the page field's own keyboard, or the harness). */
export const SUBMIT = "fui_submit";
export const FOCUS_IN = "focus";
export const FOCUS_OUT = "blur";
/** An object's size changed. */
export const SIZE_CHANGED = "fui_size_changed";
/** A movie clip played its last frame (of its last round). */
export const PLAY_END = "fui_play_end";
/** A list item was tapped; the listener gets the item. */
export const CLICK_ITEM = "fui_click_item";
/** A scroll pane's position changed (fired on its owner). */
export const SCROLL = "fui_scroll";
/** A scroll pane came to rest after a drag or an animated move (fired on its owner). */
export const SCROLL_END = "fui_scroll_end";
/** A draggable object started, moved in, or ended a drag. */
export const DRAG_START = "fui_drag_start";
export const DRAG_MOVE = "fui_drag_move";
export const DRAG_END = "fui_drag_end";
/** Something dragged through the drag-and-drop manager was released over the object; the listener gets a DropEvent. */
export const DROP = "fui_drop";
