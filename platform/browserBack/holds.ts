export type Hold = { shouldHold: () => boolean; onHeld: () => void };

/** The holds in force; the one made last answers for a Back. */
export function createHolds() {
  const holds: Hold[] = [];
  return {
    /** Puts a hold in force; gives the function that ends it. */
    add(hold: Hold): () => void {
      holds.push(hold);
      return () => {
        const at = holds.indexOf(hold);
        if (at >= 0) holds.splice(at, 1);
      };
    },
    /** The hold that keeps this Back, if any. */
    holding(): Hold | undefined {
      const hold = holds[holds.length - 1];
      return hold?.shouldHold() ? hold : undefined;
    },
    clear(): void {
      holds.length = 0;
    },
  };
}
