// The advertising SDK does not exist in the browser build.
export function initializeAds(): void {}

export async function setAdvertiserTrackingEnabled(_enabled: boolean): Promise<void> {}

export function logCompletedRegistration(_method: string): void {}
