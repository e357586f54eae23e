import { HintControl } from "../../../framework/HintControl";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { UI_ViewRoleRename } from "../../../ui/game_role/UI_ViewRoleRename";
import * as TypeCheckItemEnoughTip from "../../items/data/TypeCheckItemEnoughTip";
import { ItemTableDataUtils2 } from "../../items/tables/ItemTableDataUtils2";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { MeControl } from "../MeControl";
import { ServiceRoleInfoControl } from "../service/ServiceRoleInfoControl";
import { ModifyNameNumTableData } from "../tables/ModifyNameNumTableData";
import { SceneViewRoleRename } from "./SceneViewRoleRename";

/** The rename popup: shows the price, takes a new name, sends it, and on success shows it and closes. */
export class ViewRoleRenameControl {
  private static _instance: ViewRoleRenameControl | null = null;

  static getInstance(): ViewRoleRenameControl {
    if (ViewRoleRenameControl._instance === null) ViewRoleRenameControl._instance = new ViewRoleRenameControl();
    return ViewRoleRenameControl._instance;
  }

  m_viewRender: UI_ViewRoleRename | null = null;
  /** The name last sent, kept until its reply. */
  m_sentName = "";
  /** A name is on its way: further presses send nothing until its reply. */
  m_isSending = false;

  initOnceWhenOnShow(): void {
    const view = SceneViewRoleRename.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_rename.onClick(this, this.__btn_rename_clickHandler);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.m_txt_name.text = "";
    const cost = this.cost();
    view.m_txt_cost.text = cost === null ? "" : `${ItemTableDataUtils2.getName(cost.dropID)}×${cost.dropNum}`;
  }

  /** The price of a name change: the client is not told how many the role has made, so the first row's. */
  cost(): DropItem | null {
    return ModifyNameNumTableData.getData(1)?.cost[0] ?? null;
  }

  updateOnHide(): void {}

  __btn_rename_clickHandler(): void {
    const name = this.m_viewRender?.m_txt_name.text ?? "";
    if (name.trim() === "") {
      HintControl.getInstance().hint("stateGameLogin_input_name");
      return;
    }
    if (this.m_isSending) return;
    const cost = this.cost();
    if (
      cost !== null &&
      !VOItemControl.getInstance().checkEnoughItem(cost.dropID, cost.dropNum, TypeCheckItemEnoughTip.TYPE_TIP_SPECIAL)
    )
      return;
    this.m_isSending = true;
    this.m_sentName = name;
    ServiceRoleInfoControl.getInstance().requestRole_modifyrolename(name);
  }

  /** Every reply, a lost connection and a relogin free the press. */
  releaseGuard(): void {
    this.m_isSending = false;
  }

  __btn_close_clickHandler(): void {
    SceneViewRoleRename.getInstance().hideScene();
  }

  /** The server took the name: the record shows it (the reply's, else the one sent) and the popup closes. */
  recieveRenameSuccess(replyName = ""): void {
    const name = replyName !== "" ? replyName : this.m_sentName;
    if (name !== "") MeControl.getInstance().voRole.playName = name;
    this.m_sentName = "";
    SceneViewRoleRename.getInstance().hideScene();
  }
}
