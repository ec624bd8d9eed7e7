const two = (value: number) => String(value).padStart(2, '0');

/** A moment as a person reads it off the clock, to a tenth of a second: "14:02:31.4". */
export function clockTime(epochMs: number): string {
  const at = new Date(epochMs);
  return (
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}` +
    `.${Math.floor(at.getMilliseconds() / 100)}`
  );
}
