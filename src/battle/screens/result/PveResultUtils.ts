import type { Controller } from "../../../engine/gui/Controller";
import type { GList } from "../../../engine/gui/GList";
import type { GTextField } from "../../../engine/gui/GTextField";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import type { ItemReward } from "../../../modules/items/scenes/ItemReward";
import type { UI_ItemChallenge } from "../../../ui/game_pve/UI_ItemChallenge";
import type { UI_ItemChallengeScore } from "../../../ui/game_pve/UI_ItemChallengeScore";
import { VOPveControl } from "../../core/control/VOPveControl";
import { PveMainControl } from "../hud/PveMainControl";
import { VOPveBalanceControl } from "../VOPveBalanceControl";
import { PveResultLinks } from "./PveResultLinks";

/** The fills that several result screens share. */
export class PveResultUtils {
  /** The battle's time on the HUD's clock, in seconds. */
  static battleTime(): number {
    return PveResultLinks.getBattleTime?.() ?? PveMainControl.getInstance().getTime();
  }

  /** Minutes within the hour and seconds. */
  static mmss(seconds: number): string {
    return TimeUtils.formater(seconds, "mm:ss");
  }

  static hasPrizes(): boolean {
    return VOPveBalanceControl.getInstance().prizes.length > 0;
  }

  static prizePage(c: Controller): void {
    c.selectedIndex = PveResultUtils.hasPrizes() ? 1 : 0;
  }

  /** The instance name of the balance's instance; empty without a row. */
  static instanceName(): string {
    const row = VOPveBalanceControl.getInstance().instanceTableData;
    return row === null ? "" : WordControl.getInstance().getWord(row.name_word);
  }

  /** Prize page and list: without prizes the list keeps what it showed, behind page 0. */
  static fillPrizes(c: Controller, list: GList): void {
    c.selectedIndex = 0;
    const prizes = VOPveBalanceControl.getInstance().prizes;
    if (prizes.length === 0) return;
    c.selectedIndex = 1;
    list.numItems = 0;
    list.numItems = prizes.length;
  }

  /** The reward list's renderer: one prize per reward cell. */
  static renderPrize(index: number, cell: ItemReward): void {
    cell.setDataSource(VOPveBalanceControl.getInstance().prizes[index] ?? null);
  }

  static monstersKilled(txt: GTextField): void {
    txt.text = String(VOPveControl.getInstance().m_playerInfo?.getMonsterDeadNum() ?? 0);
  }

  /**
   * The longest time survived counts as best: a time below the record shows the record, a time
   * equal to or above it is a new record (on a view that has the page for it).
   */
  static bestTime(newRecord: Controller | null, txt: GTextField): void {
    const time = PveResultUtils.battleTime();
    if (newRecord !== null) newRecord.selectedIndex = 1;
    txt.text = PveResultUtils.mmss(time);
    const max = PveResultLinks.getMaxFightTime?.(VOPveBalanceControl.getInstance().instanceID) ?? null;
    if (max !== null && time < max) {
      if (newRecord !== null) newRecord.selectedIndex = 0;
      txt.text = PveResultUtils.mmss(max);
    }
  }

  /** Difficulty and score of the daily challenge; level 0 selects no difficulty page. */
  static challenge(item: UI_ItemChallenge, score: UI_ItemChallengeScore): void {
    const b = VOPveBalanceControl.getInstance();
    item.m_txt_diff.text = String(b.challengeDiff);
    item.c_type.selectedIndex = b.challengeDiffLevel - 1;
    score.m_txt_score.text = "0";
    score.c_newRecord.selectedIndex = 0;
    const scoreItem = b.challengeScoreItem;
    if (scoreItem === null) return;
    score.m_txt_score.text = StringUtils.formatNumber1(scoreItem.count);
    const best = PveResultLinks.getChallengeMaxScore?.() ?? -1;
    score.c_newRecord.selectedIndex = best !== -1 && scoreItem.count > best ? 1 : 0;
  }

  /** Relic difficulty and layer; false (state page 1) without a challenge with both set. */
  static relic(state: Controller, playTitleType: Controller, txtDiff: GTextField, txtLayer: GTextField): boolean {
    const c = PveResultLinks.getRelicChallenge?.() ?? null;
    if (c === null || c.diff === 0 || c.layer === 0) {
      state.selectedIndex = 1;
      return false;
    }
    state.selectedIndex = 0;
    const show = PveResultLinks.getRelicShowType?.() ?? null;
    if (show !== null) playTitleType.selectedIndex = Math.min(show, 3);
    txtDiff.text = StringUtils.formatAnd(WordControl.getInstance().getWord("relic_11"), c.diff) + "-";
    txtLayer.text = StringUtils.formatAnd(WordControl.getInstance().getWord("relic_13"), c.layer);
    return true;
  }

  /** The sect-war difficulty being fought; hidden without the guild's record. */
  static sociatyDiff(txt: GTextField): void {
    txt.visible = false;
    const done = PveResultLinks.getSociatyCompleteDiff?.() ?? null;
    if (done === null) return;
    txt.visible = true;
    txt.text = StringUtils.formatAnd(WordControl.getInstance().getWord("sociaty_school_war_diff"), done + 1);
  }
}
