/** Browser build: nothing to register; the count lets tests see that registration happened. */
let registrations = 0;

export const SDKInit = {
  register(): void {
    registrations += 1;
  },
};

export const sdkInitControl = {
  get registrations() {
    return registrations;
  },
  reset: () => {
    registrations = 0;
  },
};
