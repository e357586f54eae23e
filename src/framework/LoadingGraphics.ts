import { Event } from "../engine/core/Event";
import { Sprite } from "../engine/display/Sprite";
import { Text } from "../engine/display/Text";
import { Engine } from "../engine/Engine";

const DOTS = 12;
const RADIUS = 24;
const DOT_RADIUS = 4;
const TURN_MS = 50;

/**
 * A percent spinner: twelve white dots on a circle whose alphas turn every 50 ms while it is on the
 * stage, with the percent text in the middle.
 */
export class LoadingGraphics extends Sprite {
  readonly type: number;
  readonly m_txt_percent = new Text("0%");
  private readonly _dots: Sprite[] = [];
  private _head = 0;

  constructor(type = 0) {
    super();
    this.type = type;
    for (let i = 0; i < DOTS; i++) {
      const dot = new Sprite();
      const a = (i / DOTS) * Math.PI * 2;
      dot.graphics.drawCircle(Math.cos(a) * RADIUS, Math.sin(a) * RADIUS, DOT_RADIUS, "#ffffff");
      this._dots.push(dot);
      this.addChild(dot);
    }
    const t = this.m_txt_percent;
    t.color = "#ffffff";
    t.fontSize = 16;
    this.addChild(t);
    this._placeText();
    this._paint();
    this.on(Event.DISPLAY, this, this._onDisplay);
    this.on(Event.UNDISPLAY, this, this._onUndisplay);
  }

  /** Shows the whole percent of value ÷ whole, decimals cut. */
  loading(value: number, whole = 1): void {
    const pct = whole !== 0 ? Math.floor((value / whole) * 100) : 0;
    this.m_txt_percent.text = (Number.isFinite(pct) ? pct : 0) + "%";
    this._placeText();
  }

  private _placeText(): void {
    const t = this.m_txt_percent;
    t.pos(-t.width / 2, -t.height / 2);
  }

  private _onDisplay(): void {
    Engine.timer.loop(TURN_MS, this, this._turn);
  }

  private _onUndisplay(): void {
    Engine.timer.clear(this, this._turn);
  }

  private _turn(): void {
    this._head = (this._head + 1) % DOTS;
    this._paint();
  }

  private _paint(): void {
    for (let i = 0; i < DOTS; i++) {
      const age = (this._head - i + DOTS) % DOTS;
      this._dots[i]!.alpha = 1 - age / DOTS;
    }
  }
}
