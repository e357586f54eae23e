/** Receiver of the Role messages: registers each reply with its handler and layout. */
export class RecieveRole {
  static register(): void {}
}
