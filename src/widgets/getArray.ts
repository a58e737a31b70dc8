/** Appends the decimal texts of the whole numbers from start to end, both included, to the list. */
export function get(start: number, end: number, list: string[]): void {
  for (let n = start; n <= end; n++) list.push(String(n))
}
