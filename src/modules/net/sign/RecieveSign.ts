/** Receiver of the Sign messages: registers each reply with its handler and layout. */
export class RecieveSign {
  static register(): void {}
}
