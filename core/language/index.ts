export { LanguageChip } from './LanguageChip';
export { LanguageList } from './LanguageList';
export { LanguageSheet } from './LanguageSheet';
export { useSwitchLanguage } from './useSwitchLanguage';
