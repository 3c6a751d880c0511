/**
 * The browser tab's title for the screen in front. Phones show no such title, so here it does
 * nothing; the web twin sets it.
 */
export function useDocumentTitle(_title: string): void {}
