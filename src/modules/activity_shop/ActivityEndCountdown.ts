import type { GTextField } from "../../engine/gui/GTextField";
import { GameCDControl } from "../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../foundation/cd/VOCDTime";
import { StringUtils } from "../../foundation/utils/StringUtils";
import { TimeUtils } from "../../foundation/utils/TimeUtils";

/** A tab's end countdown: listens to its sub-activities' end keys; only the shown key's ticks write the text. */
export class ActivityEndCountdown {
  m_text: GTextField | null = null;
  private m_shownKey: () => string = () => "";

  constructor(
    /** Whether the tab shows now (its view attached and its hub on stage). */
    private readonly isShown: () => boolean,
    /** Told of each shown tick's seconds left, 0 at the end (a tab's last-day look). */
    private readonly onLeft: ((left: number) => void) | null = null,
  ) {}

  listen(text: GTextField, keys: readonly string[], shownKey: () => string): void {
    this.m_text = text;
    text.text = "";
    this.m_shownKey = shownKey;
    for (const key of keys) GameCDControl.getInstance().on(key, this, this.__on_cd_time);
  }

  /** The shown key's time left, written at once (the ticks come each second). */
  show(): void {
    if (this.m_text === null) return;
    const left = GameCDControl.getInstance().getLeftSecond(this.m_shownKey());
    this.m_text.text = left > 0 ? ActivityEndCountdown.format(left) : "";
    this.onLeft?.(Math.max(0, left));
  }

  static format(left: number): string {
    return StringUtils.formatWordAnd("activity_shop_count_down", TimeUtils.formaterTwoUnit(left));
  }

  /** At 0 the key is let go and the text stays. */
  __on_cd_time(vo?: VOCDTime): void {
    const text = this.m_text;
    if (vo === undefined || text === null || !this.isShown()) return;
    if (vo.cdType !== this.m_shownKey()) return;
    if (vo.leftSecond > 0) text.text = ActivityEndCountdown.format(vo.leftSecond);
    else GameCDControl.getInstance().off(vo.cdType, this, this.__on_cd_time);
    this.onLeft?.(Math.max(0, vo.leftSecond));
  }
}
