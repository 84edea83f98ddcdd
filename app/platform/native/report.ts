/** Ends a native call whose failure the customer can do nothing about. */
export function report(error: unknown): null {
  console.warn(error);
  return null;
}
