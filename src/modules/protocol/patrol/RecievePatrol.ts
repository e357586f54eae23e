/** Receiver of the Patrol messages: registers each reply with its handler and layout. */
export class RecievePatrol {
  static register(): void {}
}
