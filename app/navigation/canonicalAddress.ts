// The phone apps have no address to mend; in a browser, canonicalAddress.web.ts does it.
export function canonicalizeAddress(): void {}
