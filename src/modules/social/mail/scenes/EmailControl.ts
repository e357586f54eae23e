/*
 * Drives the mail screen: it draws the store's current page and the chosen mail, and turns clicks
 * into ServiceEmail requests. Nothing in the mailbox is changed here; read marks, deletions and
 * collected attachments come back through the store's sync, which calls updata again. The view is
 * bound once in initOnceWhenOnShow, and updata does nothing until that has run and the scene is on
 * stage. Page-turn entries travel through the same list, renderer and click handler as mails, told
 * apart by type 1.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import type { GTextField } from "../../../../engine/gui/GTextField";
import { WordControl } from "../../../../foundation/language/WordControl";
import { DateUtils } from "../../../../foundation/utils/DateUtils";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { HintControl } from "../../../../framework/HintControl";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type { UI_EmailDescribe } from "../../../../ui/game_setting/UI_EmailDescribe";
import type { UI_ItemEmailFujian } from "../../../../ui/game_setting/UI_ItemEmailFujian";
import type { UI_ItemEmailList } from "../../../../ui/game_setting/UI_ItemEmailList";
import type { UI_ItemEmailPuTong } from "../../../../ui/game_setting/UI_ItemEmailPuTong";
import type { UI_ViewEmail } from "../../../../ui/game_setting/UI_ViewEmail";
import type { ItemReward } from "../../../items/scenes/ItemReward";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { GameAutoReconnectControl } from "../../../net/offnet/GameAutoReconnectControl";
import { ServiceEmail } from "../service/ServiceEmail";
import { VoEmailControl } from "../vos/control/VoEmailControl";
import { VoRoleSingleMailEmail } from "../vos/VoRoleSingleMailEmail";
import { SceneEmail } from "./SceneEmail";

/** `emailShow` pages: no mail chosen, a mail with attachments, a mail without. */
const SHOW_NONE = 0;
const SHOW_FU_JIAN = 1;
const SHOW_PU_TONG = 2;
const DATE_FORMAT = "YYYY-MM-DD";

/**
 * The mail screen: the list of the current page (with page-turn entries), the chosen mail's
 * detail, and collect and delete. A collect waits for its reply before another is sent.
 */
export class EmailControl {
  private static _instance: EmailControl | null = null;

  static getInstance(): EmailControl {
    if (EmailControl._instance === null) {
      const c = new EmailControl();
      EmailControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.release);
      GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, c, c.release);
    }
    return EmailControl._instance;
  }

  m_viewRender: UI_ViewEmail | null = null;
  /** The mail whose detail shows, by its own record; null when none. */
  m_selected: VoRoleSingleMailEmail | null = null;
  /** A collect (one or all) is awaiting its reply. */
  m_isCollecting = false;
  /** What the list shows: the page's mails between its page-turn entries. */
  m_entries: VoRoleSingleMailEmail[] = [];

  static open(): void {
    // Page and selection are reset before the scene shows, so the first refresh draws page 1 with
    // no mail chosen.
    VoEmailControl.getInstance().m_curPage = 1;
    EmailControl.getInstance().m_selected = null;
    SceneEmail.getInstance().showScene();
  }

  /**
   * Runs on relogin and on reconnect. A reply lost with the old connection would otherwise leave
   * m_isCollecting set and block each later collect. The page is left alone here; the store's
   * clear and open set it.
   */
  release(): void {
    this.m_isCollecting = false;
    this.m_selected = null;
  }

  initOnceWhenOnShow(): void {
    const view = SceneEmail.getInstance().m_viewRender;
    if (view === null) return;
    // updata draws through this field, so it has to be set before the first refresh.
    this.m_viewRender = view;
    const words = WordControl.getInstance();
    view.m_txt_caption.text = words.getWord("mail_title");
    view.m_txt_empty.text = words.getWord("mail_empty");
    view.m_btn_one_key_get.title = words.getWord("mail_get_all");
    view.m_btn_one_key_delete.title = words.getWord("mail_delete_all");
    view.m_item_fu_jian.m_btn_get.title = words.getWord("mail_get");
    view.m_item_pu_tong.m_btn_cancel.title = words.getWord("mail_delete");
    view.m_list_email.m_listItemRender = Handler.create(this, this.__list_email_itemRender, null, false);
    view.m_item_fu_jian.m_list_eamil_fujian.m_listItemRender = Handler.create(
      this,
      this.__list_fujian_itemRender,
      null,
      false,
    );
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_one_key_get.onClick(this, this.__btn_one_key_get_clickHandler);
    view.m_btn_one_key_delete.onClick(this, this.__btn_one_key_delete_clickHandler);
    view.m_item_fu_jian.m_btn_get.onClick(this, this.__btn_get_clickHandler);
    view.m_item_pu_tong.m_btn_cancel.onClick(this, this.__btn_cancel_clickHandler);
  }

  updateOnShow(): void {
    this.updata();
  }

  updateOnHide(): void {
    this.m_selected = null;
  }

  /**
   * The view while the scene is on stage, else null. A sync that arrives with the screen closed
   * therefore draws nothing, and updateOnShow catches up on the next opening.
   */
  private get shownView(): UI_ViewEmail | null {
    return SceneEmail.getInstance().isOnStage() ? this.m_viewRender : null;
  }

  /** Refreshes the open screen from the store; the store calls it after every change sync. */
  updata(): void {
    const view = this.shownView;
    if (view === null) return;
    const store = VoEmailControl.getInstance();
    let page = store.vecEmail;
    if (page.length === 0 && store.m_curPage > 1) {
      // the last mails of a later page went: show the page that is now the last
      store.m_curPage = Math.max(1, store.m_totalPage);
      page = store.vecEmail;
    }
    const entries: VoRoleSingleMailEmail[] = [];
    // On page 2 of 3 the list becomes an entry for page 1, the mails, then an entry for page 3. A
    // single page gets neither entry.
    if (store.m_curPage > 1) entries.push(EmailControl.pageEntry(store.m_curPage - 1));
    entries.push(...page);
    if (store.m_curPage < store.m_totalPage) entries.push(EmailControl.pageEntry(store.m_curPage + 1));
    // The selection is compared by reference, so a record the store has dropped is no longer
    // shown. This comes before the list and the detail are drawn, since both read m_selected.
    if (this.m_selected !== null && !store.m_vecAllEmail.includes(this.m_selected)) this.m_selected = null;
    // After the step back above, an empty page means that the whole box is empty.
    view.c_is_email.selectedIndex = page.length === 0 ? 0 : 1;
    this.m_entries = entries;
    view.m_list_email.dataSource = entries;
    // Greyed is only a look: the click handlers run the same checks again and answer with a hint.
    view.m_btn_one_key_delete.grayed = !store.checkCanDelete();
    view.m_btn_one_key_get.grayed = !store.checkCanPullAttachment();
    this.updateDetail(view);
  }

  /** A page-turn entry: `rank` holds the page it turns to. */
  private static pageEntry(page: number): VoRoleSingleMailEmail {
    const vo = new VoRoleSingleMailEmail();
    // Type 1 marks the entry for the item renderer and the click handler. It is not in the store
    // and has no mail behind it, so it must never become m_selected.
    vo.type = 1;
    vo.rank = page;
    return vo;
  }

  private updateDetail(view: UI_ViewEmail): void {
    const mail = this.m_selected;
    if (mail === null) {
      view.c_emailShow.selectedIndex = SHOW_NONE;
      return;
    }
    // The attachments decide the panel: collect is offered only with some, delete only without.
    if (mail.annex.length > 0) {
      view.c_emailShow.selectedIndex = SHOW_FU_JIAN;
      const d = view.m_item_fu_jian;
      EmailControl.fillDetailHead(d, mail);
      EmailControl.fillBody(d.m_item_eamil_describe, mail.msg);
      d.m_list_eamil_fujian.dataSource = VODropControl.getInstance().getVOItemArrayByRewardItem(mail.annex);
      return;
    }
    view.c_emailShow.selectedIndex = SHOW_PU_TONG;
    const d = view.m_item_pu_tong;
    EmailControl.fillDetailHead(d, mail);
    EmailControl.fillBody(d.m_txt_eamil_describe, mail.msg);
  }

  /** The body grows with its text inside its pane, which scrolls a long one from its first line. */
  private static fillBody(pane: UI_EmailDescribe, msg: string): void {
    const body = pane.m_txt_describe;
    // Width comes before text and height last, because textHeight depends on how the text wraps at
    // that width. The height never falls below the pane's, so a short text still fills it.
    body.width = pane.width;
    body.text = msg;
    body.height = Math.max(pane.height, Math.ceil(body.textHeight));
    pane.ensureBoundsCorrect();
    pane.scrollPane?.scrollTop();
  }

  /** A single-line text too wide for its field ends in "…" where it is cut. */
  static fitLine(field: GTextField, text: string): void {
    field.text = text;
    // A text that fits is left whole, without an ellipsis.
    if (field.textWidth <= field.width) return;
    // Binary search for the longest cut that fits with its "…". lo is a length taken to fit, hi
    // the largest still possible. For 10 characters of which 6 fit, mid runs 5 (fits), 8 (too
    // wide), 6 (fits), 7 (too wide) and ends with lo = 6.
    let lo = 0;
    let hi = text.length;
    while (lo < hi) {
      // Rounded up on purpose: with hi = lo + 1, rounding down would give mid = lo, and a fitting
      // text would loop forever.
      const mid = (lo + hi + 1) >> 1;
      field.text = `${text.slice(0, mid)}…`;
      if (field.textWidth <= field.width) lo = mid;
      else hi = mid - 1;
    }
    // Set once more because the last probe may have been a cut that was too wide.
    field.text = `${text.slice(0, lo)}…`;
  }

  /** The title, sender and date of either detail panel, as plain text. */
  private static fillDetailHead(d: UI_ItemEmailFujian | UI_ItemEmailPuTong, mail: VoRoleSingleMailEmail): void {
    EmailControl.fitLine(d.m_txt_title, mail.title);
    d.m_txt_person.text = WordControl.getInstance().getWord("mail_from");
    d.m_txt_email_name.text = mail.fromName;
    // createTime is in seconds, the formatter is given milliseconds.
    d.m_txt_data.text = DateUtils.formater(mail.createTime * 1000, DATE_FORMAT);
  }

  __list_email_itemRender(_index: number, obj: GObject, data: VoRoleSingleMailEmail): void {
    const item = obj as UI_ItemEmailList;
    const words = WordControl.getInstance();
    // An item object can be drawn again for other data, so the old listener goes first; otherwise
    // one click would also act on the earlier mail.
    item.offClick(this, this.__item_clickHandler);
    item.onClick(this, this.__item_clickHandler, [data]);
    item.c_email_type.selectedIndex = data.type;
    if (data.type === 1) {
      const store = VoEmailControl.getInstance();
      // On page 2, rank 1 reads as the previous page and rank 3 as the next.
      item.m_txt_email_title.text = words.getWord(data.rank < store.m_curPage ? "mail_page_prev" : "mail_page_next");
      // Selection and red point are switched off explicitly, in case this item object showed a
      // mail before.
      item.c_selectState.selectedIndex = 0;
      item.m_item_redpoint.c_isShow.selectedIndex = 0;
      return;
    }
    const withAnnex = data.annex.length > 0;
    item.c_email_fu_jian.selectedIndex = withAnnex ? 1 : 0;
    item.c_email_pu_tong.selectedIndex = withAnnex ? 0 : 1;
    // Compared by reference, as in updata.
    item.c_selectState.selectedIndex = data === this.m_selected ? 1 : 0;
    item.m_item_redpoint.c_isShow.selectedIndex = data.m_isRead ? 0 : 1;
    EmailControl.fitLine(item.m_txt_email_title, data.title);
    item.m_txt_person.text = words.getWord("mail_from");
    item.m_txt_sender_name.text = data.fromName;
    item.m_txt_date.text = DateUtils.formater(data.createTime * 1000, DATE_FORMAT);
    // The store's count goes below zero for an overdue mail; the list shows 0 instead.
    item.m_txt_time_remaining.text = StringUtils.formatWordAnd("mail_days_left", Math.max(0, data.m_overdue));
    // Only the first attachment supplies the icon, so just that one is converted. Without
    // attachments, or when the conversion yields no item, the icon is cleared.
    const first = withAnnex ? VODropControl.getInstance().getVOItemArrayByRewardItem(data.annex.slice(0, 1))[0] : null;
    item.m_loader_email_reward.url = first?.getIcon() ?? "";
  }

  __list_fujian_itemRender(_index: number, obj: GObject, data: VOItemBase): void {
    (obj as unknown as ItemReward).setDataSource(data, true);
  }

  __item_clickHandler(data: VoRoleSingleMailEmail): void {
    if (data.type === 1) {
      // For a page-turn entry, rank is the target page, not a position in the mailbox. The
      // selection survives the turn, so the detail stays open.
      VoEmailControl.getInstance().m_curPage = data.rank;
      this.updata();
      return;
    }
    // Set before the refresh below, which draws both the highlight and the detail from it.
    this.m_selected = data;
    // the server's change sync marks it read
    if (!data.m_isRead) ServiceEmail.getInstance().requestC_Role_ReadMail(data.mailUUID);
    this.updata();
  }

  __btn_get_clickHandler(): void {
    const mail = this.m_selected;
    if (mail === null || mail.annex.length === 0 || this.m_isCollecting) return;
    // Checks the chosen mail alone, so a mail that fits can be collected even when all of them
    // together would not.
    if (VoEmailControl.getInstance().singleEmailDetectionIsAlreadyFull(mail)) {
      HintControl.getInstance().hint("mail_bag_full");
      return;
    }
    // Set before the request goes out, so a reply handled during the call is not overwritten by a
    // late true. collectAnswered or release clears it.
    this.m_isCollecting = true;
    ServiceEmail.getInstance().requestC_Role_ReceiveMailAnnex(mail.mailUUID);
  }

  __btn_one_key_get_clickHandler(): void {
    const store = VoEmailControl.getInstance();
    // The flag is shared with the single collect: while either is waiting, neither can be sent.
    if (this.m_isCollecting) return;
    if (!store.checkCanPullAttachment()) {
      HintControl.getInstance().hint("mail_no_appendices");
      return;
    }
    // Comes after the attachment check, so a box with nothing to collect gets that hint and not
    // the one about space.
    if (store.detectionIsAlreadyFull()) {
      HintControl.getInstance().hint("mail_bag_full");
      return;
    }
    this.m_isCollecting = true;
    ServiceEmail.getInstance().requestC_Role_ReceiveAllMailAnnex();
  }

  __btn_one_key_delete_clickHandler(): void {
    if (!VoEmailControl.getInstance().checkCanDelete()) {
      HintControl.getInstance().hint("mail_nothing_to_delete");
      return;
    }
    ServiceEmail.getInstance().reuquestC_Role_DeleteAllReadMail();
  }

  __btn_cancel_clickHandler(): void {
    const mail = this.m_selected;
    if (mail === null) return;
    // The mail stays in the list and selected until a sync removes it from the store; updata then
    // drops the selection.
    ServiceEmail.getInstance().requestC_Role_DeleteReadMail(mail.mailUUID);
  }

  /** A collect's reply, granted or refused, frees the next collect. */
  collectAnswered(): void {
    this.m_isCollecting = false;
  }

  __btn_close_clickHandler(): void {
    SceneEmail.getInstance().hideScene();
  }
}
