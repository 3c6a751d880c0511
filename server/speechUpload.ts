/**
 * Reading a recording sent as a multipart form, the same way on every speech route: one file in
 * the field "audio", of a declared audio type that its bytes really are, within the size cap,
 * beside the route's own text fields. What the client names the file never reaches a path.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import fastifyMultipart from '@fastify/multipart';

import { fail } from './http';
import { audioUploadFa, commonFa } from './sharedStrings';
import { UPLOADS_DIR } from './uploads';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export const MAX_AUDIO_MB = 5;
const MAX_AUDIO_BYTES = MAX_AUDIO_MB * 1024 * 1024;
/** The most bytes one character of a text field takes in UTF-8. */
const BYTES_PER_CHARACTER = 4;

export type AudioKind = 'm4a' | 'webm' | 'caf' | 'wav';
export type UploadedAudio = { bytes: Buffer; kind: AudioKind };

/** Media types a recorder sends, by the container they name. */
const DECLARED: Record<string, AudioKind> = {
  'audio/m4a': 'm4a',
  'audio/x-m4a': 'm4a',
  'audio/mp4': 'm4a',
  'audio/webm': 'webm',
  'video/webm': 'webm',
  'audio/x-caf': 'caf',
  'audio/wav': 'wav',
  'audio/x-wav': 'wav',
  'audio/wave': 'wav',
};

/** The container the bytes really are, from their signature; null for anything else. */
export function sniffAudio(bytes: Buffer): AudioKind | null {
  if (bytes.length >= 12 && bytes.toString('latin1', 4, 8) === 'ftyp') return 'm4a';
  if (bytes.length >= 4 && bytes.readUInt32BE(0) === 0x1a45dfa3) return 'webm';
  if (bytes.length >= 8 && bytes.toString('latin1', 0, 4) === 'caff') return 'caf';
  if (bytes.length >= 12 && bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WAVE') {
    return 'wav';
  }
  return null;
}

/** The text fields a route takes beside "audio", each with its longest length in characters. */
export type FormSpec = { fields: Record<string, number> };

/** The form as read: the recording when one came, and the text fields the route takes, as sent. */
export type SpeechForm = { audio: UploadedAudio | null; fields: Record<string, string> };

class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly text: string,
    readonly field?: string,
  ) {
    super(text);
  }
}

/**
 * Registers `routes` in a scope of their own with the multipart parser sized for `spec`, so the
 * parser serves those routes only.
 */
export function registerUploadRoutes(
  app: FastifyInstance,
  spec: FormSpec,
  routes: (scope: FastifyInstance) => void,
): void {
  const names = Object.keys(spec.fields);
  const longest = Math.max(1, ...Object.values(spec.fields));
  app.register(async (scope) => {
    await scope.register(fastifyMultipart, {
      limits: {
        fileSize: MAX_AUDIO_BYTES,
        files: 1,
        fields: Math.max(1, names.length),
        parts: names.length + 1,
        fieldSize: BYTES_PER_CHARACTER * longest,
      },
      throwFileSizeLimit: true,
    });
    routes(scope);
  });
}

/**
 * Reads the form, in any order of its parts. Gives null once it has answered the request with
 * the refusal (415 for a body that is no form or a file that is no recording of its declared
 * type, 413 over the caps, 422 for a text over its length, 400 for a body that does not parse).
 */
export async function readSpeechForm(
  request: FastifyRequest,
  reply: FastifyReply,
  spec: FormSpec,
): Promise<SpeechForm | null> {
  if (!request.isMultipart()) {
    fail(reply, 415, audioUploadFa.multipartRequired);
    return null;
  }
  const form: SpeechForm = { audio: null, fields: {} };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname !== 'audio' || form.audio) throw new Refusal(422, audioUploadFa.tooManyParts);
        const declared = DECLARED[part.mimetype.split(';')[0].trim().toLowerCase()];
        if (!declared) {
          part.file.resume();
          throw new Refusal(415, audioUploadFa.audioType, 'audio');
        }
        const bytes = await part.toBuffer();
        if (sniffAudio(bytes) !== declared) throw new Refusal(415, audioUploadFa.audioType, 'audio');
        form.audio = { bytes, kind: declared };
      } else if (Object.hasOwn(spec.fields, part.fieldname)) {
        const value = typeof part.value === 'string' ? part.value : '';
        // A value cut at the byte cap was longer than the field allows.
        form.fields[part.fieldname] = part.valueTruncated ? value + ' '.repeat(spec.fields[part.fieldname]) : value;
      }
    }
  } catch (error) {
    if (error instanceof Refusal) {
      fail(reply, error.status, error.text, error.field ? { [error.field]: [error.text] } : undefined);
      return null;
    }
    const code = (error as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') {
      fail(reply, 413, audioUploadFa.audioTooLarge(MAX_AUDIO_MB), {
        audio: [audioUploadFa.audioTooLarge(MAX_AUDIO_MB)],
      });
    } else if (code === 'FST_FILES_LIMIT' || code === 'FST_FIELDS_LIMIT' || code === 'FST_PARTS_LIMIT') {
      fail(reply, 413, audioUploadFa.tooManyParts);
    } else {
      // Whatever else the multipart reader trips on is a body that does not parse, not our fault.
      fail(reply, 400, commonFa.badRequest);
    }
    return null;
  }
  return form;
}

/** Answers the 422 of a form without its recording. */
export function refuseMissingAudio(reply: FastifyReply): FastifyReply {
  return fail(reply, 422, audioUploadFa.audioRequired, { audio: [audioUploadFa.audioRequired] });
}

/**
 * Writes a recording under uploads/<folder> with a generated name; gives its path relative to the
 * media folder and on disk.
 */
export function keepUpload(
  mediaDir: string,
  folder: string,
  audio: UploadedAudio,
): { relativePath: string; file: string } {
  const relativeFolder = `${UPLOADS_DIR}/${folder}`;
  mkdirSync(join(mediaDir, relativeFolder), { recursive: true });
  const name = `${randomBytes(16).toString('hex')}.${audio.kind}`;
  const file = join(mediaDir, relativeFolder, name);
  writeFileSync(file, audio.bytes, { flag: 'wx' });
  return { relativePath: `${relativeFolder}/${name}`, file };
}

/** Runs `work` on the recording written to a file that is removed afterwards, whatever happens. */
export async function withUploadFile<T>(
  mediaDir: string,
  audio: UploadedAudio,
  work: (file: string) => Promise<T>,
): Promise<T> {
  const { file } = keepUpload(mediaDir, 'speech', audio);
  try {
    return await work(file);
  } finally {
    rmSync(file, { force: true });
  }
}
