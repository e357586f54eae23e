/** Receiver of the GMopen messages: registers each reply with its handler and layout. */
export class RecieveGMopen {
  static register(): void {}
}
