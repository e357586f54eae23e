/** Receiver of the Booty messages: registers each reply with its handler and layout. */
export class RecieveBooty {
  static register(): void {}
}
