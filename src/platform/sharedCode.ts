/** On the phone the whole app is one bundle: there is no shared code to fetch. */
export function installSharedCodeLoader(): void {}

/** Nothing to load afresh either. */
export function loadCodeAfresh(): void {}
