/*
 * Keeps the role's mails in one array and answers questions about it. A full sync replaces the
 * array; a change sync updates, adds and removes entries by mail id, then calls the mail screen's
 * control if its code is loaded. Reading a page sorts that same array and writes ranks into the
 * mails, so page, rank and page count belong together. The bag checks turn attachments into items
 * through the drop control, total them by item type and compare each total with the room its bag
 * reports.
 */
import { DictionaryEx } from "../../../../../foundation/utils/DictionaryEx";
import type { Int64 } from "../../../../../foundation/utils/Int64";
import { LogUtils } from "../../../../../foundation/utils/LogUtils";
import { GameStateControl } from "../../../../../globals/GameStateControl";
import type { MSG__S_Role_SynAllMailData, MSG__S_Role_SynMailData } from "../../../../../protocol/gen/social";
import { VODropControl } from "../../../../items/vos/control/VODropControl";
import { VOItemControl } from "../../../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../../../items/vos/VOItemBase";
import { SocialScreensSlot } from "../../../SocialScreensSlot";
import { VoRoleSingleMailEmail } from "../VoRoleSingleMailEmail";

/** Mails per page of the mail list. */
export const MAIL_PAGE_SIZE = 20;

/** One item type's share of some mails' attachments. */
export interface MailRewardCount {
  count: number;
  bagType: number;
}

/**
 * The mailbox. The server is the authority: the kept mails change only with its full list and
 * change syncs; a page read sorts the kept list newest first.
 */
export class VoEmailControl {
  private static _instance: VoEmailControl | null = null;

  static getInstance(): VoEmailControl {
    if (VoEmailControl._instance === null) {
      const c = new VoEmailControl();
      // This branch runs only on the first call, so the relogin listener is registered once for
      // the one instance.
      VoEmailControl._instance = c;
      // another role's mails must not show after a relogin, before its own full list arrives
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
    }
    return VoEmailControl._instance;
  }

  m_vecAllEmail: VoRoleSingleMailEmail[] = [];
  m_curPage = 1;
  /**
   * Refreshed only when vecEmail is read, so read the page before this count; an empty mailbox
   * gives 0.
   */
  m_totalPage = 0;
  m_data: MSG__S_Role_SynAllMailData | null = null;

  get MailMaxDay(): number {
    return VoRoleSingleMailEmail.MailMaxDay;
  }

  clear(): void {
    this.m_vecAllEmail = [];
    this.m_curPage = 1;
    this.m_totalPage = 0;
    this.m_data = null;
  }

  /**
   * Builds a new array and swaps it in at the end, so a reference to the old array keeps the old
   * mails.
   */
  set synchronousEmail(data: MSG__S_Role_SynAllMailData) {
    this.m_data = data;
    const list: VoRoleSingleMailEmail[] = [];
    for (const entry of data.mails.values) {
      const vo = new VoRoleSingleMailEmail();
      vo.setVoEmail(entry);
      list.push(vo);
    }
    this.m_vecAllEmail = list;
  }

  /**
   * Changes are applied before deletions, so a mail named in both lists ends up removed. A known
   * mail is refilled in place, which keeps references to it valid.
   */
  set syncEmailData(data: MSG__S_Role_SynMailData) {
    for (const entry of data.changeMail) {
      let matched = false;
      for (const vo of this.m_vecAllEmail) {
        if (!vo.mailUUID.equal(entry.mailUUID)) continue;
        vo.setVoEmail(entry);
        matched = true;
      }
      if (matched) continue;
      // An id not held yet is a new mail. It goes to the end, and the next vecEmail read puts it
      // in order.
      const vo = new VoRoleSingleMailEmail();
      vo.setVoEmail(entry);
      this.m_vecAllEmail.push(vo);
    }
    for (const uuid of data.deleteMail) {
      let found = false;
      for (let i = this.m_vecAllEmail.length - 1; i >= 0; i--) {
        if (!this.m_vecAllEmail[i]?.mailUUID.equal(uuid)) continue;
        this.m_vecAllEmail.splice(i, 1);
        found = true;
        break;
      }
      // An unknown id is logged and skipped; the remaining deletions still run.
      if (!found) LogUtils.error("Error：没找到 此邮件 ", uuid.toStringKey());
    }
    SocialScreensSlot.loaded()?.EmailControl.getInstance().updata();
  }

  /** The mails of page `m_curPage`, newest first; sorts the kept list in place. */
  get vecEmail(): VoRoleSingleMailEmail[] {
    const all = this.m_vecAllEmail;
    all.sort(VoEmailControl.sortBytime);
    // With 45 mails this gives 3 pages; page 3 starts at index 40 and returns five mails ranked 41
    // to 45. A page past the end returns an empty array.
    this.m_totalPage = Math.ceil(all.length / MAIL_PAGE_SIZE);
    const out: VoRoleSingleMailEmail[] = [];
    const from = (this.m_curPage - 1) * MAIL_PAGE_SIZE;
    for (let i = Math.max(0, from); i < from + MAIL_PAGE_SIZE && i < all.length; i++) {
      const vo = all[i] as VoRoleSingleMailEmail;
      vo.rank = i + 1;
      out.push(vo);
    }
    return out;
  }

  checkHasUnread(): boolean {
    return this.m_vecAllEmail.some((m) => !m.m_isRead);
  }

  /**
   * True when at least one mail is both read and without attachments; an empty mailbox gives
   * false.
   */
  checkCanDelete(): boolean {
    return this.m_vecAllEmail.some((m) => m.m_isRead && m.annex.length === 0);
  }

  checkCanPullAttachment(): boolean {
    return this.m_vecAllEmail.some((m) => m.annex.length > 0);
  }

  ckeckEmailIsHave(uuid: Int64): boolean {
    return this.m_vecAllEmail.some((m) => m.mailUUID.equal(uuid));
  }

  /**
   * Removes the first mail with this id without calling the mail screen's control; an id not held
   * changes nothing.
   */
  removeMailByID(uuid: Int64): void {
    const at = this.m_vecAllEmail.findIndex((m) => m.mailUUID.equal(uuid));
    if (at >= 0) this.m_vecAllEmail.splice(at, 1);
  }

  /** Attachment totals by item type, virtual items left out; the bag is the last added item's. */
  emailAllRewardCount(records: readonly VoRoleSingleMailEmail[]): DictionaryEx<MailRewardCount> {
    const joined = records.flatMap((r) => r.annex);
    const items: VOItemBase[] = VODropControl.getInstance().getVOItemArrayByRewardItem(joined);
    const out = new DictionaryEx<MailRewardCount>();
    for (const item of items) {
      // Without base data there is neither a type to group by nor a bag to ask.
      if (item.isVirtualItem || item.baseData === null) continue;
      const type = item.baseData.type;
      const group = out.get(type) ?? { count: 0, bagType: 0 };
      group.count += item.getItemCount();
      group.bagType = item.baseData.bag;
      out.set(type, group);
    }
    return out;
  }

  singleEmailDetectionIsAlreadyFull(record: VoRoleSingleMailEmail): boolean {
    return VoEmailControl.isFull(this.emailAllRewardCount([record]));
  }

  detectionIsAlreadyFull(): boolean {
    return VoEmailControl.isFull(this.emailAllRewardCount(this.m_vecAllEmail));
  }

  private static isFull(groups: DictionaryEx<MailRewardCount>): boolean {
    const bag = VOItemControl.getInstance();
    for (const key of groups.keys()) {
      const group = groups.get(key) as MailRewardCount;
      const room = bag.getLeftBagStackNum(group.bagType);
      // -1 passes this group over, while -2 below reports full at once. Otherwise 8 items against
      // room for 5 report full, and 5 against 5 do not.
      if (room === -1) continue;
      if (room === -2 || (room > 0 && room < group.count)) return true;
    }
    return false;
  }

  static sortBytime(a: VoRoleSingleMailEmail, b: VoRoleSingleMailEmail): number {
    return b.createTime - a.createTime;
  }

  /**
   * Unread mails come before read ones; within each group the newer comes first.
   */
  static sortFun(a: VoRoleSingleMailEmail, b: VoRoleSingleMailEmail): number {
    if (a.m_isRead !== b.m_isRead) return a.m_isRead ? 1 : -1;
    return b.createTime - a.createTime;
  }

  static sortOn(a: VoRoleSingleMailEmail, b: VoRoleSingleMailEmail): number {
    return a.state - b.state;
  }
}
