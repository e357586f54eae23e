import type { EaseFn } from "../engine/core/Ease";

/** A roll order for a looping digit list: whole turns, the row to stop on, the duration and the easing. */
export class VOListScrollNumber {
  m_quan = 0;
  m_number = 0;
  m_time = 0;
  /** Linear when none. */
  m_ease: EaseFn | null = null;

  reset(quan: number, time: number, number: number, ease: EaseFn | null = null): this {
    this.m_quan = quan;
    this.m_time = time;
    this.m_number = number;
    this.m_ease = ease;
    return this;
  }
}
