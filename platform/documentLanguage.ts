// Android chooses letterforms by the device's own locale: there is no document to tell.
export function setDocumentLanguage(_table: string): void {}
