// findBy/waitFor give a slow machine the same chance as a fast one before they fail.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
