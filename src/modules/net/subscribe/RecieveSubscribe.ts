/** Receiver of the Subscribe messages: registers each reply with its handler and layout. */
export class RecieveSubscribe {
  static register(): void {}
}
