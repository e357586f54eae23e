/** One tab of a draw screen: its activity sub type. */
export class VOBootyDrawMainTab {
  constructor(readonly type: number) {}
}
