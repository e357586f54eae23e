import type { Handler } from "../engine/core/Handler";
import { Engine } from "../engine/Engine";
import { GRichTextField } from "../engine/gui/GRichTextField";
import { WordControl } from "../foundation/language/WordControl";
import { TimeControl } from "../foundation/time/TimeControl";
import { StringUtils } from "../foundation/utils/StringUtils";
import { TimeUtils } from "../foundation/utils/TimeUtils";
import type { DropItem } from "../gamedata/items/vos/DropItem";
import type { UI_ViewAlert } from "../ui/basic_component/UI_ViewAlert";
import { FGUIUtils } from "./FGUIUtils";
import { FrameworkHooks } from "./FrameworkHooks";
import { HintControl } from "./HintControl";
import { SceneAlert } from "./SceneAlert";

/** The item whose cost button compares the player's rainbow amount instead of waiting for the click. */
const RAINBOW_ITEM_ID = 29;
const COUNTDOWN_MS = 1000;

/** The player record's rainbow amount, 0 while the record does not carry one. */
function rainbowAmount(): number {
  const v = (FrameworkHooks.me() as { voRole?: { rainbow?: unknown } } | null)?.voRole?.rainbow;
  return typeof v === "number" ? v : 0;
}

/**
 * The one shared question box. Each open call fills the fields it names and shows the screen; each
 * of its buttons closes the screen, clears the fields and then runs the caller's callback, so a
 * callback may open the next alert at once. Fields an open call does not name keep their values.
 */
export class AlertControl {
  private static _instance: AlertControl | null = null;

  static getInstance(): AlertControl {
    if (AlertControl._instance === null) AlertControl._instance = new AlertControl();
    return AlertControl._instance;
  }

  m_viewRender: UI_ViewAlert | null = null;
  m_content: string | null = null;
  m_okContent: string | null = null;
  m_noContent: string | null = null;
  m_checkBoxContent: string | null = null;
  m_txtNumber = "";
  m_okHandler: Handler | null = null;
  m_noHandler: Handler | null = null;
  m_selectedCheckBoxHandler: Handler | null = null;
  m_costHandler: Handler | null = null;
  m_btnType = 0;
  m_alertType = 0;
  m_iconType = 0;
  m_loaderType = 0;
  m_isShowCloseBtn = false;
  m_isSelectedCheckBox = false;
  m_costVec: DropItem[] = [];
  m_satisfyCondition = true;
  m_dropItem: DropItem | null = null;
  m_titleUrl = "";
  m_timeStamp = 0;
  m_timeText = "";
  m_overTimeText = "";

  // Generations of the stored callbacks: a pooled handler recycled by its owner meanwhile is not run.
  private _okId = 0;
  private _noId = 0;
  private _checkId = 0;
  private _costId = 0;

  // ---- open calls

  alertOnlyText(
    content: string,
    btnType: number,
    okHandler: Handler | null,
    noHandler: Handler | null = null,
    isShowCloseBtn = false,
    okContent: string | null = null,
    noContent: string | null = null,
    loaderType = 0,
    titleUrl = "",
  ): void {
    this.m_content = AlertControl.lineBreaks(content);
    this.m_alertType = 0;
    this.m_btnType = btnType;
    this.setOk(okHandler);
    this.setNo(noHandler);
    this.m_isShowCloseBtn = isShowCloseBtn;
    this.setButtonTexts(okContent, noContent);
    this.m_loaderType = loaderType;
    this.m_titleUrl = titleUrl;
    this.show();
  }

  alertTextAndCheckBox(
    content: string,
    btnType: number,
    okHandler: Handler | null,
    noHandler: Handler | null = null,
    isSelectedCheckBox = false,
    checkBoxContent: string | null = null,
    isShowCloseBtn = false,
    okContent: string | null = null,
    noContent: string | null = null,
    selectedCheckBoxHandler: Handler | null = null,
    loaderType = 0,
    titleUrl = "",
  ): void {
    this.m_content = content;
    this.m_alertType = 1;
    this.m_btnType = btnType;
    this.setOk(okHandler);
    this.setNo(noHandler);
    this.m_isSelectedCheckBox = isSelectedCheckBox;
    this.m_checkBoxContent = checkBoxContent;
    this.m_isShowCloseBtn = isShowCloseBtn;
    this.setButtonTexts(okContent, noContent);
    this.setCheck(selectedCheckBoxHandler);
    this.m_loaderType = loaderType;
    this.m_titleUrl = titleUrl;
    this.show();
  }

  /** The cost list is held as given (not copied) and emptied in place when the alert clears. */
  alertTextAndItemCost(
    content: string,
    btnType: number,
    costVec: DropItem[] | null,
    okHandler: Handler | null,
    noHandler: Handler | null = null,
    isShowCloseBtn = false,
    okContent: string | null = null,
    noContent: string | null = null,
    loaderType = 0,
    titleUrl = "",
  ): void {
    this.m_content = content;
    this.m_alertType = 2;
    this.m_btnType = btnType;
    this.m_costVec = costVec ?? [];
    this.setOk(okHandler);
    this.setNo(noHandler);
    this.m_isShowCloseBtn = isShowCloseBtn;
    this.setButtonTexts(okContent, noContent);
    this.m_loaderType = loaderType;
    this.m_titleUrl = titleUrl;
    this.show();
  }

  alertTextAndItemCostAndCheckBox(
    content: string,
    btnType: number,
    iconType: number,
    txtNumber: string,
    okHandler: Handler | null,
    noHandler: Handler | null = null,
    isSelectedCheckBox = false,
    checkBoxContent: string | null = null,
    isShowCloseBtn = false,
    okContent: string | null = null,
    noContent: string | null = null,
  ): void {
    this.m_content = content;
    this.m_alertType = 3;
    this.m_btnType = btnType;
    this.m_iconType = iconType;
    this.m_txtNumber = txtNumber;
    this.setOk(okHandler);
    this.setNo(noHandler);
    this.m_isSelectedCheckBox = isSelectedCheckBox;
    this.m_checkBoxContent = checkBoxContent;
    this.m_isShowCloseBtn = isShowCloseBtn;
    this.setButtonTexts(okContent, noContent);
    this.show();
  }

  /** A purchase paid with one item: the cost button alone; its click checks the bag. */
  alertTextAndBtnCost(
    content: string,
    dropItem: DropItem | null,
    costHandler: Handler | null,
    noHandler: Handler | null = null,
    isShowCloseBtn = true,
    loaderType = 0,
  ): void {
    this.m_content = content;
    this.m_alertType = 0;
    this.m_btnType = 4;
    this.m_dropItem = dropItem;
    this.m_costHandler = costHandler;
    this._costId = costHandler?.id ?? 0;
    this.setNo(noHandler);
    this.m_isShowCloseBtn = isShowCloseBtn;
    this.m_loaderType = loaderType;
    this.show();
  }

  /**
   * `timeStamp` above 0: an end time in UTC seconds, counted down on the alert; below 0: minus a
   * fixed duration in seconds; 0: no time line.
   */
  alertTextAndTimer(
    content: string,
    btnType: number,
    okHandler: Handler | null,
    noHandler: Handler | null = null,
    timeStamp = 0,
    timeText = "",
    overTimeText = "",
    loaderType = 0,
    isShowCloseBtn = false,
    okContent: string | null = null,
    noContent: string | null = null,
    titleUrl = "",
  ): void {
    this.m_content = AlertControl.lineBreaks(content);
    this.m_alertType = 4;
    this.m_btnType = btnType;
    this.setOk(okHandler);
    this.setNo(noHandler);
    this.m_timeStamp = timeStamp;
    this.m_timeText = timeText;
    this.m_overTimeText = overTimeText;
    this.m_loaderType = loaderType;
    this.m_isShowCloseBtn = isShowCloseBtn;
    this.setButtonTexts(okContent, noContent);
    this.m_titleUrl = titleUrl;
    this.show();
  }

  // ---- other operations

  /** Closes the alert and clears it; no callback runs. */
  hideUI(): void {
    SceneAlert.getInstance().hideScene();
    this.clear();
  }

  clear(): void {
    Engine.timer.clear(this, this.__countdownTick);
    this.m_content = null;
    this.m_okContent = null;
    this.m_noContent = null;
    this.m_checkBoxContent = null;
    this.m_txtNumber = "";
    this.m_okHandler = null;
    this.m_noHandler = null;
    this.m_selectedCheckBoxHandler = null;
    this._okId = 0;
    this._noId = 0;
    this._checkId = 0;
    this.m_btnType = 0;
    this.m_alertType = 0;
    this.m_iconType = 0;
    this.m_loaderType = 0;
    this.m_isShowCloseBtn = false;
    this.m_costVec.length = 0;
    this.m_timeStamp = 0;
  }

  // ---- screen control

  initOnceWhenOnShow(): void {
    const view = SceneAlert.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_ensure.onClick(this, this.__btn_ensure_clickHandler);
    view.m_btn_cancel.onClick(this, this.__btn_cancel_clickHandler);
    view.m_btn_close.onClick(this, this.__btn_cancel_clickHandler);
    view.m_btn_cost.onClick(this, this.__btn_cost_clickHandler);
    view.m_view_alert_checkbox.m_btn_checkbox.onClick(this, this.__btn_checkbox_clickHandler);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneAlert.getInstance().isOnStage()) return;
    view.m_btn_cost.c_show_num.selectedIndex = 0;
    view.m_txt_content.text = this.m_content ?? "";
    view.m_btn_ensure.title = this.m_okContent ?? "";
    view.m_btn_cancel.title = this.m_noContent ?? "";
    view.m_btn_close.visible = this.m_isShowCloseBtn;
    FGUIUtils.selectedIndexByControl(view.c_button_show, this.m_btnType);
    FGUIUtils.selectedIndexByControl(view.c_type_alert, this.m_alertType);
    const box = view.m_view_alert_checkbox;
    box.m_btn_checkbox.selected = this.m_isSelectedCheckBox;
    box.m_txt_checkbox.text = this.m_checkBoxContent ?? "";

    // The cost line shows the last cost looked at that is held; the first one lacking ends the look.
    this.m_satisfyCondition = true;
    for (const cost of this.m_costVec) {
      if (FrameworkHooks.countByStaticId(cost.dropID, cost.dropType) < cost.dropNum) {
        this.m_satisfyCondition = false;
        break;
      }
      view.m_txt_cost.text = String(cost.dropNum);
      view.m_loader_cost.url = FrameworkHooks.itemByDrop(cost)?.getIcon(true) ?? "";
    }

    FGUIUtils.selectedIndexByControl(view.c_cost_type, this.m_iconType);
    FGUIUtils.selectedIndexByControl(view.c_loader_type, this.m_loaderType);

    // an alert with no item (the start's, before the bag's code is in) asks the bag nothing
    const item = this.m_dropItem === null ? null : FrameworkHooks.itemByDrop(this.m_dropItem);
    if (item !== null) {
      const btn = view.m_btn_cost;
      btn.icon = item.getIcon(true);
      const count = item.getItemCount();
      btn.title = String(count);
      btn.m_txt_num_red.text = String(count);
      if (item.id === RAINBOW_ITEM_ID) btn.c_show_num.selectedIndex = rainbowAmount() >= count ? 0 : 1;
    }

    if (this.m_loaderType === 3) view.m_loader_title.url = this.m_titleUrl;

    if (this.m_timeStamp > 0) {
      Engine.timer.clear(this, this.__countdownTick);
      this.__countdownTick();
      // the tick may have closed the alert already
      if (this.m_timeStamp > 0) Engine.timer.loop(COUNTDOWN_MS, this, this.__countdownTick);
    } else if (this.m_timeStamp < 0) {
      view.m_txt_time.text = this.timeLine(TimeUtils.formaterTwoUnit(-this.m_timeStamp));
    }
  }

  // ---- handlers

  __countdownTick(): void {
    const left = TimeControl.getInstance().getLeftSecondByUTC(this.m_timeStamp);
    if (left <= 0) {
      if (!StringUtils.isNull(this.m_overTimeText)) HintControl.getInstance().hint(this.m_overTimeText);
      this.hideUI();
      return;
    }
    const view = this.m_viewRender;
    if (view !== null) view.m_txt_time.text = this.timeLine(TimeUtils.formater4(left));
  }

  __btn_ensure_clickHandler(): void {
    SceneAlert.getInstance().hideScene();
    const handler = this.m_okHandler;
    const id = this._okId;
    const hadCosts = this.m_costVec.length > 0;
    const checked = this.m_isSelectedCheckBox;
    this.clear();
    if (hadCosts && !this.m_satisfyCondition) {
      HintControl.getInstance().hint("chaterrorcode6");
      return;
    }
    AlertControl.runWith(handler, id, checked);
  }

  /** The cancel button and the close cross. */
  __btn_cancel_clickHandler(): void {
    SceneAlert.getInstance().hideScene();
    const handler = this.m_noHandler;
    const id = this._noId;
    const checked = this.m_isSelectedCheckBox;
    this.clear();
    AlertControl.runWith(handler, id, checked);
  }

  /** A tap beside the box acts as its cancel or close cross, when either is shown. */
  __modal_clickHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    if (view.m_btn_cancel.internalVisible || view.m_btn_close.internalVisible) this.__btn_cancel_clickHandler();
  }

  __btn_cost_clickHandler(): void {
    SceneAlert.getInstance().hideScene();
    const handler = this.m_costHandler;
    const id = this._costId;
    const drop = this.m_dropItem;
    const checked = this.m_isSelectedCheckBox;
    this.clear();
    const item = FrameworkHooks.itemByDrop(drop);
    if (item === null) return;
    if (!FrameworkHooks.checkEnoughItemWithTip(item.id, item.getItemCount())) return;
    AlertControl.runWith(handler, id, checked);
  }

  __btn_checkbox_clickHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    this.m_isSelectedCheckBox = view.m_view_alert_checkbox.m_btn_checkbox.selected;
    const h = this.m_selectedCheckBoxHandler;
    if (h?.isCurrent(this._checkId)) h.run();
  }

  // ---- helpers

  private show(): void {
    SceneAlert.getInstance().showScene();
  }

  private setOk(h: Handler | null): void {
    this.m_okHandler = h;
    this._okId = h?.id ?? 0;
  }

  private setNo(h: Handler | null): void {
    this.m_noHandler = h;
    this._noId = h?.id ?? 0;
  }

  private setCheck(h: Handler | null): void {
    this.m_selectedCheckBoxHandler = h;
    this._checkId = h?.id ?? 0;
  }

  private setButtonTexts(okContent: string | null, noContent: string | null): void {
    const words = WordControl.getInstance();
    this.m_okContent = StringUtils.isNull(okContent) ? words.getWord("common_ensure") : okContent;
    this.m_noContent = StringUtils.isNull(noContent) ? words.getWord("common_cancel") : noContent;
  }

  /** The label and the time are the caller's texts: neither may open markup of its own. */
  private timeLine(time: string): string {
    return (
      "[color=#3D3F49]" +
      GRichTextField.escape(this.m_timeText) +
      "[/color][color=#DE0000]" +
      GRichTextField.escape(time) +
      "[/color]"
    );
  }

  private static runWith(h: Handler | null, id: number, value: boolean): void {
    if (h?.isCurrent(id)) h.runWith(value);
  }

  /** Typed "\n" (a backslash and an n) becomes a line break. */
  static lineBreaks(content: string): string {
    return content.split("\\n").join(" \n ");
  }
}
