// The app's one log. A line is a fixed text followed by the error.
export const log = {
  warn(message: string, error?: unknown): void {
    if (error === undefined) console.warn(message);
    else console.warn(message, error);
  },
  error(message: string, error?: unknown): void {
    if (error === undefined) console.error(message);
    else console.error(message, error);
  },
};
