// The locale value lives in the shared reactive core, so that the graph component reads the same one.
export { AppLocale, isRtlLanguage, textDirection, type TextDirection } from '@tsn/reactive';
