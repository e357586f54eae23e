/*
 * Fills the views of booty and collection cells from item records, properties and effects. The
 * views are described only by the controllers and children they must have, so both features'
 * components fit without a common base. The fills keep no state of their own, and as a cell may be
 * reused, most of them also reset what an earlier item left behind. fillKind is the largest: it
 * combines progress, red point, quality and bone for a list cell.
 */
import type { Controller } from "../../../engine/gui/Controller";
import type { GLoader } from "../../../engine/gui/GLoader";
import type { GObject } from "../../../engine/gui/GObject";
import type { GTextField } from "../../../engine/gui/GTextField";
import { WordControl } from "../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { RecruitBone } from "../../hero/recruit/RecruitBone";
import type { VOProperty } from "../../items/vos/VOProperty";
import { ConstantBooty } from "../ConstantBooty";
import type { CheckResult, EffectInfo } from "../vos/control/GrowthControlCore";
import type { FightGrid } from "../vos/FightGroup";
import type { VOGrowthKind } from "../vos/VOGrowthKind";
import type { VOItemGrowthBase } from "../vos/VOItemGrowthBase";

/*
 * What the booty cells and their collection twins draw: the twins' components have the same
 * controllers and children, so one fill serves both.
 */

type RedPointView = { c_isShow: Controller };
type BarView = { max: number; value: number; m_title: GTextField; c_is_max_star: Controller };
/** A child cell that draws an item record (the icon inside a list cell or a position). */
type ItemCell = GObject & { updateData?: (item: VOItemGrowthBase) => void };

/**
 * Matched by shape: a component fits when it has these members, so renaming a child in the
 * component breaks the match.
 */
export interface StarView {
  c_num: Controller;
  m_txt_star: GTextField;
}

export interface TagView {
  c_type: Controller;
  m_txt_skill: GTextField;
}

export interface IconView {
  c_not_own: Controller;
  c_quality: Controller;
  m_loader_icon: GLoader;
  m_loader_icon2: GLoader;
  m_item_star: GObject & { updateData?: (star: number) => void };
  m_txt_level: GTextField;
}

export interface PropertyView {
  m_loader_name: GLoader;
  m_loader_icon: GLoader;
  m_txt_title: GTextField;
  m_txt_value: GTextField;
  m_txt_add_value: GTextField;
}

export interface EffectView {
  c_is_eternal: Controller;
  c_is_activate: Controller;
  m_txt_title: GTextField;
  m_txt_star: GTextField;
  m_txt_eternalLevel: GTextField;
}

export interface GridView {
  c_state: Controller;
  m_item_icon: ItemCell;
  m_txt_use_times: GTextField;
}

export interface KindCellView {
  c_state: Controller;
  c_quality: Controller;
  c_view_type: Controller;
  m_item_icon_base: ItemCell;
  m_itemBone: GLoader;
  m_item_tag: GObject & { updateData?: (skillType: number) => void };
  m_txt_level: GTextField;
  m_txt_name: GTextField;
  m_progressbar: BarView;
  m_progressbar2: BarView;
  m_redpoint: RedPointView;
}

/** What a list cell asks of its feature. */
export interface KindCellSource {
  /**
   * The kind is typed any so that each feature can pass its own record type; the compiler will not
   * catch a wrong one.
   */
  checkCanUpStar(kind: any, showTip: boolean): CheckResult;
  checkCanMix(kind: any, showTip: boolean): CheckResult;
  isMaxStar(itemId: number, star: number): boolean;
}

/**
 * Order matters, because getBoneId stops at the first key that the quality reaches. With keys 5
 * and 3, quality 5 must meet the 5 first, or the 3 would take it.
 */
const BONES = [
  ConstantBooty.IBONE_QUALITY_4,
  ConstantBooty.IBONE_QUALITY_3,
  ConstantBooty.IBONE_QUALITY_2,
  ConstantBooty.IBONE_QUALITY_1,
];

export class GrowthCells {
  /**
   * A quality below every key, such as the 0 that fillKind uses without an item, falls back to the
   * last entry's value.
   */
  static getBoneId(quality: number): number {
    for (const b of BONES) if (quality >= Number(b.key)) return Number(b.value);
    return Number(ConstantBooty.IBONE_QUALITY_1.value);
  }

  static fillStar(view: StarView, star: number): void {
    FGUIUtils.selectedIndexByControl(view.c_num, star);
    // Star 3 gives three signs and star 7 gives five, though the controller above still receives
    // 7. The test for above 0 also matters because repeat throws on a negative count.
    view.m_txt_star.text = star > 0 ? "★".repeat(Math.min(star, 5)) : "";
  }

  /** 0 (not an item of the feature) shows an empty tag. */
  static fillTag(view: TagView, skillType: number): void {
    FGUIUtils.selectedIndexByControl(view.c_type, skillType);
    view.m_txt_skill.text = skillType > 0 ? WordControl.getInstance().getWord(`booty_skill_type_${skillType}`) : "";
  }

  static fillIcon(view: IconView, item: VOItemGrowthBase, own: boolean): void {
    view.c_not_own.selectedIndex = own ? 0 : 1;
    view.c_quality.selectedIndex = item.baseData?.quality ?? 0;
    const icon = item.getIcon();
    view.m_loader_icon.url = icon;
    view.m_loader_icon2.url = icon;
    // The optional call skips a child without updateData, which then keeps its earlier look.
    view.m_item_star.updateData?.(item.star);
    view.m_txt_level.text = `LV${item.level}`;
  }

  /** The value and, when the next step's value of the same property is larger, "+" and the gain (`gain` is scratch). */
  static fillProperty(view: PropertyView, property: VOProperty, next: VOProperty | null, gain: VOProperty): void {
    view.m_loader_name.url = property.getNameIcon();
    view.m_loader_icon.url = property.getTypeIcon();
    view.m_txt_title.text = property.getName();
    view.m_txt_value.text = property.getValue();
    // Cleared before the possible return below, or a reused cell would keep the gain of its last
    // property.
    view.m_txt_add_value.text = "";
    // A step from 100 to 120 goes on to show a gain of 20. An equal or smaller value, another
    // property or no next step leaves the gain empty.
    if (next === null || !property.isSameProperty(next) || next.value <= property.value) return;
    // The difference goes on the scratch object, because writing it to property would change the
    // record on show. The copy comes first so that getValue formats the gain as that property.
    gain.cloneFrom(property);
    gain.value = next.value - property.value;
    view.m_txt_add_value.text = "+" + gain.getValue();
  }

  /** One star's effect: its rank, text, whether it is reached, and its eternal level when it has one. */
  static fillEffect(view: EffectView, info: EffectInfo): void {
    // Set back to 0 first, since only an effect with an eternal level sets it to 1. The level text
    // is not cleared, so it may still hold an old number while the index is 0.
    view.c_is_eternal.selectedIndex = 0;
    view.m_txt_title.text = info.info === "" ? " " : info.info;
    view.m_txt_star.text = String(info.rank);
    view.c_is_activate.selectedIndex = info.isActivate ? 1 : 0;
    if (info.eternalLevel > 0) {
      view.c_is_eternal.selectedIndex = 1;
      view.m_txt_eternalLevel.text = String(info.eternalLevel);
    }
  }

  static fillGrid(view: GridView, grid: FightGrid<VOItemGrowthBase>): void {
    FGUIUtils.selectedIndexByControl(view.c_state, grid.getState());
    const item = grid.voItem;
    // An empty position leaves the icon's last item in place; only the state controller tells the
    // view that nothing stands there.
    if (item !== null) view.m_item_icon.updateData?.(item);
    const star = item?.starTableData as { skillUseTimes?: number } | null | undefined;
    // Tested against undefined and not for truth, so 0 uses is written as "0" while a missing row
    // or value gives no text.
    view.m_txt_use_times.text = star?.skillUseTimes !== undefined ? String(star.skillUseTimes) : "";
  }

  /** Owned kinds show the next star's progress, the others the compose progress. */
  static fillKind(
    view: KindCellView,
    vo: VOGrowthKind<any, VOItemGrowthBase>,
    skillType: number,
    source: KindCellSource,
  ): void {
    // Outside the list view the red point stays off and, by short-circuit, neither check is run.
    const listView = view.c_view_type.selectedIndex === 0;
    const owned = vo.isOwn();
    // Both halves of the progress must follow the same owned flag, or a star count would be set
    // against a compose cost.
    const fenzi = owned ? vo.getProgressStarFenzi() : vo.getProgressMixFenzi();
    const fenmu = owned ? vo.getProgressStarFenmu() : vo.getProgressMixFenmu();
    const can = listView && (owned ? source.checkCanUpStar(vo, false).result : source.checkCanMix(vo, false).result);
    const item = vo.voItem;
    if (item !== null) view.m_item_icon_base.updateData?.(item);
    view.c_state.selectedIndex = vo.state;
    view.m_txt_level.text = String(item?.level ?? 0);
    // Without an item there is no star to test, so the bars are not marked as full.
    const maxStar = item !== null && source.isMaxStar(item.id, item.star);
    // Both bars get the same values, so either can be shown without another fill.
    fillBar(view.m_progressbar, fenzi, fenmu, maxStar);
    fillBar(view.m_progressbar2, fenzi, fenmu, maxStar);
    view.m_txt_name.text = item?.getName() ?? "";
    view.m_redpoint.c_isShow.selectedIndex = can ? 1 : 0;
    const quality = item?.getDropQuality() ?? 0;
    FGUIUtils.selectedIndexByControl(view.c_quality, quality);
    view.m_item_tag.updateData?.(skillType);
    const bone = GrowthCells.getBoneId(quality);
    // Without a bone id the old bone has to be removed, or a reused cell would go on showing it.
    if (bone > 0) RecruitBone.update(view.m_itemBone, bone, false);
    else RecruitBone.removeBoneComplete(view.m_itemBone);
  }
}

/**
 * Nothing is clamped here: 12 pieces of 10 needed gives the title "12/10".
 */
function fillBar(bar: BarView, fenzi: number, fenmu: number, maxStar: boolean): void {
  bar.max = fenmu;
  bar.value = fenzi;
  // after the value: the bar writes its own title on every change
  bar.m_title.text = `${fenzi}/${fenmu}`;
  bar.c_is_max_star.selectedIndex = maxStar ? 1 : 0;
}
