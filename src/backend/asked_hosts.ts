/**
 * The hosts one call has asked, and which to ask next in the host list as it is at that moment.
 * The list may change while the call runs (the alternate hosts arrive beside it), so a position
 * alone would ask a host twice or pass over a fresh one: the next host is the first of the list
 * that the call has not yet asked as often as the list names it up to there. For a list that does
 * not change that is simply the next position, a host listed twice included.
 */
export class AskedHosts {
  private readonly asked = new Map<string, number>();

  /** A call that starts at `first` counts the hosts before it as asked. */
  constructor(first: number, list: readonly string[]) {
    for (const host of list.slice(0, first)) this.take(host);
  }

  /** The position of the next host to ask, or undefined when the call has asked them all. */
  next(list: readonly string[]): number | undefined {
    const named = new Map<string, number>();
    for (let position = 0; position < list.length; position++) {
      const host = list[position]!;
      const times = (named.get(host) ?? 0) + 1;
      named.set(host, times);
      if (times > (this.asked.get(host) ?? 0)) return position;
    }
    return undefined;
  }

  take(host: string): void {
    this.asked.set(host, (this.asked.get(host) ?? 0) + 1);
  }
}
