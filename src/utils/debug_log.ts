// Developer log; silent in production builds and in tests unless asked for.
export type LogSink = (line: string) => void;

const defaultSink: LogSink = (line) => {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.info(line);
  }
};

let sink: LogSink = defaultSink;

export function debugLog(line: string): void {
  sink(line);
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
