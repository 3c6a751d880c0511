// What other features may use of the shell; anything not exported here is its own business.
// (The route table is core's, `@/core/routes`: every tier links through that one path.)
// The round menu button that opens the side menu, for headers of other features' tabs.
export { MenuButton } from './menu/MenuButton';
// Signing out after the learner says yes, for frames outside the tabs (the placement test).
export { confirmSignOut } from './confirmSignOut';
// The catalogue's entries, for features that link to sections by key (the road's quick links).
export { section, type SectionEntry } from './catalogue';
// A tone's fill and icon colour, for tiles coloured by a server-named tone (vocabulary topics).
export { toneColors } from './catalogue';
