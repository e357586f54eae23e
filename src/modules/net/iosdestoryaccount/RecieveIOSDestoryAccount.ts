/** Receiver of the IOSDestoryAccount messages: registers each reply with its handler and layout. */
export class RecieveIOSDestoryAccount {
  static register(): void {}
}
