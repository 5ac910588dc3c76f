/** The phone build carries no end-to-end driver. */
export function installE2EDriver(): void {}

export function setCurrentRouteReader(_reader: () => string | undefined): void {}

export function setRouteOpener(_opener: (path: string) => boolean): void {}
