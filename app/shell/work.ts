/** Something under way, for others to wait on. */
export interface Work {
  ended: Promise<void>;
  end(): void;
}

/** `forget` takes the work off its owner's books, before anyone who waits goes on. */
export function createWork(forget: () => void): Work {
  let resolve = () => {};
  const ended = new Promise<void>((settle) => {
    resolve = settle;
  });
  return {
    ended,
    end() {
      forget();
      resolve();
    },
  };
}
