/*
 * Lays out two texts and a bar once, above the local origin, and leaves their values to be filled
 * in through the public fields; only the selection outline is redrawn later.
 */
import { Sprite } from "../../../engine/display/Sprite";
import { Text } from "../../../engine/display/Text";
import { PlaceholderBar } from "./PlaceholderBar";

/** A monster's debug info in the top layer: health text and bar, and its collision cell. */
export class ItemPveMonsterInfo extends Sprite {
  c_isSelect = 0;
  readonly m_progress_blood = new PlaceholderBar(60, 5, "#e83c3c");
  readonly m_text_blood = new Text();
  readonly m_text_seed = new Text();

  constructor() {
    super();
    this.name = "ItemPveMonsterInfo";
    this.mouseEnabled = false;
    this.m_progress_blood.name = "m_progress_blood";
    // Half of the bar's width of 60, so it spans x -30 to 30, centred on the origin.
    this.m_progress_blood.pos(-30, -120);
    this.m_text_blood.name = "m_text_blood";
    this.m_text_blood.fontSize = 12;
    this.m_text_blood.pos(-30, -136);
    this.m_text_seed.name = "m_text_seed";
    this.m_text_seed.fontSize = 12;
    this.m_text_seed.pos(10, -136);
    this.addChild(this.m_progress_blood);
    this.addChild(this.m_text_blood);
    this.addChild(this.m_text_seed);
  }

  setSelect(value: number): void {
    this.c_isSelect = value;
    // Clearing first stops outlines piling up over repeated calls, and means a value other than 1
    // just removes the outline.
    this.graphics.clear();
    if (value === 1) this.graphics.drawRect(-34, -140, 68, 24, null, "#ffff00", 2);
  }
}
