import { EventDispatcher } from "../engine/core/EventDispatcher";
import type { Handler } from "../engine/core/Handler";
import { Engine } from "../engine/Engine";
import { WordControl } from "../foundation/language/WordControl";
import { StringUtils } from "../foundation/utils/StringUtils";
import { Init_h5_game } from "./Init_h5_game";
import { PlatformHooks } from "./PlatformHooks";
import { PlatformJSAPI } from "./PlatformJSAPI";
import * as TypeIntoGame from "./TypeIntoGame";
import type { ShareImgDate } from "./tables/ShareImgDate";
import { ShareImgTableData } from "./tables/ShareImgTableData";

/**
 * The one entry for sharing the game through the host: picks picture and title, adds the
 * friend-invitation query, hands the share to the platform and runs the feature's success handler
 * once the host reports a done share. One share at a time: a new share replaces the handler.
 */
export class ShareControl extends EventDispatcher {
  private static _instance: ShareControl | null = null;

  static getInstance(): ShareControl {
    if (ShareControl._instance === null) ShareControl._instance = new ShareControl();
    return ShareControl._instance;
  }

  /** Success handler of the share in progress. */
  m_shareHandler: Handler | null = null;

  /** The query of a friend invitation from this player. */
  static invitationQuery(): string {
    const roleId = PlatformHooks.role().roleId.toStringKey();
    return (
      "shareDeedFriendMasterID=" +
      encodeURIComponent(roleId) +
      "&numberoGameType=" +
      encodeURIComponent(String(TypeIntoGame.SHARE_DEED_FRIEND))
    );
  }

  shareMessage(
    handler: Handler | null,
    title: string,
    imageName: string,
    imageType = 0,
    shareID = 0,
    query = "",
    shareType = 0,
  ): void {
    this.m_shareHandler = handler;
    const q = query === "" ? ShareControl.invitationQuery() : query;
    if (Init_h5_game.isWeChatGame() || Init_h5_game.isApp()) {
      PlatformJSAPI.getInstance().shareeAppMessage(title, imageName, imageType, shareID, q, shareType);
      return;
    }
    // no platform share here: it counts as done at once
    this.onShareMessageFinish(true, shareID);
  }

  shareMessageByID(
    handler: Handler | null,
    shareImgId: number,
    shareID = 0,
    query = "",
    index = -1,
    format = "",
    shareType = 0,
  ): void {
    let imageName = "";
    let title = "";
    let imageType = 0;
    const row = ShareImgTableData.getData(shareImgId);
    if (row !== null) {
      imageType = row.type;
      const entries = row.shareDate;
      let entry: ShareImgDate | undefined;
      if (index === -1) {
        if (entries.length > 0) entry = entries[this.getRandomNumber(0, entries.length - 1)];
      } else if (index >= 0 && index < entries.length) {
        entry = entries[index];
      }
      if (entry !== undefined) {
        imageName = entry.shareIconUrl;
        title = StringUtils.formatAnd(WordControl.getInstance().getWord(entry.shareTitle), format);
      }
    }
    this.shareMessage(handler, title, imageName, imageType, shareID, query, shareType);
  }

  /** A random entry of the row, or null when the id has no row (or the row no entry). */
  getShareiconDate(shareImgId: number): ShareImgDate | null {
    const row = ShareImgTableData.getData(shareImgId);
    if (row === null || row.shareDate.length === 0) return null;
    return row.shareDate[this.getRandomNumber(0, row.shareDate.length - 1)] ?? null;
  }

  /** smallest + random × (largest − smallest), to the nearest whole number: the ends come up half as often. */
  getRandomNumber(smallest: number, largest: number): number {
    return Math.round(smallest + Engine.services.random.random() * (largest - smallest));
  }

  /** Ends the share: the handler runs only for a done share; it is forgotten either way. */
  onShareMessageFinish(done: boolean, _shareID = 0): void {
    const handler = this.m_shareHandler;
    this.m_shareHandler = null;
    if (done && handler !== null) handler.run();
  }

  clear(): void {
    this.m_shareHandler = null;
  }
}
