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

/**
 * Like `createTurns`, but an answer only loses to a later one that has been applied, so nothing is
 * lost when the later request fails. An answer that is about to be applied claims its place,
 * and is told whether it got it.
 */
export function createSequence(): () => () => boolean {
  let sent = 0;
  let applied = 0;
  return () => {
    const turn = ++sent;
    return () => {
      applied = Math.max(applied, turn);
      return turn === applied;
    };
  };
}
