/** A whole number of milliseconds from 2000 to 2999. */
export function randomDelay(): number {
  return Math.floor(Math.random() * 1000 + 2000);
}
