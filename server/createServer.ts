import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { registerAuth } from './features/account/auth';
import { registerOnboarding } from './features/account/onboarding';
import { registerAccount } from './features/account/routes';
import { registerAssessments } from './features/assessments/routes';
import { registerCollocations } from './features/collocations/routes';
import { registerExercises } from './features/exercises/routes';
import { registerGrammar } from './features/grammar/routes';
import { registerPractice } from './features/home/practice';
import { registerProgress } from './features/home/progress';
import { registerHome } from './features/home/routes';
import { lessonMediaPreparer, registerLessons } from './features/lessons/routes';
import { registerOffline } from './features/offline/routes';
import { registerPlacement } from './features/placement/routes';
import { registerReview } from './features/review/routes';
import { registerShadowing } from './features/shadowing/routes';
import { registerSpeechPractice } from './features/speech/routes';
import { registerVocabulary } from './features/vocabulary/routes';
import { authenticate, fail, type ServerContext, type ServerSettings } from './http';
import { installIdempotency } from './idempotency';
import { refuseDeepJson } from './jsonShape';
import { resolveLimits } from './limits';
import { refuseRepeatedQuery } from './queryRules';
import { registerEdge, serverOptions } from './security';
import { resolveSessionLimits, resolveSignInLimits } from './signInRules';
import { registerStatic, sendAppShell } from './static';
import { serverFa } from './strings';
import { registerTesting } from './testing';
import { registerUploadSweep } from './uploads';

import type { Clock } from './clock';
import type { Db } from './db';

export type { ServerSettings } from './http';

export type CreateServerOptions = { db: Db; clock: Clock; settings: ServerSettings };

/** Every feature module, each registering its routes under /api/v1. */
const features: ((app: FastifyInstance, ctx: ServerContext) => void)[] = [
  registerAuth,
  registerAccount,
  registerOnboarding,
  registerPlacement,
  registerOffline,
  registerVocabulary,
  registerLessons,
  registerReview,
  registerPractice,
  registerHome,
  registerProgress,
  registerExercises,
  registerAssessments,
  registerGrammar,
  registerCollocations,
  registerShadowing,
  registerSpeechPractice,
];

/** Builds the stand-in backend; the caller listens (or injects) and owns the database. */
export function createServer({ db, clock, settings }: CreateServerOptions): FastifyInstance {
  const fixedCode = settings.otpFixedCode ?? null;
  if (settings.testMode && fixedCode !== null && !/^[0-9]{6}$/.test(fixedCode)) {
    throw new Error('otpFixedCode must be six digits');
  }
  const ctx: ServerContext = {
    db,
    clock,
    settings: {
      testMode: settings.testMode,
      // A fixed code outside test mode would let anyone sign in as anyone.
      otpFixedCode: settings.testMode ? fixedCode : null,
      webDir: settings.webDir ?? null,
      mediaDir: settings.mediaDir ?? null,
      log: settings.log ?? ((line) => console.log(line)),
      limits: resolveLimits(settings.limits),
      signInLimits: resolveSignInLimits(settings.testMode, settings.signInLimits),
      sessions: resolveSessionLimits(settings.sessions),
    },
  };

  const app = Fastify(serverOptions(ctx.settings.limits));
  registerEdge(app, ctx.settings.limits);
  app.decorateRequest('account', null);
  app.decorateRequest('languageCode', '');

  // Clients send a JSON content type on calls without a body (sign-out); that is no body, not bad JSON.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text.trim() === '') return done(null, undefined);
    parseJson(request, text, done);
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      console.error(`${request.method} ${request.url.split('?')[0]} failed:`, error);
      return fail(reply, 500, serverFa.common.serverError);
    }
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') return fail(reply, 413, serverFa.common.tooLarge);
    if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') return fail(reply, 415, serverFa.common.unsupportedMediaType);
    if (error instanceof SyntaxError || error.code === 'FST_ERR_CTP_INVALID_JSON_BODY') {
      return fail(reply, 400, serverFa.common.malformedJson);
    }
    return fail(reply, status, serverFa.common.badRequest);
  });

  app.setNotFoundHandler(async (request, reply) => {
    if (await sendAppShell(request, reply, ctx.settings.webDir)) return reply;
    return fail(reply, 404, serverFa.common.notFound);
  });

  app.register(
    async (api) => {
      api.addHook('onRequest', authenticate(ctx));
      refuseRepeatedQuery(api);
      refuseDeepJson(api);
      installIdempotency(api, ctx);
      for (const register of features) register(api, ctx);
      if (ctx.settings.testMode) registerTesting(api, ctx);
    },
    { prefix: '/api/v1' },
  );

  registerStatic(app, { webDir: ctx.settings.webDir, mediaDir: ctx.settings.mediaDir }, lessonMediaPreparer(ctx));
  registerUploadSweep(app, ctx);
  return app;
}
