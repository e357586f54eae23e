/*
 * Shows a login form while the state is entered and passes what was typed to LoginControl.
 * Entering builds the view once, wires the listeners and puts it on the UI layer; leaving unwires
 * them and takes the view off, keeping it for the next entry. Login button and submit events share
 * one handler, which reads the three inputs and stops with a hint when the name is empty. Apart
 * from that, a click on the stage sets three looping digit columns rolling by the fixed orders in
 * ROLLS.
 */
import { Event } from "../../engine/core/Event";
import { Handler } from "../../engine/core/Handler";
import type { GButton } from "../../engine/gui/GButton";
import type { GObject } from "../../engine/gui/GObject";
import type { GTextInput } from "../../engine/gui/GTextInput";
import * as UIEvents from "../../engine/gui/UIEvents";
import { StageParams } from "../../foundation/StageParams";
import { LogUtils } from "../../foundation/utils/LogUtils";
import { HintControl } from "../../framework/HintControl";
import { LayerControl } from "../../framework/LayerControl";
import { UIListScrollNumber } from "../../framework/UIListScrollNumber";
import { VOListScrollNumber } from "../../framework/VOListScrollNumber";
import type { UI_ListScrollNumber } from "../../ui/game_login/UI_ListScrollNumber";
import { UI_ViewGameLogin } from "../../ui/game_login/UI_ViewGameLogin";
import { LoginControl } from "../LoginControl";
import { AbsStateGame } from "./AbsStateGame";

/** Digits per column. */
const DIGITS = 10;
/** Roll orders of the three columns: whole turns, duration, target digit. */
const ROLLS: readonly (readonly [number, number, number])[] = [
  [6, 4000, 8],
  [5, 3000, 4],
  [4, 2000, 6],
];

/** The debug login form: an account, a password and a platform number, sent with the debug validate. */
export class StateGameLogin extends AbsStateGame {
  m_viewRender: UI_ViewGameLogin | null = null;
  /**
   * One handler serves all three lists. The last argument keeps it reusable, which it must be
   * because it runs once for every cell drawn.
   */
  private readonly _renderer = Handler.create(this, this.__item_number_renderHandler, null, false);

  override enter(): void {
    super.enter();
    // The view outlives the state: a second entry finds the same widgets, so a listener that exit
    // left on them would still be there.
    if (this.m_viewRender === null) this.m_viewRender = UI_ViewGameLogin.createInstance();
    const view = this.m_viewRender;
    view.m_button_login.on(UIEvents.CLICK, this, this.button_login_clickHandler);
    // Enter in any field sends the form, as a click on login does
    for (const field of this.fields()) field.on(UIEvents.SUBMIT, this, this.button_login_clickHandler);
    LayerControl.getInstance().addToUILayer(view);
    // Platform and hint start afresh on each entry; name and password are not touched, so they
    // keep what an earlier entry left in them.
    view.m_input_platform.m_txt_input.text = "1";
    view.m_txt_hint.text = "";
    view.m_input_name.m_txt_input.on(UIEvents.INPUT, this, this.__input_name_changeHandler);
    for (const column of this.columns()) {
      const list = column.m_list_scroll_number;
      // The renderer has to be in place before numItems is set, because setting the count makes
      // the list draw its cells through it.
      list.itemRenderer = this._renderer;
      list.setVirtualAndLoop();
      list.numItems = DIGITS;
    }
    // This listener sits on the stage, not on the view, so removing the view does not end it; exit
    // has to take it off.
    StageParams.stage.on(Event.CLICK, this, this.__stage_clickHandler);
  }

  override exit(): void {
    const view = this.m_viewRender;
    // Leaving without ever having entered finds no view, and then no listeners to remove either.
    if (view === null) return;
    // A listener is found again by event, caller and method together, so these calls must mirror
    // the ones in enter.
    view.m_button_login.off(UIEvents.CLICK, this, this.button_login_clickHandler);
    for (const field of this.fields()) field.off(UIEvents.SUBMIT, this, this.button_login_clickHandler);
    view.m_input_name.m_txt_input.off(UIEvents.INPUT, this, this.__input_name_changeHandler);
    StageParams.stage.off(Event.CLICK, this, this.__stage_clickHandler);
    view.removeFromParent();
  }

  private fields(): GTextInput[] {
    const v = this.m_viewRender;
    return v === null
      ? []
      : [v.m_input_name.m_txt_input, v.m_input_password.m_txt_input, v.m_input_platform.m_txt_input];
  }

  private columns(): UI_ListScrollNumber[] {
    const v = this.m_viewRender;
    return v === null ? [] : [v.m_item_list1, v.m_item_list2, v.m_item_list3];
  }

  __item_number_renderHandler(index: number, obj: GObject): void {
    // The remainder keeps the title to one digit whatever index a looping list asks for: 7 gives
    // "7", 13 gives "3".
    (obj as GButton).title = String(index % DIGITS);
  }

  __stage_clickHandler(): void {
    const columns = this.columns();
    for (let i = 0; i < columns.length; i++) {
      const column = columns[i];
      const roll = ROLLS[i];
      // A column is rolled only if its object really is the scrolling class and ROLLS has an entry
      // at the same position. The first column gets 6 turns, 4000 and digit 8, the third 4 turns,
      // 2000 and digit 6.
      if (column instanceof UIListScrollNumber && roll !== undefined)
        column.setDataSource(new VOListScrollNumber().reset(roll[0], roll[1], roll[2]));
    }
  }

  __input_name_changeHandler(): void {
    if (this.m_viewRender !== null) this.m_viewRender.m_txt_hint.text = "";
  }

  button_login_clickHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const name = view.m_input_name.m_txt_input.text ?? "";
    const password = view.m_input_password.m_txt_input.text ?? "";
    // An empty field converts to 0 and "12" to 12, while text such as "abc" gives NaN, which the
    // call below replaces with 0.
    const platform = Number(view.m_input_platform.m_txt_input.text);
    LogUtils.log("username:" + name);
    // Only the name is required; an empty password goes on to connectServer as it is.
    if (name === "") {
      // the floating hint goes by quickly: the form keeps saying what it lacks until it is typed
      view.m_txt_hint.text = HintControl.getInstance().hint("stateGameLogin_input_name");
      return;
    }
    LoginControl.getInstance().connectServer(name, password, Number.isFinite(platform) ? platform : 0);
  }
}
