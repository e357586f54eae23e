import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../../foundation/language/WordControl";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { TimeZoneUtils } from "../../../../foundation/time/TimeZoneUtils";
import { Int64 } from "../../../../foundation/utils/Int64";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import * as Enum_MAIL_PARAM_TYPE from "../../../../protocol/data/enum/Enum_MAIL_PARAM_TYPE";
import * as Enum_MAIL_STATE from "../../../../protocol/data/enum/Enum_MAIL_STATE";
import type { MSG__T_Role_Mail } from "../../../../protocol/gen/social";
import { MailTableData } from "../tables/MailTableData";

const DAY_MS = 86_400_000;

/** One attachment as the mail keeps it: a copy, so the decoded message can go back to its pool. */
export interface MailAnnexEntry {
  dropType: number;
  dropID: number;
  dropNum: number;
}

/** One mail as the client keeps it, or (type 1) a page-turn entry of the mail list. */
export class VoRoleSingleMailEmail {
  mailUUID = new Int64();
  createTime = 0;
  state = 0;
  /** 0 a mail, 1 a page-turn entry. */
  type = 1;
  m_isRead = false;
  annex: MailAnnexEntry[] = [];
  /** Days left before the mail expires, worked out when it was filled. */
  m_overdue = 0;
  title = "";
  fromName = "";
  msg = "";
  /** 1-based position in the whole sorted list, written by the page read. */
  rank = 0;
  /** Local midnight of the creation day, as a device wall time in ms. */
  m_creat = 0;

  static get MailMaxDay(): number {
    return ConfigIntUtilsControl.getInstance().getConfigIntByName("role_mail_max_day");
  }

  get MailMaxDay(): number {
    return VoRoleSingleMailEmail.MailMaxDay;
  }

  setVoEmail(entry: MSG__T_Role_Mail): void {
    const created = TimeZoneUtils.toDeviceWallMs(entry.createTime * 1000);
    this.m_creat = Math.floor(created / DAY_MS) * DAY_MS;
    const now = TimeZoneUtils.toDeviceWallMs(TimeControl.getInstance().serverUtcTime);
    const passed = Math.floor((now - this.m_creat) / DAY_MS);
    if (entry.state === Enum_MAIL_STATE.MAIL_STATE_UNREAD) this.m_isRead = false;
    else if (entry.state === Enum_MAIL_STATE.MAIL_STATE_READ) this.m_isRead = true;
    this.annex = (entry.annex?.annex ?? []).map((a) => ({
      dropType: a.dropType | 0,
      dropID: a.dropID | 0,
      dropNum: a.dropNum | 0,
    }));
    this.createTime = entry.createTime;
    this.mailUUID = new Int64(entry.mailUUID.low, entry.mailUUID.high);
    this.state = entry.state;
    this.m_overdue = this.MailMaxDay - passed;
    this.type = 0;
    if (entry.mailID > 0) {
      const row = MailTableData.getData(entry.mailID);
      if (row === null) return;
      const words = WordControl.getInstance();
      this.title = words.getWord(row.title);
      this.fromName = words.getWord(row.fromName);
      const values: unknown[] = [];
      for (const p of entry.param) {
        if (p.type === Enum_MAIL_PARAM_TYPE.MAIL_PARAM_TYPE_INT) values.push(String(p.paramInt));
        else if (p.type === Enum_MAIL_PARAM_TYPE.MAIL_PARAM_TYPE_STRING) values.push(p.paramString);
      }
      // one pass: a parameter that itself holds a placeholder is never filled again
      this.msg = StringUtils.formatAnd(words.getWord(row.msg), values);
      return;
    }
    this.title = entry.title;
    this.fromName = entry.fromName;
    this.msg = entry.msg;
  }
}
