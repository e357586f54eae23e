/*
 * Takes a new guild name, checks it and sends it as a request that costs items. The price is read
 * from the config through one helper, both for showing it and for testing it at a press. A flag in
 * this control keeps a second request from going out while one is under way; it is raised just
 * before sending and lowered by releaseGuard, which is also bound to a relogin.
 */
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { MaxValue } from "../../../foundation/MaxValue";
import { HintControl } from "../../../framework/HintControl";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { GameStateControl } from "../../../globals/GameStateControl";
import type { UI_ViewSociatyEditName } from "../../../ui/game_sociaty/UI_ViewSociatyEditName";
import * as TypeCheckItemEnoughTip from "../../items/data/TypeCheckItemEnoughTip";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { ServiceSociatyControl } from "../service/ServiceSociatyControl";
import { VoSociatyControl } from "../vos/control/VoSociatyControl";
import { SceneSociatyEditName } from "./SceneSociatyEditName";
import { SociatyViews } from "./SociatyViews";

/** A name wider than this is cut to the rename limit before it is sent. */
const CUT_FROM = 14;

/** The guild rename: checked, charged by the configured cost, sent once per press. */
export class SociatyEditNameControl {
  private static _instance: SociatyEditNameControl | null = null;

  static getInstance(): SociatyEditNameControl {
    if (SociatyEditNameControl._instance === null) {
      // The listener is bound together with the creation of the single instance, so it is added
      // once however often getInstance is called.
      const c = new SociatyEditNameControl();
      SociatyEditNameControl._instance = c;
      // the charged rename's guard never outlives the role
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.releaseGuard);
    }
    return SociatyEditNameControl._instance;
  }

  m_viewRender: UI_ViewSociatyEditName | null = null;
  /** A rename is out: presses send nothing until any reply to it. */
  m_isSending = false;

  private cost(): DropItem {
    // Read from the config at each call. The price on the screen is set once at wiring, while the
    // press handler asks again.
    return DropItem.create(ConfigIntUtilsControl.getInstance().getConfigByName("sociaty_modifyname_cost"));
  }

  initOnceWhenOnShow(): void {
    const view = SceneSociatyEditName.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_edit_name.onClick(this, this.__btn_edit_name_clickHandler);
    SociatyViews.titles([[view.m_btn_edit_name, "sociaty_btn_rename"]]);
    view.m_txt_title.text = SociatyViews.word("sociaty_rename_title");
    view.m_text_input.promptText = SociatyViews.word("sociaty_rename_prompt");
    const item = VODropControl.getInstance().getVoItemByDropItem(this.cost());
    if (item !== null) {
      view.m_loader_cost.url = item.getIcon();
      view.m_txt_cost_value.text = String(item.count);
    }
  }

  updateOnShow(): void {
    this.update();
  }

  update(): void {}

  updateOnHide(): void {}

  releaseGuard(): void {
    this.m_isSending = false;
  }

  __btn_edit_name_clickHandler(): void {
    const view = this.m_viewRender;
    if (view === null || this.m_isSending) return;
    const store = VoSociatyControl.getInstance();
    let name = view.m_text_input.text;
    if (name === "") {
      HintControl.getInstance().hint("union_no_iput_name");
      return;
    }
    // Without guild data the right side is undefined, which equals no text, so the check lets the
    // name pass.
    if (name === store.ServiceVOSociatyData?.m_sociatyName) {
      HintControl.getInstance().hint("RecieveLogin_nameRepeat");
      return;
    }
    // Up to 14 units the name goes out as typed. Above that it is shortened to the position lenPos
    // gives, that character included: position 11 keeps 12 characters.
    if (store.strlen(name) > CUT_FROM) {
      const at = store.lenPos(name, MaxValue.create_role_name_len_max);
      if (at > 0) {
        name = name.substring(0, at + 1);
        // Written back so that the player sees the name that is really sent.
        view.m_text_input.text = name;
      }
    }
    const drop = this.cost();
    const item = VODropControl.getInstance().getVoItemByDropItem(drop);
    if (
      item !== null &&
      !VOItemControl.getInstance().checkEnoughItem(item.id, item.count, TypeCheckItemEnoughTip.TYPE_TIP_SPECIAL)
    )
      return;
    // Raised after the last check, since a press that ends in a hint has no reply that could lower
    // it again.
    this.m_isSending = true;
    ServiceSociatyControl.getInstance().requestC_Sociaty_RoleSociatyModifyName(name);
  }

  __btn_close_clickHandler(): void {
    SceneSociatyEditName.getInstance().hideScene();
  }
}
