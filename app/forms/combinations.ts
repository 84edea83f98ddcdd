export function combinationKey(values: string[]): string {
  return values.join('-');
}

/** Whether some available combination begins with these whole values. */
export function canComplete(keys: string[], values: string[], fieldCount: number): boolean {
  const start = combinationKey(values);
  return values.length === fieldCount
    ? keys.includes(start)
    : keys.some((key) => key.startsWith(`${start}-`));
}
