/** Receiver of the InstChallenge messages: registers each reply with its handler and layout. */
export class RecieveInstChallenge {
  static register(): void {}
}
