/** The air drop's state as the last sync reply gave it. */
export class AirDropVo {
  curRound = 0;
  actid = 0;
  /** The position ids the reply's detail map holds. */
  data: number[] = [];
}
