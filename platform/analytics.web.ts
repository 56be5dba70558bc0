// No analytics in the browser build.
export async function logScreenView(_screenName: string): Promise<void> {}

export async function setUserId(_id: string): Promise<void> {}
