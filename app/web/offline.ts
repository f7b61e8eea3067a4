// Phones hold the app itself; offline.web.ts makes the web build work offline too.
export function registerOfflineSupport(): void {}

export function screenChanged(): void {}
