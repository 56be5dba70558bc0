// Tags that differ from a table's code: the Chinese table is written in simplified characters.
const TAGS: Record<string, string> = { zh: 'zh-Hans' };

// The page's language chooses the browser's fonts and letterforms for a script: without it
// Chinese is drawn with the Japanese forms of the shared characters.
export function setDocumentLanguage(table: string): void {
  document.documentElement.lang = TAGS[table] ?? table;
}
