import { redact } from '@shared/redact';

// The redaction is the stand-in's too, so it lives in shared/; the app imports it from here.
export { redact, redactText, REDACTED } from '@shared/redact';

/** Development-only diagnostic log; secrets are redacted before anything is written. */
export function devLog(label: string, ...values: unknown[]): void {
  if (!__DEV__ || process.env.NODE_ENV === 'test') return;
  console.log(label, ...values.map((v) => redact(v)));
}
