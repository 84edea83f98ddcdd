// Android cancels a permission request made while another's prompt is open, so they take turns.

let last: Promise<unknown> = Promise.resolve();
let unanswered = 0;

export function mayBePrompting(): boolean {
  return unanswered > 0;
}

/** Makes a call that may open a permission prompt, once every earlier one has its answer. */
export function askInTurn<Answer>(ask: () => Promise<Answer>): Promise<Answer> {
  unanswered++;
  const answer = last.then(ask).finally(() => unanswered--);
  last = answer.catch(() => {});
  return answer;
}
