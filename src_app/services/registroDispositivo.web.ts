/** The web build has no push client: nothing to register. */
export async function registerDevice(): Promise<void> {}
