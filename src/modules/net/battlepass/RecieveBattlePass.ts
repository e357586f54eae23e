/** Receiver of the BattlePass messages: registers each reply with its handler and layout. */
export class RecieveBattlePass {
  static register(): void {}
}
