import { isBlockedAddress } from './webviewOrigin';

export type AddressCheck = { uri: string; allowed: boolean };
type Ask = ((request: { url: string; isTopFrame?: boolean }) => boolean) | undefined;

/**
 * Decides, once per address given to a web view, whether the view loads it, before anything
 * loads. Views read the decision as an external store, so the decision (which may send events
 * or open another app) runs in an effect and never during a render.
 */
export class AddressGate {
  private decision: AddressCheck | null = null;
  private readonly listeners = new Set<() => void>();
  private ask: Ask;

  setFilter(ask: Ask): void {
    this.ask = ask;
  }

  /** Checks `uri`; the owner's filter is asked only when `askOwner` says so. */
  check(uri: string, askOwner: boolean): void {
    if (this.decision?.uri === uri) return;
    const ask = this.ask;
    const allowed =
      !isBlockedAddress(uri) && (askOwner && ask ? ask({ url: uri, isTopFrame: true }) : true);
    this.decision = { uri, allowed };
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  snapshot = (): AddressCheck | null => this.decision;
}
