/** Receiver of the Insect messages: registers each reply with its handler and layout. */
export class RecieveInsect {
  static register(): void {}
}
