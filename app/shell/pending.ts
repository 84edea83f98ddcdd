export type Pending = ReturnType<typeof createPending>;

/** Keeps count of work that is under way. */
export function createPending() {
  const out = new Set<Promise<void>>();
  return {
    /** Gives the function that ends this piece of work. */
    begin(): () => void {
      let resolve = () => {};
      const work = new Promise<void>((ended) => {
        resolve = ended;
      });
      out.add(work);
      return () => {
        out.delete(work);
        resolve();
      };
    },
    isBusy: () => out.size > 0,
    /** Also waits for the work that the ended work has led to. */
    async settled(): Promise<void> {
      while (out.size > 0) await Promise.all(out);
    },
  };
}
