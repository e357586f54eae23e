/*
 * Runs the bind tab in two steps: the typed show id is looked up first, and the bind request goes
 * out only from the confirm handler. VOBindRoleControl holds the state of both requests, while
 * this class reads the input, draws the bound state and reward, and asks the question. The
 * countdown and the on-stage check come from BindRoleTabBase, so drawing and asking do nothing
 * while the view is off stage.
 */
import { Handler } from "../../../../engine/core/Handler";
import { WordControl } from "../../../../foundation/language/WordControl";
import { AlertControl } from "../../../../framework/AlertControl";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import { HintControl } from "../../../../framework/HintControl";
import * as TypeAlertButton from "../../../../framework/TypeAlertButton";
import type { UI_ViewBindRoleBind } from "../../../../ui/game_bind_role/UI_ViewBindRoleBind";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { type BindRoleAbstract, VOBindRoleControl } from "../../VOBindRoleControl";
import { BindAccountTableDataUtils } from "../tables/BindAccountTableDataUtils";
import { BindRoleTabBase } from "./BindRoleTabBase";

/** The bind tab: type the other role's show id, see the bind reward, bind. */
export class BindRoleBindControl extends BindRoleTabBase<UI_ViewBindRoleBind> {
  private static _instance: BindRoleBindControl | null = null;

  static getInstance(): BindRoleBindControl {
    if (BindRoleBindControl._instance === null) BindRoleBindControl._instance = new BindRoleBindControl();
    return BindRoleBindControl._instance;
  }

  /**
   * The base class calls this once per control, so the click handler is added a single time.
   */
  protected initView(view: UI_ViewBindRoleBind): void {
    const w = WordControl.getInstance();
    view.m_txt_input_caption.text = w.getWord("bind_role_input_caption");
    view.m_txt_input.promptText = w.getWord("bind_role_input_prompt");
    view.m_txt_bound.text = w.getWord("bind_role_bound");
    view.m_txt_reward_caption.text = w.getWord("bind_role_reward_caption");
    view.m_btn_bind.title = w.getWord("bind_role_btn_bind");
    view.m_btn_bind.onClick(this, this.__btn_bind_clickHandler);
    BindRoleTabBase.rewardList(view.m_list_reward);
  }

  /** Without a row for the group the list keeps what it showed. */
  updateData(): void {
    const view = this.shown;
    if (view === null) return;
    const vo = VOBindRoleControl.getInstance();
    // Page 1 is the bound look and page 0 the input form; it is set before the row check, so it
    // stays right even when no reward row exists.
    FGUIUtils.selectedIndexByControl(view.c_is_bind, vo.isBindRole() ? 1 : 0);
    const row = BindAccountTableDataUtils.getTableData(vo.groupID());
    if (row === null) return;
    view.m_list_reward.dataSource = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row.bindAccountPrize);
  }

  __btn_bind_clickHandler(): void {
    const view = this.shown;
    if (view === null) return;
    const text = view.m_txt_input.text;
    if (text === "") {
      HintControl.getInstance().hint("请输入角色ID");
      return;
    }
    // Nothing waits here for the answer. A tap while an earlier look-up is pending is refused by
    // the control.
    VOBindRoleControl.getInstance().requestGetRoleSimpleInfo(text);
  }

  /** Asks the player to confirm the role found; the wording says whether it owns a lifetime card. */
  showAlert(roleAbstract: BindRoleAbstract): void {
    if (this.shown === null) return;
    const w = WordControl.getInstance();
    const text = w.getWord(roleAbstract.lifetimeCard === 1 ? "bind_role_word1" : "bind_role_word2");
    // The handler carries the show id of the role that was found, so editing the input while the
    // question is open cannot change which role gets bound.
    AlertControl.getInstance().alertOnlyText(
      text,
      TypeAlertButton.TYPE_ALL,
      Handler.create(this, this.__alert_ensureHandler, [roleAbstract.showID]),
      null,
      true,
      w.getWord("common_ensure"),
      w.getWord("common_cancel"),
    );
  }

  /**
   * A second confirmation before the server has answered sends nothing, because requestBindRole
   * refuses it.
   */
  __alert_ensureHandler(showID: string): void {
    VOBindRoleControl.getInstance().requestBindRole(showID);
  }
}
