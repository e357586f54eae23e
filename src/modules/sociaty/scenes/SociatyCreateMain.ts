/*
 * Runs the screen that founds a guild or edits the own one: it fills the texts, the flag and two
 * drop-downs, cuts typed text to length and sends the result to the service. openCreate stores the
 * mode and shows the scene, initOnceWhenOnShow wires the view, and updateOnShow fills it. Picked
 * flags and options are kept in fields, which the create button reads together with the inputs.
 * The save button fills and sends the change object that update renews. The guard for a founding
 * that is out lives in the store, and the drop-down handlers keep at most one list open.
 */
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import type { GTextInput } from "../../../engine/gui/GTextInput";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { MaxValue } from "../../../foundation/MaxValue";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { HintControl } from "../../../framework/HintControl";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { UI_BtnSociatyTypeExtend } from "../../../ui/game_sociaty/UI_BtnSociatyTypeExtend";
import type { UI_ItemSociatySelet } from "../../../ui/game_sociaty/UI_ItemSociatySelet";
import type { UI_ViewSociatyCreate } from "../../../ui/game_sociaty/UI_ViewSociatyCreate";
import * as TypeCheckItemEnoughTip from "../../items/data/TypeCheckItemEnoughTip";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServiceSociatyControl } from "../service/ServiceSociatyControl";
import { SociatyFlagTableData } from "../tables/SociatyFlagTableData";
import { SociatyFlagTableDataUtils } from "../tables/SociatyFlagTableDataUtils";
import { SociatyLevelTableData } from "../tables/SociatyLevelTableData";
import { VoSociatyControl } from "../vos/control/VoSociatyControl";
import { VOSendSociatyChange } from "../vos/VOSendSociatyChange";
import type { VOSociatyEnterType } from "../vos/VOSociatyEnterType";
import { SceneSociatyChooseFlag } from "./SceneSociatyChooseFlag";
import { SceneSociatyCreateControl } from "./SceneSociatyCreateControl";
import { SociatyChooseFlagControl } from "./SociatyChooseFlagControl";
import { SociatyViews } from "./SociatyViews";

/** The texts' weighted length above which typing is cut. */
const NAME_CUT_FROM = 14;

/** Founding a guild (mode 0) or changing the own guild's name, texts and flag (mode 1). */
export class SociatyCreateMain {
  private static _instance: SociatyCreateMain | null = null;

  static getInstance(): SociatyCreateMain {
    if (SociatyCreateMain._instance === null) SociatyCreateMain._instance = new SociatyCreateMain();
    return SociatyCreateMain._instance;
  }

  m_type = 0;
  /**
   * Counted in the store's weighted length, not in characters: 16 units are eight characters of
   * two units. Exactly 16 still passes checkCreate, 17 fails.
   */
  readonly m_createUnionNameLen = 16;
  readonly m_createUnionNotice = 160;
  readonly m_createUnionManifesto = 160;
  m_createDropItem: DropItem | null = null;
  /**
   * The item the founding cost is shown and checked with. It is made once at wiring, so the price
   * on the screen and the one checkCreate tests are the same.
   */
  m_createItemBase: VOItemBase | null = null;
  /**
   * The flag both buttons send: the drawn one, replaced by the own guild's or by a picked one.
   * Null is sent as id 0.
   */
  m_chooseFlagData: SociatyFlagTableData | null = null;
  /**
   * Its m_fight goes out as the entry score of a new guild, or 0 when nothing is held.
   */
  m_saveSociatyFightShift: VOSociatyEnterType | null = null;
  m_saveSociatyEnterType: VOSociatyEnterType | null = null;
  /**
   * Belongs to the save button; the create button builds an object of its own at each press.
   */
  m_saveUnionChangeInfo = new VOSendSociatyChange();
  m_viewRender: UI_ViewSociatyCreate | null = null;

  private get store(): VoSociatyControl {
    return VoSociatyControl.getInstance();
  }

  /**
   * Gives the view only while its scene is on the stage. Methods that go through this getter do
   * nothing when they are called for a closed screen.
   */
  private get shown(): UI_ViewSociatyCreate | null {
    const v = this.m_viewRender;
    return v !== null && SceneSociatyCreateControl.getInstance().isOnStage() ? v : null;
  }

  openCreate(type = 0): void {
    // Stored before the scene is shown, because update reads the mode to choose the page and the
    // title.
    this.m_type = type;
    SceneSociatyCreateControl.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneSociatyCreateControl.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    const fight = view.m_btn_fight;
    const enter = view.m_btn_enter_type;
    // Renderer and click handler work as a pair: the renderer puts the option into the row's data,
    // and the click handler reads the choice back from there. The second list below is wired the
    // same way.
    fight.m_list_select.m_listItemRender = Handler.create(this, this.__list_btn_fight_itemRenderHandler, null, false);
    fight.m_list_select.on(UIEvents.CLICK_ITEM, this, this.__item_fight_shift_clickHandler);
    enter.m_list_select.m_listItemRender = Handler.create(
      this,
      this.__list_btn_enter_type_itemRenderHandler,
      null,
      false,
    );
    enter.m_list_select.on(UIEvents.CLICK_ITEM, this, this.__item_sociaty_enter_type_clickHandler);
    fight.m_btn_sociaty_extend.onClick(this, this.__btn__sociaty_fight_clickHandler);
    enter.m_btn_sociaty_extend.onClick(this, this.__btn__sociaty_enter_type_clickHandler);
    view.m_text_input.on(UIEvents.INPUT, this, this.__create_union_name_handler);
    view.m_txt_union_manifesto.on(UIEvents.INPUT, this, this.__union_notice_inputHandler);
    view.m_txt_input_sociaty_notice.on(UIEvents.INPUT, this, this.updateNotice);
    view.m_btn_create.onClick(this, this.__btn_create_union_clickHandler);
    view.m_btn_save.onClick(this, this.__btn_save_changeunionifo_clickHandler);
    view.m_btn_other_flag.onClick(this, this.__btn_sociaty_other_flag_clickHandler);
    view.m_btn_close.onClick(this, this.__btn_sociaty_create_clickHandler);
    view.m_click_graph.onClick(this, this.__click_graph_clickHandler);
    // The same page 1 that the fight rows get in their renderer.
    fight.m_btn_sociaty_extend.c_type.selectedIndex = 1;
    // The config value is a comma list whose first three parts make the drop. A missing part
    // counts as 0, so "2,15" gives 2, 15 and 0.
    const cost = ConfigIntUtilsControl.getInstance().getConfigByName("sociaty_create_cost").split(",");
    this.m_createDropItem = DropItem.create(Number(cost[0] ?? 0), Number(cost[1] ?? 0), Number(cost[2] ?? 0));
    this.m_createItemBase = VODropControl.getInstance().getVoItemByDropItem(this.m_createDropItem);
    SociatyViews.titles([
      [view.m_btn_create, "sociaty_btn_create"],
      [view.m_btn_save, "sociaty_btn_save"],
      [view.m_btn_other_flag, "sociaty_btn_other_flag"],
    ]);
    const w = SociatyViews.word;
    view.m_txt_name_label.text = w("sociaty_create_name");
    view.m_txt_manifesto_label.text = w("sociaty_create_manifesto");
    view.m_txt_notice_label.text = w("sociaty_create_notice");
    view.m_txt_enter_type_label.text = w("sociaty_create_enter_type");
    view.m_txt_fight_label.text = w("sociaty_create_fight");
    const item = this.m_createItemBase;
    if (item !== null) {
      view.m_loader_cost.url = item.getIcon();
      view.m_txt_cost_value.text = String(item.count);
    }
  }

  /**
   * Both drop-downs are refreshed without a choice here, so each opening puts them back to their
   * default option and an earlier pick does not carry over.
   */
  updateOnShow(): void {
    this.update();
    this.updateFightShift();
    this.updateJoinSociatyType();
  }

  /**
   * Leaves the screen with both lists closed and the inputs empty; the next update fills the texts
   * again. It uses the stored view rather than the stage check, so it works whether or not the
   * scene has already left the stage.
   */
  updateOnHide(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.m_btn_enter_type.c_show_select_list.selectedIndex = 0;
    view.m_btn_fight.c_show_select_list.selectedIndex = 0;
    view.c_click.selectedIndex = 0;
    view.m_text_input.text = "";
    view.m_txt_union_manifesto.text = "";
    view.m_txt_input_sociaty_notice.text = "";
  }

  /**
   * Fills the screen in two passes: first the look of a new guild with a drawn flag and the level
   * 1 icon, then the own guild's values over it if there is one. It overwrites whatever has been
   * typed, so it belongs to an opening and not to a refresh during input.
   */
  update(): void {
    const view = this.shown;
    if (view === null) return;
    view.c_state.selectedIndex = this.m_type;
    view.m_txt_title.text = SociatyViews.word(this.m_type === 0 ? "sociaty_create_title" : "sociaty_modify_title");
    // A new object at each filling keeps values of an earlier edit from being sent with this one.
    this.m_saveUnionChangeInfo = new VOSendSociatyChange();
    const icon = view.m_item_loader_union;
    // Drawn in mode 1 too: if the own guild's flag id has no table row, this flag stays as picture
    // and as choice.
    const flag = this.randomUnionFlag();
    if (flag !== null) icon.m_loader_union.url = flag.url;
    icon.m_loader_union_lv.url = SociatyLevelTableData.getData(1)?.unionLvIcon ?? "";
    this.m_chooseFlagData = flag;
    const store = this.store;
    const own = store.ServiceVOSociatyData;
    // Both are needed, a job other than 0 and the guild's data. Otherwise the default texts are
    // shown.
    if ((store.sociatySynData?.job ?? 0) !== 0 && own !== null) {
      this.m_saveUnionChangeInfo.enterType = own.m_enterType;
      const row = SociatyFlagTableData.getData(own.m_sociatyFlag);
      if (row !== null) {
        this.m_chooseFlagData = row;
        icon.m_loader_union.url = row.url;
      }
      icon.m_loader_union_lv.url = SociatyLevelTableData.getData(own.m_sociatyLevel)?.unionLvIcon ?? "";
      view.m_text_input.text = own.m_sociatyName;
      view.m_txt_union_manifesto.text = own.m_sociatyDeclaration;
      view.m_txt_input_sociaty_notice.text = own.m_sociatyNotice;
    } else {
      view.m_txt_union_manifesto.text = SociatyViews.word("sociaty_default_notice");
      view.m_txt_input_sociaty_notice.text = SociatyViews.word("sociaty_default_manifesto");
    }
    // Comes after the inputs are filled, as the counters are worked out from their text.
    // updateNotice also cuts its input, while updateManifesto only counts.
    this.updateManifesto();
    this.updateNotice();
  }

  /** A new guild never starts with a flag held for a time (kind 2); every opening draws afresh. */
  randomUnionFlag(): SociatyFlagTableData | null {
    const rows = SociatyFlagTableDataUtils.getAllChooseFlag().filter((r) => r.type !== 2);
    // Without this, a draw from an empty list would ask for a range from 0 to -1.
    if (rows.length === 0) return null;
    return rows[this.getRandom(0, rows.length - 1)] ?? null;
  }

  /**
   * Both ends can be drawn. For 0 to 4 a random value of 0.5 gives 0.5 * 5 = 2.5, hence 2, and
   * 0.99 gives 4.95, hence 4. The + 1 is what lets the upper end come up.
   */
  getRandom(low: number, high: number): number {
    return Math.floor(Engine.services.random.random() * (high - low + 1) + low);
  }

  /**
   * Takes over a picked flag: the picture changes at once, and the row is kept for create and
   * save. With the screen closed the pick is dropped, and the held flag stays.
   */
  updateUnionFlag(row: SociatyFlagTableData): void {
    const view = this.shown;
    if (view === null) return;
    view.m_item_loader_union.m_loader_union.url = row.url;
    this.m_chooseFlagData = row;
  }

  // ---- texts

  /** Cuts an input to its longest beginning within the limit, once it is wider than `from`. */
  private cut(input: GTextInput, from: number, limit: number): void {
    const text = input.text;
    const store = this.store;
    // Text no wider than `from` is left alone, so the input is written back only when something
    // may have to go.
    if (store.strlen(text) <= from) return;
    const at = store.lenPos(text, limit);
    // The position is that of the last character kept, hence the + 1: position 13 keeps characters
    // 0 to 13, fourteen in all. A position of 0 or less leaves the text as it is.
    if (at > 0) input.text = text.substring(0, at + 1);
  }

  /** What is left to type, in characters of two units. */
  private residue(text: string): string {
    // Units left are halved and rounded down: 7 units left show as 3 characters, and a single one
    // as 0. Text over the limit shows 0 instead of a negative number.
    const left = this.store.unionNoticeNumberWords() - this.store.strlen(text);
    const count = left < 0 ? 0 : Math.floor(left / 2);
    return StringUtils.formatAnd(SociatyViews.word("union_input_notice_residue_words"), count);
  }

  __create_union_name_handler(): void {
    const view = this.m_viewRender;
    if (view !== null) this.cut(view.m_text_input, NAME_CUT_FROM, MaxValue.union_manifesto_max);
  }

  /**
   * Serves the manifesto input, whatever its name says; the notice input is bound to updateNotice.
   * The cut comes first so that the counter is worked out from the text that stays.
   */
  __union_notice_inputHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    this.cut(view.m_txt_union_manifesto, this.store.unionNoticeNumberWords(), MaxValue.union_manifesto_max);
    this.updateManifesto();
  }

  /**
   * Handles typing in the notice and is also called by update, so a text put in by code is cut and
   * counted in the same way.
   */
  updateNotice(): void {
    const view = this.shown;
    if (view === null) return;
    this.cut(view.m_txt_input_sociaty_notice, this.store.unionNoticeNumberWords(), MaxValue.union_manifesto_max);
    view.m_txt_input_notice.text = this.residue(view.m_txt_input_sociaty_notice.text);
  }

  updateManifesto(): void {
    const view = this.m_viewRender;
    if (view !== null) view.m_txt_input_words.text = this.residue(view.m_txt_union_manifesto.text);
  }

  // ---- drop-downs

  private toggle(open: UI_BtnSociatyTypeExtend, other: UI_BtnSociatyTypeExtend, options: VOSociatyEnterType[]): void {
    // The page of the list decides the direction: on page 0 a press opens it, otherwise it closes
    // it. Each closing path therefore has to put that page back to 0, or the next press would
    // close instead of open.
    const view = this.m_viewRender;
    if (view === null) return;
    if (open.c_show_select_list.selectedIndex === 0) {
      open.m_list_select.dataSource = options;
      open.c_show_select_list.selectedIndex = 1;
      // The page follows the number of options but stops at the last one there is: with 4 pages, 2
      // options select page 2 and 7 options select page 3.
      open.c_list.selectedIndex = Math.min(options.length, open.c_list.pageCount - 1);
      // Opening one list closes the other, so a single c_click page can stand for both.
      other.c_show_select_list.selectedIndex = 0;
      view.c_click.selectedIndex = 1;
    } else {
      open.m_list_select.dataSource = [];
      view.c_click.selectedIndex = 0;
      open.c_show_select_list.selectedIndex = 0;
    }
  }

  __btn__sociaty_fight_clickHandler(): void {
    const view = this.m_viewRender;
    if (view !== null) this.toggle(view.m_btn_fight, view.m_btn_enter_type, this.store.getJoinSociatyFightShift());
  }

  __btn__sociaty_enter_type_clickHandler(): void {
    const view = this.m_viewRender;
    if (view !== null) this.toggle(view.m_btn_enter_type, view.m_btn_fight, this.store.getJoinSociatyConditions());
  }

  /**
   * Keeps the option in the row's data, where __item_fight_shift_clickHandler finds it.
   */
  __list_btn_fight_itemRenderHandler(_index: number, obj: GObject, option: VOSociatyEnterType): void {
    obj.data = option;
    const item = obj as UI_ItemSociatySelet;
    item.m_txt_name2.text = option.m_enterDescription;
    item.c_type.selectedIndex = 1;
  }

  __list_btn_enter_type_itemRenderHandler(_index: number, obj: GObject, option: VOSociatyEnterType): void {
    obj.data = option;
    (obj as UI_ItemSociatySelet).m_txt_name2.text = option.m_enterDescription;
  }

  __item_fight_shift_clickHandler(item: GObject): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // The choice is stored before the list closes; closing touches only the pages and not the
    // stored option.
    this.updateFightShift("choose", item.data as VOSociatyEnterType);
    view.m_btn_fight.c_show_select_list.selectedIndex = 0;
    view.c_click.selectedIndex = 0;
  }

  __item_sociaty_enter_type_clickHandler(item: GObject): void {
    const view = this.m_viewRender;
    if (view === null) return;
    this.updateJoinSociatyType("choose", item.data as VOSociatyEnterType);
    view.m_btn_enter_type.c_show_select_list.selectedIndex = 0;
    view.c_click.selectedIndex = 0;
  }

  /**
   * Closes both lists without a choice. The options picked earlier stay as they are.
   */
  __click_graph_clickHandler(): void {
    const view = this.shown;
    if (view === null) return;
    view.m_btn_fight.c_show_select_list.selectedIndex = 0;
    view.m_btn_enter_type.c_show_select_list.selectedIndex = 0;
    view.c_click.selectedIndex = 0;
  }

  /** The default of each list is its last option: enter type 1, the lowest shift. */
  updateFightShift(source = "open", option: VOSociatyEnterType | null = null): void {
    const view = this.shown;
    if (view === null) return;
    const list = this.store.getJoinSociatyFightShift();
    // An option counts only together with the source "choose"; anything else takes the default.
    // From three options that is index 2. An empty list gives null, which clears the label and is
    // later sent as 0.
    const chosen = source === "choose" && option !== null ? option : (list[list.length - 1] ?? null);
    this.m_saveSociatyFightShift = chosen;
    view.m_btn_fight.m_btn_sociaty_extend.m_txt_info.text = chosen?.m_enterDescription ?? "";
  }

  updateJoinSociatyType(source = "open", option: VOSociatyEnterType | null = null): void {
    const view = this.shown;
    if (view === null) return;
    const list = this.store.getJoinSociatyConditions();
    // Same rule as for the fight shift, but kept in a field of its own, whose m_enumType is sent
    // when founding.
    const chosen = source === "choose" && option !== null ? option : (list[list.length - 1] ?? null);
    this.m_saveSociatyEnterType = chosen;
    view.m_btn_enter_type.m_btn_sociaty_extend.m_txt_info.text = chosen?.m_enterDescription ?? "";
  }

  // ---- create and save

  /** The first failing check hints and stops; none of them sends. */
  private checkCreate(name: string, notice: string, declaration: string): boolean {
    const store = this.store;
    const fail = (key: string) => {
      HintControl.getInstance().hint(key);
      return false;
    };
    if (name === "") return fail("union_no_iput_name");
    if (declaration === "") return fail("union_no_iput_manifesto");
    if (notice === "") return fail("union_no_iput_notice");
    // Measured again although typing is cut: the two work with different numbers, and this one
    // decides what may be sent.
    if (store.strlen(name) > this.m_createUnionNameLen) return fail("union_create_name_len_max");
    if (store.strlen(notice) > this.m_createUnionNotice) return fail("union_create_notice_len_max");
    if (store.strlen(declaration) > this.m_createUnionManifesto) return fail("union_create_notice_len_max");
    // The cost comes last, so text problems are told before a lack of items. Without a cost item
    // there is nothing to test.
    const cost = this.m_createItemBase;
    if (
      cost !== null &&
      !VOItemControl.getInstance().checkEnoughItem(cost.id, cost.count, TypeCheckItemEnoughTip.TYPE_TIP_SPECIAL)
    )
      return false;
    return true;
  }

  /** The founding is charged: while one is out, a press sends nothing (its reply or a relogin frees it). */
  __btn_create_union_clickHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const store = this.store;
    // Stops a second press before anything is read or hinted.
    if (store.createSociatyBol) return;
    const name = view.m_text_input.text;
    const notice = view.m_txt_input_sociaty_notice.text;
    const declaration = view.m_txt_union_manifesto.text;
    if (!this.checkCreate(name, notice, declaration)) return;
    // Raised only after all checks have passed and before the request goes out. Raised earlier, a
    // failed check would block the button with no request under way.
    store.createSociatyBol = true;
    const v = new VOSendSociatyChange();
    v.sociatyName = name;
    v.sociatyNotice = notice;
    v.enterScore = this.m_saveSociatyFightShift?.m_fight ?? 0;
    v.sociatyFlag = this.m_chooseFlagData?.id ?? 0;
    v.enterType = this.m_saveSociatyEnterType?.m_enumType ?? 0;
    v.sociatyDeclaration = declaration;
    ServiceSociatyControl.getInstance().requestC_Sociaty_RoleCreateSociaty(v);
  }

  __btn_save_changeunionifo_clickHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const name = view.m_text_input.text;
    const declaration = view.m_txt_union_manifesto.text;
    const notice = view.m_txt_input_sociaty_notice.text;
    // Both texts must be filled in; the name is compared with the current one further down.
    if (declaration === "") {
      HintControl.getInstance().hint("union_no_iput_manifesto");
      return;
    }
    if (notice === "") {
      HintControl.getInstance().hint("union_no_iput_notice");
      return;
    }
    const own = this.store.ServiceVOSociatyData;
    // The waiting time concerns the name alone. Texts and flag can be saved during it as long as
    // the name is unchanged.
    if (own !== null && name !== own.m_sociatyName) {
      const cd = ConfigIntUtilsControl.getInstance().getConfigIntByName("sociaty_modify_cd_time");
      // The wait runs from the last change: with m_modifyTime 1000 and a configured 600 it ends at
      // 1600. At 0 seconds left the save goes through.
      const left = TimeControl.getInstance().getLeftSecondByUTC(own.m_modifyTime + cd);
      if (left > 0) {
        HintControl.getInstance().hint(
          StringUtils.formatAnd(SociatyViews.word("txt_union_modify_time"), TimeUtils.formater3(left)),
        );
        return;
      }
    }
    const v = this.m_saveUnionChangeInfo;
    v.sociatyName = name;
    // On the modification page the guild keeps its entry score and enter type: both are taken from
    // the current data, not from the drop-downs.
    if (view.c_state.selectedIndex === 1 && own !== null) {
      v.enterScore = own.m_enterScore;
      v.enterType = own.m_enterType;
    }
    v.sociatyFlag = this.m_chooseFlagData?.id ?? 0;
    v.sociatyDeclaration = declaration;
    v.sociatyNotice = notice;
    ServiceSociatyControl.getInstance().requetsC_Sociaty_RoleModifySociaty(v);
  }

  __btn_sociaty_other_flag_clickHandler(): void {
    SceneSociatyChooseFlag.getInstance().showScene();
    // Tells the chooser which flag is held now, after its scene has been asked to show; 0 stands
    // for none.
    SociatyChooseFlagControl.getInstance().update(this.m_chooseFlagData?.id ?? 0);
  }

  __btn_sociaty_create_clickHandler(): void {
    SceneSociatyCreateControl.getInstance().hideScene();
  }
}
