/** Receiver of the GrowthFund messages: registers each reply with its handler and layout. */
export class RecieveGrowthFund {
  static register(): void {}
}
