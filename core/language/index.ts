export { LanguageChip } from './LanguageChip';
export { LanguageList } from './LanguageList';
export { LanguageSheet } from './LanguageSheet';
export { type LanguagePicker, useLanguagePicker } from './useLanguagePicker';
export { useSwitchLanguage } from './useSwitchLanguage';
