/** The device clock in whole unix seconds, plus the seconds when given. */
export function addTimeDeviceMoment(seconds = 0): number {
  return Math.floor(Date.now() / 1000) + seconds;
}
