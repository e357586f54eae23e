import { Sprite } from "../engine/display/Sprite";
import { Text } from "../engine/display/Text";
import { Engine } from "../engine/Engine";

const DOTS = 12;
/** Base size of the spinner. */
const W = 30;
const DOT_RADIUS = W / 4.5;
/** Distance of the dots' centres from the spinner's origin. */
const RING = W / 12 + W;
const STEP_MS = 50;

/**
 * A spinner of twelve white dots around its origin, with a percent text in the middle. Every 50 ms
 * the bright head steps one dot counter-clockwise with a fading trail behind it, from construction
 * until `destroy`, on the stage or not.
 */
export class LoadingGraphics extends Sprite {
  /** 1 for the request-wait spinner, 0 for the screen-loading queue; both look the same. */
  readonly type: number;
  readonly m_txt_percent = new Text("");
  private readonly _dots: Sprite[] = [];
  /** The dot at list position 0; the list turns by moving this back one place. */
  private _start = 0;

  constructor(type = 0) {
    super();
    this.type = type;
    for (let i = 0; i < DOTS; i++) {
      const dot = new Sprite();
      const a = (i * Math.PI) / 6;
      dot.graphics.drawCircle(RING * Math.sin(a), RING * Math.sin(a - Math.PI / 2), DOT_RADIUS, "#ffffff");
      this._dots.push(dot);
      this.addChild(dot);
    }
    const t = this.m_txt_percent;
    t.color = "#ffffff";
    t.alpha = 0.8;
    t.fontSize = 20;
    this.addChild(t);
    this._placeText();
    Engine.timer.loop(STEP_MS, this, this._turn);
  }

  /** Shows floor(has / have × 100) and "%", centred on the spinner. */
  loading(has = 0, have = 1): void {
    const pct = Math.floor((has / have) * 100);
    this.m_txt_percent.text = (Number.isFinite(pct) ? pct : 0) + "%";
    this._placeText();
  }

  /** Stops the animation, takes the dots and the text off and destroys the spinner. */
  override destroy(destroyChildren = true): void {
    Engine.timer.clear(this, this._turn);
    for (const dot of this._dots) {
      dot.graphics.clear();
      dot.removeSelf();
    }
    this._dots.length = 0;
    this.m_txt_percent.text = "";
    this.m_txt_percent.removeSelf();
    super.destroy(destroyChildren);
  }

  /** The dot at list position i (0 is the brightest). */
  dotAt(i: number): Sprite | null {
    return this._dots[(this._start + i) % DOTS] ?? null;
  }

  private _placeText(): void {
    const t = this.m_txt_percent;
    t.pos(2 - t.width / 2, -t.height / 2);
  }

  private _turn(): void {
    const dots = this._dots;
    if (dots.length === 0) return;
    for (let i = 0; i < DOTS; i++) dots[(this._start + i) % DOTS]!.alpha = 1 - i / (DOTS - 1);
    // The last one moves to the front.
    this._start = (this._start + DOTS - 1) % DOTS;
  }
}
