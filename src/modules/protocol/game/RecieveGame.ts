/** Receiver of the Game messages: registers each reply with its handler and layout. */
export class RecieveGame {
  static register(): void {}
}
