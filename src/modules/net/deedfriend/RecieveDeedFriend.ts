/** Receiver of the DeedFriend messages: registers each reply with its handler and layout. */
export class RecieveDeedFriend {
  static register(): void {}
}
