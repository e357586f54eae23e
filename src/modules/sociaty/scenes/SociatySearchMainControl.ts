import { HintControl } from "../../../framework/HintControl";
import type { UI_ViewSociatySearch } from "../../../ui/game_sociaty/UI_ViewSociatySearch";
import * as SociatyUnionDataType from "../data/SociatyUnionDataType";
import { ServiceSociatyControl } from "../service/ServiceSociatyControl";
import { SceneSociatySearchControl } from "./SceneSociatySearchControl";
import { SociatyViews } from "./SociatyViews";

/** The guild search dialog: an id typed as a number looks the guild up; the dialog stays open. */
export class SociatySearchMainControl {
  private static _instance: SociatySearchMainControl | null = null;

  static getInstance(): SociatySearchMainControl {
    if (SociatySearchMainControl._instance === null)
      SociatySearchMainControl._instance = new SociatySearchMainControl();
    return SociatySearchMainControl._instance;
  }

  m_viewRender: UI_ViewSociatySearch | null = null;
  /** Set each time the dialog sends a search. */
  isCheckUnion = false;
  /** Read by the guild-data reply; the guild list never sets it. */
  isCheckItem = false;

  /** Blanks around a number, a sign, a fraction or an exponent still read as a number. */
  static readsAsNumber(text: string): boolean {
    return text.trim() !== "" && !Number.isNaN(Number(text));
  }

  /** The empty and the not-a-number input hint and send nothing; the text goes as typed. */
  static checkUnionID(text: string): boolean {
    if (text === "") {
      HintControl.getInstance().hint("click_union_client_error1");
      return false;
    }
    if (!SociatySearchMainControl.readsAsNumber(text)) {
      HintControl.getInstance().hint("click_union_client_error2");
      return false;
    }
    return true;
  }

  initOnceWhenOnShow(): void {
    const view = SceneSociatySearchControl.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_search.onClick(this, this.__btn_check_union_clickHandler);
    view.m_btn_close.onClick(this, this.__btn_sociaty_search_close_clickHandler);
    SociatyViews.titles([[view.m_btn_search, "sociaty_btn_search"]]);
    view.m_txt_title.text = SociatyViews.word("sociaty_search_title");
    view.m_text_input.promptText = SociatyViews.word("sociaty_search_prompt");
  }

  updateOnShow(): void {}

  updateOnHide(): void {
    if (this.m_viewRender !== null) this.m_viewRender.m_text_input.text = "";
  }

  __btn_check_union_clickHandler(): void {
    const text = this.m_viewRender?.m_text_input.text ?? "";
    if (!SociatySearchMainControl.checkUnionID(text)) return;
    this.isCheckUnion = true;
    ServiceSociatyControl.getInstance().requestC_Sociaty_RoleGetSociatyData(text, SociatyUnionDataType.SEARCH);
  }

  __btn_sociaty_search_close_clickHandler(): void {
    SceneSociatySearchControl.getInstance().hideScene();
  }
}
