/**
 * The length of the longest prefix of `content` (in UTF-16 code units) for which `fits(length)` holds, found by
 * galloping: double the step while prefixes fit, halve it once one does not. About 4 × log2(n) calls for n units.
 * Assumes that a shorter prefix never fits worse than a longer one.
 */
export function longestFittingPrefix(content: string, fits: (length: number) => boolean): number {
  let known = 0;
  let step = 1;
  for (;;) {
    const attempt = known + step;
    const tooLong = attempt > content.length || !fits(attempt);
    if (tooLong) {
      if (step === 1) return known;
      step = Math.floor(step / 2);
    } else {
      known = attempt;
      step *= 2;
    }
  }
}
