/** Browser build: the page cannot close itself; the count lets tests see the request. */
let exits = 0;

export function exitApp(): void {
  exits += 1;
}

export const exitAppControl = {
  get exits() {
    return exits;
  },
  reset: () => {
    exits = 0;
  },
};
