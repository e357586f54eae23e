import { GComponent } from "../engine/gui/GComponent";
import { GGraph } from "../engine/gui/GGraph";
import { GTextField } from "../engine/gui/GTextField";

/**
 * The view of a mini-game platform's open-data context: the platform draws the friends' ranking
 * into it after a posted message. No platform draws here, so it is a labelled box that keeps
 * what the game posts to it.
 */
export class OpenDataView extends GComponent {
  /** Every message posted, in order. */
  readonly posted: Record<string, unknown>[] = [];
  destroyed = false;

  constructor(width: number, height: number) {
    super();
    this.name = "openDataView";
    const bg = new GGraph();
    bg.setSize(width, height);
    bg.drawRect(0, "#000000", "#0d161f");
    this.addChild(bg);
    const label = new GTextField();
    label.name = "txt_openData";
    label.setSize(width, 32);
    label.y = Math.max(0, Math.floor(height / 2) - 16);
    label.color = "#c8d6e5";
    label.fontSize = 22;
    label.align = "center";
    label.text = "好友排行";
    this.addChild(label);
    this.setSize(width, height);
  }

  postMessage(message: Record<string, unknown>): void {
    if (this.destroyed) return;
    this.posted.push({ ...message });
  }

  destroy(): void {
    this.destroyed = true;
    this.removeFromParent();
    this.dispose();
  }
}
