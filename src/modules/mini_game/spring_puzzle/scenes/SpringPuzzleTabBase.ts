import type { GComponent } from "../../../../engine/gui/GComponent";
import type { GTextField } from "../../../../engine/gui/GTextField";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../../foundation/cd/VOCDTime";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import { VOSpringPuzzleControl } from "../vos/control/VOSpringPuzzleControl";
import { SceneSpringPuzzleMain } from "./SceneSpringPuzzleMain";

/**
 * A tab of the spring puzzle screen: it keeps its view, shows the event's time left and closes
 * the screen when it runs out, whichever tab is selected.
 */
export abstract class SpringPuzzleTabBase<V extends GComponent> {
  m_viewRender: V | null = null;
  private m_cdName = "";

  protected abstract countdownText(view: V): GTextField;

  /** The view while the screen shows; refreshes do nothing while it is away. */
  protected get shown(): V | null {
    const view = this.m_viewRender;
    return view?.onStage ? view : null;
  }

  initOnceWhenOnShow(view: V): void {
    if (this.m_viewRender !== null) return;
    this.m_viewRender = view;
    this.initView(view);
  }

  protected abstract initView(view: V): void;

  /** Listens to the end of the variant running now; a listener stopped at 0 starts again here. */
  updateOnShow(): void {
    const cd = GameCDControl.getInstance();
    const name = VOSpringPuzzleControl.getInstance().getEndCDName();
    if (this.m_cdName !== name) {
      if (this.m_cdName !== "") cd.off(this.m_cdName, this, this.__cd_handler);
      this.m_cdName = name;
      cd.on(name, this, this.__cd_handler);
    }
    const view = this.m_viewRender;
    if (view !== null) SpringPuzzleTabBase.showLeft(this.countdownText(view), cd.getLeftSecond(name));
  }

  updateOnHide(): void {}

  abstract updateData(): void;

  private static showLeft(text: GTextField, left: number): void {
    text.text = left > 0 ? StringUtils.formatWordAnd("spring_puzzle_time_left", TimeUtils.formaterTwoUnit(left)) : "";
  }

  __cd_handler(vo: VOCDTime | null): void {
    if (vo === null) return;
    const view = this.m_viewRender;
    if (view !== null) SpringPuzzleTabBase.showLeft(this.countdownText(view), vo.leftSecond);
    if (vo.leftSecond > 0) return;
    GameCDControl.getInstance().off(this.m_cdName, this, this.__cd_handler);
    this.m_cdName = "";
    const scene = SceneSpringPuzzleMain.getInstance();
    if (scene.isOnStage()) scene.hideScene();
  }
}
