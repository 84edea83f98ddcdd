/**
 * Passes values through localStorage as JSON; a failed write is logged rather than thrown, and an
 * unreadable or missing entry gives the fallback.
 */
export function setStorage(key: string, value: unknown): void {
  try {
    localStorage.setItem(key, JSON.stringify(value));
  } catch (error) {
    console.error(`"${key}" could not be stored.`, error);
  }
}

/** A value that isn't JSON counts as missing. */
export function getStorage<Value>(key: string, fallback: Value): Value {
  try {
    // A stored null gives the fallback too, while 0, false and an empty string come back as
    // stored.
    return JSON.parse(localStorage.getItem(key) ?? 'null') ?? fallback;
  } catch {
    return fallback;
  }
}
