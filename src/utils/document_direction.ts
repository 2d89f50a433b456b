/** Only a browser document has a direction of its own to set. */
export function setDocumentDirection(_isRTL: boolean, _languageCode: string): void {}
