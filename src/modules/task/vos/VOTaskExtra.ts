/** One box of a task group, as the server last sent it. */
export class VOTaskExtra_TaskGroup_Box {
  m_bTake = false;
  m_boxID = 0;

  resetToPool(): void {
    this.m_bTake = false;
    this.m_boxID = 0;
  }
}

/** One entry of the random-task history; the server's entry carries nothing the client shows. */
export class VOTaskExtra_RandTaskHistory {
  resetToPool(): void {}
}
