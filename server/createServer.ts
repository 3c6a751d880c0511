/*
 * Turns a database, a clock and raw settings into a configured Fastify app that is not yet
 * listening. The settings are first resolved into one context object, which the features, the
 * tutor and the upload sweep then share. Requests under /api/v1 pass the checks installed there
 * before reaching a feature's route; other paths go to the static files, the app shell or a 404.
 * Errors from anywhere end in one handler that answers with the shared messages.
 */
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { standInFeatures } from './features';
import { resolveCertificateSecret } from './features/progress/signing';
import { authenticate, fail, type ServerContext, type ServerSettings } from './http';
import { installIdempotency } from './idempotency';
import { refuseDeepJson } from './jsonShape';
import { resolveLimits } from './limits';
import { refuseRepeatedQuery } from './queryRules';
import { registerEdge, serverOptions } from './security';
import { commonFa } from './sharedStrings';
import { resolveSessionLimits, resolveSignInLimits } from './signInRules';
import { registerStatic, sendAppShell } from './static';
import { registerTesting } from './testing';
import { createTutor, resolveTutorSettings } from './tutor';
import { registerUploadSweep } from './uploads';

import type { Clock } from './clock';
import type { Db } from './db';
import type { StandInFeature } from './standInFeature';

export type { ServerSettings } from './http';

export type CreateServerOptions = {
  db: Db;
  clock: Clock;
  settings: ServerSettings;
  /** The features it serves, each registering its routes under /api/v1; every one unless told otherwise. */
  features?: readonly StandInFeature[];
};

/** Builds the stand-in backend; the caller listens (or injects) and owns the database. */
export function createServer({
  db,
  clock,
  settings,
  features = standInFeatures,
}: CreateServerOptions): FastifyInstance {
  const fixedCode = settings.otpFixedCode ?? null;
  // Checked in test mode only; elsewhere the code is dropped below, so a malformed one does not
  // stop the server. "12345" or "12345a" throws here, before anything has been built.
  if (settings.testMode && fixedCode !== null && !/^[0-9]{6}$/.test(fixedCode)) {
    throw new Error('otpFixedCode must be six digits');
  }
  // Optional settings become definite values here, null where there is no default, so the code
  // that reads the context need not deal with undefined.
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
      ai: resolveTutorSettings(settings.ai),
      certificateSecret: resolveCertificateSecret(settings.certificateSecret),
    },
    tutor: createTutor(settings.ai),
  };

  const app = Fastify(serverOptions(ctx.settings.limits));
  registerEdge(app, ctx.settings.limits);
  // Declared up front so that every request starts without an account or language. Both defaults
  // are primitives, so no state can leak from one request to another.
  app.decorateRequest('account', null);
  app.decorateRequest('languageCode', '');

  // Clients send a JSON content type on calls without a body (sign-out); that is no body, not bad JSON.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  // Takes the place of Fastify's own JSON parser. A blank body reaches the route as undefined, so
  // a route that needs one has to check for it.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text.trim() === '') return done(null, undefined);
    // Fastify's default parser, set to reject `__proto__` and `constructor` poisoning instead of
    // silently removing the keys.
    parseJson(request, text, done);
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    // An error without a status, such as an exception in a route, counts as 500.
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      // The query string is left out of the log. The client gets only the general message, and any
      // 5xx status becomes a plain 500.
      console.error(`${request.method} ${request.url.split('?')[0]} failed:`, error);
      return fail(reply, 500, commonFa.serverError);
    }
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') return fail(reply, 413, commonFa.tooLarge);
    if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') return fail(reply, 415, commonFa.unsupportedMediaType);
    // Only errors with a status below 500 get this far, so a SyntaxError thrown without one by the
    // server's own code is not blamed on the client's JSON.
    if (error instanceof SyntaxError || error.code === 'FST_ERR_CTP_INVALID_JSON_BODY') {
      return fail(reply, 400, commonFa.malformedJson);
    }
    return fail(reply, status, commonFa.badRequest);
  });

  app.setNotFoundHandler(async (request, reply) => {
    // A true result means the shell has answered. Returning the reply tells Fastify that the async
    // handler already sent it.
    if (await sendAppShell(request, reply, ctx.settings.webDir)) return reply;
    return fail(reply, 404, commonFa.notFound);
  });

  app.register(
    async (api) => {
      // Hooks added on `api` stay inside this prefix, so static files and the app shell do not run
      // them. Hooks of one kind run in the order they were added, which puts authentication ahead
      // of any other onRequest hook added here.
      api.addHook('onRequest', authenticate(ctx));
      refuseRepeatedQuery(api);
      refuseDeepJson(api);
      installIdempotency(api, ctx);
      for (const feature of features) feature.routes(api, ctx);
      // Outside test mode these routes do not exist at all.
      if (ctx.settings.testMode) registerTesting(api, ctx);
    },
    { prefix: '/api/v1' },
  );

  registerStatic(app, { webDir: ctx.settings.webDir, mediaDir: ctx.settings.mediaDir }, mediaPreparer(features, ctx));
  registerUploadSweep(app, ctx);
  return app;
}

/** The features' media makers as one, each asked in turn; none when no feature makes media. */
function mediaPreparer(
  features: readonly StandInFeature[],
  ctx: ServerContext,
): ((relativePath: string) => Promise<void>) | undefined {
  // Each feature's maker is created once, at start, with the shared context; features without one
  // drop out.
  const preparers = features.flatMap((feature) => (feature.prepareMedia ? [feature.prepareMedia(ctx)] : []));
  if (preparers.length === 0) return undefined;
  return async (relativePath) => {
    // One after another, and each gets every path, so a maker must ignore paths that are not its
    // own. A rejection keeps the later ones from running.
    for (const prepare of preparers) await prepare(relativePath);
  };
}
