/** One day of a day-task activity: its number from 1 and whether it is unlocked. */
export interface VODayUnlockState {
  day: number;
  state: boolean;
}
