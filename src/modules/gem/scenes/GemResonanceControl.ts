/*
 * Shows the summed resonance of the current battle array and opens its details on a click.
 * updateData adds up the rows from VOGemControl and writes both totals as percentages. Opening the
 * details takes the button's click handler off and waits for one mouse release on the stage; that
 * release closes them, and the handler is put back a little later.
 */
import { Event } from "../../../engine/core/Event";
import { Engine } from "../../../engine/Engine";
import type { UI_ItemGemResonance } from "../../../ui/game_gem/UI_ItemGemResonance";
import { VOGemControl } from "../vos/control/VOGemControl";

/** "+", the sum in percent (hundredths), "%": 150 reads +1.5%. */
export function percentText(hundredths: number): string {
  return "+" + String(hundredths / 100) + "%";
}

/** The resonance button of the inset tab and its pop-out of the current array's sums. */
export class GemResonanceControl {
  private static _instance: GemResonanceControl | null = null;

  static getInstance(): GemResonanceControl {
    if (GemResonanceControl._instance === null) GemResonanceControl._instance = new GemResonanceControl();
    return GemResonanceControl._instance;
  }

  m_viewRender: UI_ItemGemResonance | null = null;

  initOnceWhenOnShow(view: UI_ItemGemResonance): void {
    this.m_viewRender = view;
    view.m_btn_resonance.onClick(this, this.__btn_resonance_clickHandler);
  }

  updateOnShow(): void {}

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    let all = 0;
    let final = 0;
    // The two shown values are summed apart, in hundredths: rows of 150 and 50 give 200, shown as
    // +2%. No rows give +0%.
    for (const row of VOGemControl.getInstance().getCurBattleArrayGemsResonanceTableData()) {
      all += row.allAttr_show;
      final += row.finalReduce_show;
    }
    view.m_panel_gemResonance.m_txt_attr.text = percentText(all);
    view.m_panel_gemResonance.m_txt_final.text = percentText(final);
  }

  /** The details stay open until the next release anywhere, which does not open them again. */
  __btn_resonance_clickHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // Taken off until the details have closed, so one opening registers one stage listener.
    view.m_btn_resonance.offClick(this, this.__btn_resonance_clickHandler);
    Engine.stage.once(Event.MOUSE_UP, this, this.__stage_mouseUpHandler);
    view.c_showDetails.selectedIndex = 1;
  }

  __stage_mouseUpHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.c_showDetails.selectedIndex = 0;
    // A click follows its mouse release, so binding at once would let the closing release open the
    // details again.
    Engine.timer.callLater(this, this.__restoreClick);
  }

  private __restoreClick(): void {
    this.m_viewRender?.m_btn_resonance.onClick(this, this.__btn_resonance_clickHandler);
  }
}
