import { WordControl } from "../../../foundation/language/WordControl";
import { UI_ProgressBarDomainStar } from "../../../ui/game_heroBag/UI_ProgressBarDomainStar";

/** The up-star cost bar of a domain: pieces held against pieces needed, or the top-level mark. */
export class ProgressBarDomainStar extends UI_ProgressBarDomainStar {
  setData(have: number, need: number, isMaxStar: boolean): void {
    this.max = need;
    this.value = have;
    this.m_title.text = isMaxStar ? WordControl.getInstance().getWord("已满级") : `${have}/${need}`;
  }
}
