import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { UI_ItemDomainBase } from "../../../ui/game_heroBag/UI_ItemDomainBase";
import type { VOItemHero } from "../../hero/vos/VOItemHero";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { ConstantDomain } from "../ConstantDomain";
import type { VOItemDomain } from "../vos/VOItemDomain";
import type { ItemDomainHeroHead } from "./ItemDomainHeroHead";
import type { ProgressBarDomainStar } from "./ProgressBarDomainStar";

/** The domain cell: the item, its wearer's head and its up-star cost progress. */
export class ItemDomainBase extends UI_ItemDomainBase {
  /** Opens a domain's detail; the feature plugs it in at start (the detail's code loads with it). */
  static openDetail: (item: VOItemDomain, enterType: number, hero?: VOItemHero | null) => void =
    UnpluggedReport.neutral("ItemDomainBase.openDetail", () => {});

  voItemDomain: VOItemDomain | null = null;

  updateData(domain: VOItemDomain | null): void {
    this.voItemDomain = domain;
    const head = this.m_item_hero_head as unknown as ItemDomainHeroHead;
    const wearer = domain?.getWearer() ?? null;
    head.setData?.(wearer);
    head.visible = wearer !== null;
    (this.m_itemReward as unknown as ItemReward).setDataSource?.(domain);
    const cost = domain?.starTableData?.upCost[0];
    const have = cost === undefined ? 0 : VOItemControl.getInstance().getCountByStaticId(cost.dropID);
    const need = cost?.dropNum ?? 0;
    (this.m_progressbar as unknown as ProgressBarDomainStar).setData?.(have, need, domain?.isMaxStar() ?? false);
  }

  /** A tap opens the domain's detail as seen from the domain bag. */
  addClick(): void {
    this.onClick(this, this.__onClick_handler);
  }

  __onClick_handler(): void {
    if (this.voItemDomain !== null) ItemDomainBase.openDetail(this.voItemDomain, ConstantDomain.ENTER_DETAIL_TYPE_BAG);
  }

  showOrHideHeroHead(show: boolean): void {
    this.c_show_hero_head.selectedIndex = show ? 1 : 0;
  }
}
