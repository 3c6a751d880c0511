// Phones hold every screen in their one bundle: the route files take the screens as they are.
export * from './all';
