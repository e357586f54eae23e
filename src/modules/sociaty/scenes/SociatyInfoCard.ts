/*
 * Holds the drawing steps that the stand-alone page and the info tab share, as static methods
 * without state of their own. A page first asks shownSociaty which guild to draw, then passes it
 * to members for the list and to updateInfo for the card, while its list handler calls
 * renderMember for a row. Values come from the guild and player objects, with level, job and word
 * lookups filling in the rest.
 */
import { TimeControl } from "../../../foundation/time/TimeControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import * as J from "../../../protocol/data/enum/Enum_SOCIATY_JOB";
import type { UI_ItemSociatyInfo } from "../../../ui/game_sociaty/UI_ItemSociatyInfo";
import type { UI_ItemSociatyPlayer } from "../../../ui/game_sociaty/UI_ItemSociatyPlayer";
import type { UI_ViewSociatyInfo } from "../../../ui/game_sociaty/UI_ViewSociatyInfo";
import { SociatyJobTableData } from "../tables/SociatyJobTableData";
import { SociatyLevelTableData } from "../tables/SociatyLevelTableData";
import { VoSociatyControl } from "../vos/control/VoSociatyControl";
import type { VOSociatyData } from "../vos/VOSociatyData";
import type { VOSociatyPlayer } from "../vos/VOSociatyPlayer";
import { SociatyViews } from "./SociatyViews";

/** The `c_number_one` page of each job. */
const JOB_PAGES = new Map<number, number>([
  [J.SOCIATY_JOB_MEMBER, 0],
  [J.SOCIATY_JOB_ELITE, 1],
  [J.SOCIATY_JOB_OFFICIAL, 2],
  [J.SOCIATY_JOB_PRESIDENT, 3],
]);

/** The card and member rows both info pages draw alike. */
export class SociatyInfoCard {
  /** The guild shown: a looked-up guild first, else the own; null when neither has an id. */
  static shownSociaty(): VOSociatyData | null {
    // The looked-up guild wins for as long as the store holds it with an id, so the own guild
    // comes back into view only after that entry is gone.
    const store = VoSociatyControl.getInstance();
    const found = store.findUnionData;
    if (found !== null && found.m_sociatyID !== "") return found;
    const own = store.sociatyData;
    return own !== null && own.m_sociatyID !== "" ? own : null;
  }

  static updateInfo(card: UI_ItemSociatyInfo, g: VOSociatyData): void {
    // The method is taken off its class and called bare, so SociatyViews.word must not rely on
    // this.
    const w = SociatyViews.word;
    card.m_txt_sociaty_name.text = g.m_sociatyName;
    card.m_txt_sociaty_id.text = StringUtils.formatAnd(w("sociaty_show_id"), g.m_sociatyID);
    card.m_item_sociaty_controls.m_txt_sociaty_fight.text = StringUtils.formatAnd(
      w("sociaty_total"),
      StringUtils.getWorldBossDamageString(g.m_fightingCapacity?.toNumber() ?? 0),
    );
    card.m_txt_sociaty_lv.text = StringUtils.formatAnd(w("HeroLevel"), g.m_sociatyLevel);
    // A level without a table row leaves the member count text untouched. With 12 members and a
    // limit of 30 the filled-in part reads 12/30.
    const level = SociatyLevelTableData.getData(g.m_sociatyLevel);
    if (level !== null)
      card.m_txt_sociaty_player.text = StringUtils.formatAnd(
        w("sociaty_info_people"),
        `${g.m_sociatyplayers.size}/${level.maxPlayerNum}`,
      );
    const bar = card.m_prog_sociaty_lv;
    const max = VoSociatyControl.getInstance().getUnionMaxExp(g.m_sociatyLevel);
    // A maximum of 0 would give an empty range, so the bar is drawn full as 1 of 1 with a fixed
    // word in place of figures. With a maximum of 500 and 120 experience the title reads 120/500.
    if (max === 0) {
      bar.max = 1;
      bar.value = 1;
      bar.m_title.text = w("UI_describe_115");
    } else {
      bar.max = max;
      bar.value = g.m_sociatyExp;
      bar.m_title.text = `${g.m_sociatyExp}/${max}`;
    }
  }

  /** Steps every member row takes, on both pages. */
  static renderMember(row: UI_ItemSociatyPlayer, p: VOSociatyPlayer): void {
    // A row object may have shown another member before, so online state, icons and title are
    // written for both outcomes, not just when present.
    row.m_txt_name.text = p.m_nickName;
    row.m_txt_contribution.text = StringUtils.formatAnd(SociatyViews.word("union_contribution"), p.m_contribution);
    row.c_online.selectedIndex = p.m_isOnline ? 1 : 0;
    row.m_item_gender.data = p.m_sex;
    FGUIUtils.selectedIndexByControl(row.m_item_gender.c_sex, p.m_sex);
    if (!p.m_isOnline) {
      // Server time is in milliseconds and the logout time in seconds, hence the division. A
      // server time of 5000900 becomes 5000, and a logout at 1400 gives 3600 seconds offline.
      const now = Math.floor(TimeControl.getInstance().serverUtcTime / 1000);
      row.m_txt_offline_time.text = TimeUtils.formater13(now - p.m_logoutTime, 7);
    }
    SociatyViews.showHead(row.m_itemHead, p.m_headID, p.m_headUrl, p.m_headFrameID, p.blueVipData);
    // A job without a table row clears the image address, so no icon from an earlier member
    // remains.
    row.m_loader_union_job.url = SociatyJobTableData.getData(p.m_job)?.jobUrl ?? "";
    row.m_txt_fight.text = StringUtils.getWorldBossDamageString(p.fightingCapacity);
    row.m_txt_pvp_fight.text = StringUtils.formatNumber3(p.pvpFight);
    const icon = p.titleData?.getIcon() ?? "";
    row.m_titleicon.url = icon;
    // The pages run opposite to c_online: 0 is the page with a title icon, 1 the page without.
    row.c_title.selectedIndex = icon !== "" ? 0 : 1;
    const page = JOB_PAGES.get(p.m_job);
    // The test is against undefined because page 0 is a real result, the one for an ordinary
    // member.
    if (page !== undefined) row.c_number_one.selectedIndex = page;
  }

  static members(panel: UI_ViewSociatyInfo, g: VOSociatyData): void {
    // This is not the built-in Map: values() gives a collection with a length, which is used both
    // for the page choice and as input to the sort.
    const players = g.m_sociatyplayers.values();
    panel.c_people.selectedIndex = players.length > 0 ? 1 : 0;
    panel.m_list_sociaty_player.dataSource = VoSociatyControl.getInstance().sortUnionPlayer(players);
  }
}
