import { defineFeature } from '@/core/registration';

export const restartLanguageFeature = defineFeature({
  name: 'restartLanguage',
  routes: ['/restart-language'],
  // Its information lives under core's "restart-language" root, which the settings link reads too.
  queryRoots: {},
});
