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
