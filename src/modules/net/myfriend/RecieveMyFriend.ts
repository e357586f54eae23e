/** Receiver of the MyFriend messages: registers each reply with its handler and layout. */
export class RecieveMyFriend {
  static register(): void {}
}
