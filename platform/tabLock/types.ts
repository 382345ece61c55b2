/** What the tab that writes is asked to do when another tab takes over. */
export interface TabLockHandlers {
  /** Resolves once this tab's last changes are stored and it writes nothing more; the lock is given up after it. */
  letGo(): Promise<void>;
  /** The lock was taken without waiting for `letGo` (this tab did not answer in time): write nothing more at once. */
  lost(): void;
}

/** One tab of the app writes the saved state at a time. */
export interface TabLock {
  /** Becomes the writing tab when no other tab is; gives whether it did. */
  hold(handlers: TabLockHandlers): Promise<boolean>;
  /** Asks the writing tab to let go, then becomes the writing tab; resolves once it is. */
  takeOver(handlers: TabLockHandlers): Promise<void>;
}
