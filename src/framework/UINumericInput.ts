/*
 * Turns button presses and held buttons into steps of one number kept within a range, and shows it
 * in a title text. `resetComponent` looks up the children and binds a pair of buttons; a press
 * steps at once and starts a countdown that `refresh` runs down to repeat the step. Presses,
 * repeats and setters all end in `checkValue`, which corrects the range, rewrites the title and,
 * for steps alone, fires events on the component's display object. Setters are silent, so code
 * that sets a value gets no event back.
 */
import type { GComponent } from "../engine/gui/GComponent";
import type { GObject } from "../engine/gui/GObject";
import * as UIEvents from "../engine/gui/UIEvents";
import type { ITween } from "../foundation/tick/ITween";
import { TweenControl } from "../foundation/tick/TweenControl";
import { LogUtils } from "../foundation/utils/LogUtils";
import { AbsComponentPlug } from "./AbsComponentPlug";
import * as EventUIExtension from "./EventUIExtension";

/**
 * A bounded number chooser over a component with a title text and minus and plus buttons: a press
 * steps the value, holding repeats the step after a delay (with long press on), and the value is
 * clamped to its range or wraps around it.
 */
export class UINumericInput extends AbsComponentPlug implements ITween {
  static readonly STATE_LEFT_1 = 1;
  static readonly STATE_RIGHT_1 = 2;
  static readonly STATE_LEFT_2 = 3;
  static readonly STATE_RIGHT_2 = 4;

  /**
   * The step of a press on the big pair; its repeats use `m_valueManySpeed`.
   */
  m_manyTimesSpeed = 100;
  m_valueManySpeed = 100;
  /**
   * The value after the previous check, compared to tell a push against a bound from an arrival at
   * it.
   */
  m_oldValue = 0;
  m_currentValue = 0;
  m_maxValue = 100;
  m_minValue = 1;
  /**
   * Milliseconds between repeats, once the first delay of `m_downDelayTime` has passed.
   */
  m_valuenumbererval = 100;
  /**
   * Time left until the next repeat; it counts down.
   */
  m_passTime = 0;
  /**
   * The repeat step of the small pair. The press itself moves by 1 whatever this is.
   */
  m_valueSpeed = 1;
  m_downDelayTime = 300;
  /**
   * States of the buttons now held, oldest first; `m_isDownState` is the last of them, or 0 when
   * none is held.
   */
  m_isDownStates: number[] = [];
  m_isDownState = 0;
  m_enableRepeat = false;
  /** The title reads value "/" maximum. */
  isShowMaxText = false;

  m_txt_plugs_title: GObject | null = null;
  m_btn_plugs_left: GObject | null = null;
  m_btn_plugs_right: GObject | null = null;
  m_btn_plugs_left_1: GObject | null = null;
  m_btn_plugs_left2: GObject | null = null;
  m_btn_plugs_right2: GObject | null = null;

  override resetComponent(component: GComponent): void {
    super.resetComponent(component);
    this.m_txt_plugs_title = component.getChild("txt_plugs_title");
    this.m_btn_plugs_left = component.getChild("btn_plugs_left");
    this.m_btn_plugs_right = component.getChild("btn_plugs_right");
    this.m_btn_plugs_left_1 = component.getChild("btn_plugs_left_1");
    this.m_btn_plugs_left2 = component.getChild("btn_plugs_left2");
    this.m_btn_plugs_right2 = component.getChild("btn_plugs_right2");
    const title = this.m_txt_plugs_title;
    // The small pair wins when both are complete, and the big buttons then stay unbound.
    if (title !== null && this.m_btn_plugs_left !== null && this.m_btn_plugs_right !== null) {
      this.bindButton(this.m_btn_plugs_left, UINumericInput.STATE_LEFT_1);
      this.bindButton(this.m_btn_plugs_right, UINumericInput.STATE_RIGHT_1);
    } else if (title !== null && this.m_btn_plugs_left2 !== null && this.m_btn_plugs_right2 !== null) {
      this.bindButton(this.m_btn_plugs_left2, UINumericInput.STATE_LEFT_2);
      this.bindButton(this.m_btn_plugs_right2, UINumericInput.STATE_RIGHT_2);
    } else {
      LogUtils.error(
        "UINumericInput 组件需要的基础控件不能为null",
        title,
        this.m_btn_plugs_left2,
        this.m_btn_plugs_right2,
      );
      LogUtils.error(
        "UINumericInput 组件需要的基础控件不能为null",
        title,
        this.m_btn_plugs_left,
        this.m_btn_plugs_right,
      );
      // Leaves before the second minus is bound, so an incomplete component answers to no button.
      return;
    }
    if (this.m_btn_plugs_left_1 !== null) this.bindButton(this.m_btn_plugs_left_1, UINumericInput.STATE_LEFT_1);
    this.writeTitle();
  }

  /**
   * Omitted arguments do not keep the current settings: the two big steps become 10, not the 100
   * they have at construction.
   */
  resetInitParams(
    valuenumbererval: number,
    valueSpeed: number,
    manyTimesSpeed = 10,
    valueManySpeed = 10,
    downDelayTime = 300,
  ): void {
    this.m_valuenumbererval = valuenumbererval;
    this.m_valueSpeed = valueSpeed;
    this.m_manyTimesSpeed = manyTimesSpeed;
    this.m_valueManySpeed = valueManySpeed;
    this.m_downDelayTime = downDelayTime;
  }

  /**
   * Also records the value as the old one, so after setting the maximum of 5 the very next plus
   * already reports the maximum.
   */
  setValue(value: number): void {
    this.m_currentValue = value;
    this.checkValue(false);
  }

  /**
   * May move the value: one left below the new minimum goes up to it, or to the maximum with
   * wrapping on.
   */
  setMinValue(value: number): void {
    this.m_minValue = value;
    this.checkValue(false);
  }

  setMaxValue(value: number): void {
    this.m_maxValue = value;
    this.checkValue(false);
  }

  getCurrentValue(): number {
    return this.m_currentValue;
  }

  set setEnableRepeat(on: boolean) {
    this.m_enableRepeat = on;
  }

  /** The repeat runs on the tick's special list, so neither game speed nor a paused tick changes it. */
  set enableLongPress(on: boolean) {
    // Nothing in this class takes the input off the list by itself, so the caller has to turn long
    // press off.
    if (on) TweenControl.getInstance().addTweenSpecal(this);
    else TweenControl.getInstance().removeTweenSpecail(this);
  }

  refresh(interval: number): void {
    this.m_passTime -= interval;
    if (this.m_passTime > 0) return;
    // At most one step runs per call and overshoot is not carried over: with 10 left, an interval
    // of 50 gives one step and a full new wait.
    this.m_passTime = this.m_valuenumbererval;
    const state = this.m_isDownState;
    if (state === UINumericInput.STATE_LEFT_2 || state === UINumericInput.STATE_RIGHT_2)
      this.step(state, this.m_valueManySpeed);
    else if (state === UINumericInput.STATE_LEFT_1 || state === UINumericInput.STATE_RIGHT_1)
      this.step(state, this.m_valueSpeed);
  }

  // ---- presses

  private bindButton(btn: GObject, state: number): void {
    btn.on(UIEvents.TOUCH_BEGIN, this, this.__btn_downHandler, [state]);
    btn.on(UIEvents.TOUCH_END, this, this.__btn_upHandler, [state]);
    // Sliding off the button ends the hold just as lifting does.
    btn.on(UIEvents.TOUCH_OUT, this, this.__btn_upHandler, [state]);
  }

  __btn_downHandler(state: number): void {
    this.m_isDownStates.push(state);
    this.m_isDownState = state;
    this.m_passTime = this.m_downDelayTime;
    const big = state === UINumericInput.STATE_LEFT_2 || state === UINumericInput.STATE_RIGHT_2;
    // Stepping here makes a tap work with long press off, when no repeat runs.
    this.step(state, big ? this.m_manyTimesSpeed : 1);
  }

  __btn_upHandler(state: number): void {
    const list = this.m_isDownStates;
    const i = list.indexOf(state);
    // The state may already be gone when both touch-out and touch-end arrive for one press.
    if (i >= 0) list.splice(i, 1);
    // Falls back to the latest button still held, which repeats after a full delay.
    this.m_isDownState = list.length > 0 ? list[list.length - 1]! : 0;
    this.m_passTime = this.m_downDelayTime;
  }

  private step(state: number, amount: number): void {
    const minus = state === UINumericInput.STATE_LEFT_1 || state === UINumericInput.STATE_LEFT_2;
    this.m_currentValue += minus ? -amount : amount;
    this.checkValue(true);
  }

  // ---- the value

  private checkValue(withEvents: boolean): void {
    let hitMin = false;
    let hitMax = false;
    if (this.m_currentValue < this.m_minValue) {
      if (this.m_enableRepeat) this.m_currentValue = this.m_maxValue;
      else {
        this.m_currentValue = this.m_minValue;
        hitMin = true;
      }
    }
    if (this.m_currentValue > this.m_maxValue) {
      if (this.m_enableRepeat) this.m_currentValue = this.m_minValue;
      else {
        this.m_currentValue = this.m_maxValue;
        hitMax = true;
      }
    }
    this.writeTitle();
    const target = this.m_component?.displayObject ?? null;
    if (withEvents && target !== null) {
      target.event(EventUIExtension.NUMBER_CHANGE, this.m_currentValue);
      // The change event fires even when clamping left the value as it was. The bound event
      // follows only then: 2 to 1 reports a change, and the next minus reports the change and the
      // minimum.
      if (this.m_currentValue === this.m_oldValue) {
        if (hitMin) target.event(EventUIExtension.NUMBER_CHANGE_MIN);
        else if (hitMax) target.event(EventUIExtension.NUMBER_CHANGE_MAX);
      }
    }
    this.m_oldValue = this.m_currentValue;
  }

  private writeTitle(): void {
    const title = this.m_txt_plugs_title;
    if (title === null) return;
    title.text = this.isShowMaxText ? `${this.m_currentValue}/${this.m_maxValue}` : String(this.m_currentValue);
  }
}
