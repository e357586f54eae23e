/** Receiver of the Activity messages: registers each reply with its handler and layout. */
export class RecieveActivity {
  static register(): void {}
}
