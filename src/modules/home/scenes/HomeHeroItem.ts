import type { UI_ItemHomeHero } from "../../../ui/home_page/UI_ItemHomeHero";
import type { VOItemHero } from "../../hero/vos/VOItemHero";

/** One hero figure of the home line-up: the hero it shows and the animation it plays. */
export class HomeHeroItem {
  readonly view: UI_ItemHomeHero;
  data: VOItemHero | null = null;
  /** The animation last asked for (-1: none); the figure's skeleton plays it. */
  aniId = -1;

  constructor(view: UI_ItemHomeHero) {
    this.view = view;
  }

  update(aniId: number): void {
    this.aniId = aniId;
  }
}
