/** Receiver of the LocalServerFightPVP messages: registers each reply with its handler and layout. */
export class RecieveLocalServerFightPVP {
  static register(): void {}
}
