import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_BootyProgress } from "../../../ui/game_booty/UI_BootyProgress";
import { UI_ItemBooty } from "../../../ui/game_booty/UI_ItemBooty";
import { RecruitBone } from "../../hero/recruit/RecruitBone";
import { ConstantBooty } from "../ConstantBooty";
import { ItemLootStepTableDataUtils } from "../tables/ItemLootStepTableDataUtils";
import { VOBootyControl } from "../vos/control/VOBootyControl";
import type { VOBooty } from "../vos/VOBooty";
import { ItemBootyIconBase } from "./ItemBootyIconBase";
import { ItemBootyTag } from "./ItemBootyTag";

const BONES = [
  ConstantBooty.IBONE_QUALITY_4,
  ConstantBooty.IBONE_QUALITY_3,
  ConstantBooty.IBONE_QUALITY_2,
  ConstantBooty.IBONE_QUALITY_1,
];

function fillBar(bar: UI_BootyProgress, fenzi: number, fenmu: number, maxStar: boolean): void {
  bar.max = fenmu;
  bar.value = fenzi;
  // after the value: the bar writes its own title on every change
  bar.m_title.text = `${fenzi}/${fenmu}`;
  bar.c_is_max_star.selectedIndex = maxStar ? 1 : 0;
}

/** A booty of the list: owned ones show the next star's progress, the others the compose progress. */
export class ItemBooty extends UI_ItemBooty {
  m_vo: VOBooty | null = null;

  static getBoneId(quality: number): number {
    for (const b of BONES) if (quality >= Number(b.key)) return Number(b.value);
    return Number(ConstantBooty.IBONE_QUALITY_1.value);
  }

  updateData(vo: VOBooty): void {
    this.m_vo = vo;
    const control = VOBootyControl.getInstance();
    const listView = this.c_view_type.selectedIndex === 0;
    const owned = vo.isOwn();
    const fenzi = owned ? vo.getProgressStarFenzi() : vo.getProgressMixFenzi();
    const fenmu = owned ? vo.getProgressStarFenmu() : vo.getProgressMixFenmu();
    const can = listView && (owned ? control.checkCanUpStar(vo, false).result : control.checkCanMix(vo, false).result);
    const item = vo.voItem;
    if (this.m_item_icon_base instanceof ItemBootyIconBase) this.m_item_icon_base.updateData(item);
    this.c_state.selectedIndex = vo.state;
    this.m_txt_level.text = String(item?.level ?? 0);
    const maxStar = item !== null && ItemLootStepTableDataUtils.isMaxStar(item.id, item.star);
    fillBar(this.m_progressbar, fenzi, fenmu, maxStar);
    fillBar(this.m_progressbar2, fenzi, fenmu, maxStar);
    this.m_txt_name.text = item?.getName() ?? "";
    this.m_redpoint.c_isShow.selectedIndex = can ? 1 : 0;
    const quality = item?.getDropQuality() ?? 0;
    FGUIUtils.selectedIndexByControl(this.c_quality, quality);
    if (this.m_item_tag instanceof ItemBootyTag) this.m_item_tag.updateData(vo.bootyTable?.skillType ?? 0);
    const bone = ItemBooty.getBoneId(quality);
    if (bone > 0) RecruitBone.update(this.m_itemBone, bone, false);
    else RecruitBone.removeBoneComplete(this.m_itemBone);
  }
}
