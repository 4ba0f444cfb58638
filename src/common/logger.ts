import { composedPorts } from '../shell/context';

export type Logger = (message: string, cause?: unknown) => void;

/** An error's message followed by the messages of its causes: "fetch failed: connect ECONNREFUSED". */
export function describeError(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const own = error.message || error.name;
  return error.cause === undefined ? own : `${own}: ${describeError(error.cause)}`;
}

/** A logger whose lines say which module wrote them: "module: message[: cause]". */
export function createLogger(module: string): Logger {
  return (message, cause) => {
    const line =
      cause === undefined
        ? `${module}: ${message}`
        : `${module}: ${message}: ${describeError(cause)}`;
    const sink = composedPorts()?.log ?? console.log;
    sink(line);
  };
}
