/** Receiver of the Relic messages: registers each reply with its handler and layout. */
export class RecieveRelic {
  static register(): void {}
}
