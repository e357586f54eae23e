/** What a digit counter drives of each of its columns. */
export interface INumberScrollColumn {
  index: number;
  isStop: boolean;
  setSource(list: number[]): void;
  setFinalValue(value: number): void;
  start(): void;
  stop(): void;
}
