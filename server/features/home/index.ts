/** The home screen's header and dashboard, progress and the practice hub. */
import { registerPractice } from './practice';
import { registerProgress } from './progress';
import { registerHome } from './routes';

import type { StandInFeature } from '../../standInFeature';

export const homeFeature: StandInFeature = {
  name: 'home',
  routes: (app, ctx) => {
    registerHome(app, ctx);
    registerProgress(app, ctx);
    registerPractice(app, ctx);
  },
};
