/** Receiver of the Chat messages: registers each reply with its handler and layout. */
export class RecieveChat {
  static register(): void {}
}
