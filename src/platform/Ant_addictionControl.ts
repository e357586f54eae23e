import { EventDispatcher } from "../engine/core/EventDispatcher";
import { TimeControl } from "../foundation/time/TimeControl";
import { DateUtils } from "../foundation/utils/DateUtils";
import type { HashMap } from "../foundation/utils/HashMap";
import { StringUtils } from "../foundation/utils/StringUtils";
import { AlertControl } from "../framework/AlertControl";
import * as TypeAlertButton from "../framework/TypeAlertButton";

/** The role-list reply fields a ban notice reads. */
export interface BanNoticeData {
  forbidLoginTimeRemaining: number;
  roles: HashMap<unknown, { showID: number }> | null;
}

/** Login-ban notices in the game's own alert (hosts without a platform notice). */
export class Ant_addictionControl extends EventDispatcher {
  /** Fired with the notice text as it is shown in the alert. */
  static readonly EVENT_SHOW_NOTICE = "Ant_addictionControl.EVENT_SHOW_NOTICE";
  static readonly TYPE_LOGIN_BAN = 4;

  private static _instance: Ant_addictionControl | null = null;

  static getInstance(): Ant_addictionControl {
    if (Ant_addictionControl._instance === null) Ant_addictionControl._instance = new Ant_addictionControl();
    return Ant_addictionControl._instance;
  }

  /** The last notice shown. */
  m_noticeText = "";

  /**
   * "login_titles" with the first role's number and the ban's end on the server clock. With no role
   * the number is left empty.
   */
  static banNoticeText(data: BanNoticeData): string {
    const roles = data.roles;
    const first = roles !== null && roles.size > 0 ? roles.values[0] : null;
    const showID = first != null ? first.showID : "";
    const endSeconds = Math.floor(TimeControl.getInstance().serverUtcTime / 1000) + data.forbidLoginTimeRemaining;
    const end = DateUtils.formater(endSeconds * 1000, DateUtils.DATE_FORMAT_7);
    return StringUtils.formatWordAnd("login_titles", showID, end);
  }

  /**
   * Type 4 shows the login-ban notice of a role-list reply that names a role, as a text-only alert
   * whose one OK button closes it; other types show nothing.
   */
  showAnt_addAlertByType(type = 0, data: BanNoticeData | null = null): void {
    if (type !== Ant_addictionControl.TYPE_LOGIN_BAN || data === null) return;
    if (data.roles === null || data.roles.size === 0) return;
    const text = Ant_addictionControl.banNoticeText(data);
    this.m_noticeText = text;
    AlertControl.getInstance().alertOnlyText(text, TypeAlertButton.TYPE_OK, null);
    this.event(Ant_addictionControl.EVENT_SHOW_NOTICE, text);
  }
}
