/** Receiver of the Mall messages: registers each reply with its handler and layout. */
export class RecieveMall {
  static register(): void {}
}
