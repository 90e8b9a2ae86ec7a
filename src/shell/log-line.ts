// What the debug console is told stays one line a message: a value from outside the game (a reply text,
// a setting, a path from the manifest) may hold line breaks or be very long, and would split or swamp the
// line. Such values are shown escaped and cut.

/** Line breaks and other control characters, shown escaped. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: finding control characters is what it is for
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;
const NAMED: Record<string, string> = { "\n": "\\n", "\r": "\\r", "\t": "\\t" };

/** A message on one line: every control character in it escaped. */
export function oneLine(message: string): string {
  return message.replace(CONTROL, (c) => NAMED[c] ?? `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`);
}

/** A value from outside as a log line shows it: on one line, and at most `max` characters of it. */
export function logValue(value: unknown, max = 80): string {
  const text = oneLine(String(value));
  return text.length > max ? `${text.slice(0, max)}… (${text.length} characters)` : text;
}

/** A log sink whose every message is put on one line first. */
export function oneLineLog(log: (message: string) => void): (message: string) => void {
  return (message) => log(oneLine(message));
}
