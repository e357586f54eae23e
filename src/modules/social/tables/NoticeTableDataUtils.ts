import { NoticeTableData } from "./NoticeTableData";

/** The notice table by channel; of two rows of one channel the higher id wins. */
export class NoticeTableDataUtils {
  private static _byChannel: Map<number, NoticeTableData> | null = null;

  static getNoticeDataByPlatform(channelID: number): NoticeTableData | null {
    if (NoticeTableDataUtils._byChannel === null) {
      const m = new Map<number, NoticeTableData>();
      const rows = NoticeTableData.parseAllData()
        .values()
        .sort((a, b) => a.id - b.id);
      for (const r of rows) m.set(r.channelID, r);
      NoticeTableDataUtils._byChannel = m;
    }
    return NoticeTableDataUtils._byChannel.get(channelID) ?? null;
  }
}
