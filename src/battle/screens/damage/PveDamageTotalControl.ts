/*
 * Collects each hero's and pet's damage from the battle's player record and draws it as a list
 * with bars and percentages. Showing the view runs `updateData`, which rebuilds the list and its
 * totals and then sets the item count, and the row renderer asks `percentOf` for each built entry.
 * The shares depend on state that `buildList` resets, so it has to run before each full pass over
 * the rows.
 */
import { Handler } from "../../../engine/core/Handler";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { HintControl } from "../../../framework/HintControl";
import type { UI_ItemPveHeroDamage } from "../../../ui/game_pve/UI_ItemPveHeroDamage";
import type { UI_ItemPvePetBag } from "../../../ui/game_pve/UI_ItemPvePetBag";
import type { UI_ViewPveDamageTotal } from "../../../ui/game_pve/UI_ViewPveDamageTotal";
import { NumberUtils } from "../../combat/geom/NumberUtils";
import { VOPveControl } from "../../core/control/VOPveControl";
import type { VOPveHero } from "../../core/control/VOPveHero";
import { PveMainLinks } from "../hud/PveMainLinks";
import { ScenePveDamageTotal } from "./ScenePveDamageTotal";

/**
 * The damage statistics: built heroes by build order, then built pets, then the heroes not built.
 * The built entries' whole percentages add up to 100: the last of them takes the remainder.
 */
export class PveDamageTotalControl {
  private static _instance: PveDamageTotalControl | null = null;

  static getInstance(): PveDamageTotalControl {
    if (PveDamageTotalControl._instance === null) PveDamageTotalControl._instance = new PveDamageTotalControl();
    return PveDamageTotalControl._instance;
  }

  /** Fills a pet cell from a pet record; plugged in by the revive popup's owner. */
  static fillPetCell: ((cell: UI_ItemPvePetBag, vo: VOPveHero) => void) | null = null;

  m_viewRender: UI_ViewPveDamageTotal | null = null;
  /**
   * Built entries fill the indexes from 0 to `m_haveHeroNum` - 1; `percentOf` relies on this to
   * find the last of them.
   */
  readonly m_tempHeroBagArray: VOPveHero[] = [];
  m_damagetTotal = 0;
  m_haveHeroNum = 0;
  /**
   * Sum of the floored percentages handed out since the last `buildList`; the last built entry's
   * share isn't added.
   */
  m_showProgress = 0;

  initOnceWhenOnShow(): void {
    const view = ScenePveDamageTotal.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_list_hero.itemRenderer = Handler.create(this, this.__list_hero_renderHandler, null, false);
    view.m_btn_back.onClick(this, this.__btn_back_clickHandler);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  /** Builds the control's list from the battle's records; false while the view is not shown. */
  buildList(): void {
    // Reset before the player check, so that without a player the list is empty and no totals of
    // an earlier opening remain.
    this.m_damagetTotal = 0;
    this.m_haveHeroNum = 0;
    this.m_showProgress = 0;
    const list = this.m_tempHeroBagArray;
    list.length = 0;
    const player = VOPveControl.getInstance().m_playerInfo;
    if (player === null) return;
    for (const h of player.getBuildHeroArray()) list.push(h);
    // Sorted while only built heroes are in the list. Sorting after the pets were added would mix
    // them in by their own `createIndex`.
    list.sort((a, b) => a.createIndex - b.createIndex);
    for (const h of player.getPetArray(true)) list.push(h);
    for (const h of player.getNoBuildHeroArray()) list.push(h);
    for (const h of list) {
      // The total covers every listed entry, whether built or not.
      this.m_damagetTotal += h.damageTotal;
      if (h.isHave) this.m_haveHeroNum++;
    }
    // Above 2 ** 53 - 1 a number can no longer hold each integer exactly. This only reports it;
    // the list is still shown.
    if (!NumberUtils.isSafe(this.m_damagetTotal))
      HintControl.getInstance().hintAndLogError("数据溢出：" + this.m_damagetTotal);
  }

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    this.buildList();
    // Emptied first, so the rows are filled anew against the sums that `buildList` has just reset.
    view.m_list_hero.numItems = 0;
    view.m_list_hero.numItems = this.m_tempHeroBagArray.length;
  }

  /** The percentage of the i-th entry; it adds to the shown sum, so call it once per entry in order. */
  percentOf(index: number): number {
    const vo = this.m_tempHeroBagArray[index];
    if (vo === undefined || !vo.isHave) return 0;
    // Must come before the remainder case: with no damage the sum is still 0, and the last entry
    // would show 100. It also avoids dividing by zero.
    if (!(this.m_damagetTotal > 0)) return 0;
    // With three equal shares the first two give 33 each, so the last gets 100 - 66 = 34. A single
    // built entry gets 100 at once.
    if (index === this.m_haveHeroNum - 1) return 100 - this.m_showProgress;
    // Rounding down keeps the sum of the earlier shares at 100 or less, so the remainder can't
    // turn negative.
    const p = Math.floor((vo.damageTotal / this.m_damagetTotal) * 100);
    this.m_showProgress += p;
    return p;
  }

  __list_hero_renderHandler(index: number, item: UI_ItemPveHeroDamage): void {
    const vo = this.m_tempHeroBagArray[index];
    if (vo === undefined) return;
    item.c_isPet.selectedIndex = vo.isPet ? 1 : 0;
    item.c_isHaveHero.selectedIndex = vo.isHave ? 1 : 0;
    // Both fillers are optional links; while one is not plugged in, its cell is left as it is.
    if (vo.isPet) PveDamageTotalControl.fillPetCell?.(item.m_itemPet, vo);
    else PveMainLinks.fillHeroCell?.(item.m_itemHero, vo);
    const row = vo.csvPveHeroTableData;
    item.m_txt_name.text = row === null ? "" : WordControl.getInstance().getWord(row.showName);
    item.m_txt_damage.text = vo.isHave
      ? StringUtils.formatWordAnd("pve_damage_total_value", StringUtils.formatNumber(vo.damageTotal))
      : WordControl.getInstance().getWord("pve_damage_not_built");
    if (!vo.isHave) return;
    // The bar uses the raw damage, not the whole percentage, so the two can differ slightly: a
    // last entry without damage may have an empty bar beside 1%.
    item.m_progress.max = this.m_damagetTotal;
    item.m_progress.value = vo.damageTotal;
    item.m_txt_prop.text = this.percentOf(index) + "%";
  }

  __btn_back_clickHandler(): void {
    ScenePveDamageTotal.getInstance().hideScene();
  }

  /**
   * Runs once when the class is evaluated, after `fillPetCell` above has been set to null; `this`
   * is the class itself.
   */
  static {
    UnpluggedReport.watch(this, "PveDamageTotalControl", ["fillPetCell"]);
  }
}
