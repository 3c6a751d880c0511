import { defineFeature } from '@/core/registration';

/** Ranks only, so far: no screen, root or device data of its own yet. */
export const socialFeature = defineFeature({ name: 'social', routes: [], queryRoots: {} });
