/** Receiver of the Collection messages: registers each reply with its handler and layout. */
export class RecieveCollection {
  static register(): void {}
}
