/** A member of the global tick: advanced once per pass by the milliseconds given. */
export interface ITween {
  refresh(interval: number): void;
}
