/** The phone build carries no end-to-end driver. */
export function installE2EDriver(): void {}
