/*
 * Lets the player settle on a role name and sends it to the login. Each show fills in the texts
 * and draws a first random name, and the random button runs the same draw again. The text input is
 * the sole holder of the name: draws write into it and the enter button reads it back, so typed
 * and drawn names take the same path through LoginControl.
 */
import * as UIEvents from "../../engine/gui/UIEvents";
import { WordControl } from "../../foundation/language/WordControl";
import { HintControl } from "../../framework/HintControl";
import { ItemTableData } from "../../gamedata/items/tables/ItemTableData";
import { LoginControl } from "../LoginControl";
import { SceneCreateRolePanel } from "./SceneCreateRolePanel";

/** The name panel: a random name to keep or redraw, or one the player types, sent with enter. */
export class CreateRolePanelControl {
  private static _instance: CreateRolePanelControl | null = null;

  static getInstance(): CreateRolePanelControl {
    if (CreateRolePanelControl._instance === null) CreateRolePanelControl._instance = new CreateRolePanelControl();
    return CreateRolePanelControl._instance;
  }

  initOnceWhenOnShow(): void {
    const view = SceneCreateRolePanel.getInstance().m_viewRender;
    if (view === null) return;
    view.m_btn_random.on(UIEvents.CLICK, this, this.__btn_random_clickHandler);
    view.m_btn_enter_game.on(UIEvents.CLICK, this, this.__btn_enter_game_clickHandler);
    // only the draw and the enter button take part in naming
    view.m_btn_rename.visible = false;
  }

  updateOnShow(): void {
    const view = SceneCreateRolePanel.getInstance().m_viewRender;
    if (view === null) return;
    const words = WordControl.getInstance();
    view.m_txt_desc.text = words.getWord("create_role_name_desc");
    view.m_btn_enter_game.title = words.getWord("create_role_enter");
    // A default head without table data gives an empty url instead of an error.
    view.m_loader_head.url = ItemTableData.getData(LoginControl.DEFAULT_HEAD_ID)?.icon ?? "";
    // Each show therefore starts with a fresh draw that overwrites text left in the input.
    this.__btn_random_clickHandler();
  }

  updateOnHide(): void {}

  __btn_random_clickHandler(): void {
    const view = SceneCreateRolePanel.getInstance().m_viewRender;
    if (view === null) return;
    const input = view.m_text_input_role_name.m_txt_input;
    const login = LoginControl.getInstance();
    // a draw of the name already shown would read as a press that did nothing
    let name = login.drawCreateRoleName();
    // At most 20 redraws follow the first draw, so 21 in all, which keeps a small name pool from
    // looping forever. If "A" is shown and the draws give "A", "A", "B", the loop stops at "B". An
    // empty draw ends it at once and clears the input, and if all 21 match, the shown name stays.
    for (let i = 0; i < 20 && name !== "" && name === input.text; i++) name = login.drawCreateRoleName();
    input.text = name;
  }

  __btn_enter_game_clickHandler(): void {
    const view = SceneCreateRolePanel.getInstance().m_viewRender;
    if (view === null) return;
    // Trimming comes before the empty check, so a name of spaces gets the hint and no request, and
    // outer spaces are not sent.
    const name = view.m_text_input_role_name.m_txt_input.text.trim();
    if (name === "") {
      HintControl.getInstance().hint("create_role_name_empty");
      return;
    }
    LoginControl.getInstance().requestCreateRole(name);
  }
}
