export function htmlText(text: string): string;
export function forExpoWebTemplate(text: string): string;
