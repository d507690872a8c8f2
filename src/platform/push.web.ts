/** Browser build: there is no push service; tests can see that the alias was removed. */
let aliasRemovals = 0;

export const push = {
  async getRegistrationId(): Promise<string | null> {
    return null;
  },
  deleteAlias(): void {
    aliasRemovals += 1;
  },
};

export const pushControl = {
  get aliasRemovals() {
    return aliasRemovals;
  },
};

// The browser tests read how often the app signed out (each sign-out removes the alias).
if (typeof window !== 'undefined') {
  (window as unknown as { __push?: typeof pushControl }).__push = pushControl;
}
