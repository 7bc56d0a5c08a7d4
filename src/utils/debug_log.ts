// Developer log; silent in production builds and in tests unless asked for.
export type LogSink = (line: string) => void;

const defaultSink: LogSink = (line) => {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.info(line);
  }
};

let sink: LogSink = defaultSink;

// Seven digits or more (ASCII or Arabic-Indic), single spaces allowed between them, as a phone
// number shows anywhere in a line: a body, an answer, an address or a query.
const PHONE_LIKE = /[0-9\u0660-\u0669\u06F0-\u06F9](?: ?[0-9\u0660-\u0669\u06F0-\u06F9]){6,}/g;
const DIGIT = /[0-9\u0660-\u0669\u06F0-\u06F9]/g;

/** Every phone-like number of a line hidden but its last two digits ("0500000001" → "********01"). */
export function maskPhoneNumbers(line: string): string {
  return line.replace(PHONE_LIKE, (match) => {
    let left = (match.match(DIGIT) ?? []).length - 2;
    return match.replace(DIGIT, (digit) => (left-- > 0 ? '*' : digit));
  });
}

/** Writes one line; phone numbers never reach the log in the clear, whoever writes the line. */
export function debugLog(line: string): void {
  sink(maskPhoneNumbers(line));
}

/** Tests read the log through their own sink. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? defaultSink;
}

export function maskSecret(value: unknown): string {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  if (!text) return '***';
  return text.length <= 4 ? '***' : `${text.slice(0, 2)}***`;
}
