export {
  SECTION_GROUPS,
  findSection,
  searchSections,
  section,
  toneColors,
  type IconName,
  type SectionEntry,
  type SectionGroup,
  type SectionTone,
} from './catalogue';
