// Work done a band of rows at a time in quiet moments (layers painted ahead, copies, cells read): each band
// as large as the time left allows at the pace measured so far.

/** Rows `width` wide that fit in `left` ms at `msPerPixel`, at least `fewest`; `first` until a pace is known. */
export function rowsFitting(left: number, msPerPixel: number, width: number, first: number, fewest: number): number {
  return msPerPixel > 0 ? Math.max(fewest, Math.floor(left / (msPerPixel * width))) : first;
}

/** The pace after a band of `pixels` took `ms`: the last bands weigh most. */
export function nextPace(msPerPixel: number, ms: number, pixels: number): number {
  const pace = ms / pixels;
  return msPerPixel > 0 ? 0.7 * msPerPixel + 0.3 * pace : pace;
}
