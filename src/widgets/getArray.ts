/** Number lists for the body-measure choices. */
export const GetArray = {
  /** Appends to `list`, rising, the decimal texts of the whole numbers from start to end, both included. */
  get(start: number, end: number, list: string[]): void {
    for (let n = start; n <= end; n++) list.push(String(n))
  },
}
