/** Receiver of the InstDragon messages: registers each reply with its handler and layout. */
export class RecieveInstDragon {
  static register(): void {}
}
