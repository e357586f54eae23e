/** Anything a shake can move: it reads and writes its own position. */
export interface IVibratable {
  getVibrateX(): number;
  setVibrateX(value: number): void;
  getVibrateY(): number;
  setVibrateY(value: number): void;
}
