import { installedPorts } from '../platform/ports';

export type Logger = (message: string, cause?: unknown) => void;

function describe(cause: unknown): string {
  if (cause instanceof Error) return cause.message || cause.name;
  return String(cause);
}

/** A logger whose lines say which module wrote them: "module: message[: cause]". */
export function createLogger(module: string): Logger {
  return (message, cause) => {
    const line =
      cause === undefined ? `${module}: ${message}` : `${module}: ${message}: ${describe(cause)}`;
    const sink = installedPorts()?.log ?? console.log;
    sink(line);
  };
}
