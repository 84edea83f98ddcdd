/**
 * Orders overlapping requests of one kind. Each takes a turn as it leaves, and gets a test that
 * holds until a later one has left.
 */
export function createTurns(): () => () => boolean {
  let last = 0;
  return () => {
    const turn = ++last;
    return () => turn === last;
  };
}
