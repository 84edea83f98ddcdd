/**
 * The oldest web views that the app runs in: the first with both cascade layers and `:has()`.
 * The build is made for them, and the phone projects admit none older.
 */
export const OLDEST = { chrome: 105, ios: '15.4' };
