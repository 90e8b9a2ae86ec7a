// Frame-script helpers of the hub clips.

/** Holds the clip on the frame, then tells the logic (the report names the scope's callback, for the audits). */
export function hold(mc: any, report: () => void): void {
  mc.stop();
  report();
}
