// The Android build, release and development alike, carries no fault points.
export function faultProbe(): undefined {
  return undefined;
}
