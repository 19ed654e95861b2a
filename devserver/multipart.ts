import type { FastifyInstance } from 'fastify';

/** A file part of a multipart body. */
export interface UploadedFile {
  name: string;
  type: string;
  data: Buffer;
}

/** A multipart body: the text parts by name and the file parts by name. */
export interface MultipartBody {
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
}

/** What the platform's form parser gives for a file part. */
interface FilePart {
  name: string;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

const MULTIPART = 'multipart/form-data';
/** Avatars may be up to 5 MB; the rest of a form is small. */
const MULTIPART_BODY_LIMIT = 6 * 1024 * 1024;

// Only bodies this parser made count as forms: a JSON body shaped like one
// (`{"fields": null}`) is plain JSON, never taken for parsed parts.
const parsedForms = new WeakSet<object>();

export const isMultipartBody = (body: unknown): body is MultipartBody =>
  typeof body === 'object' && body !== null && parsedForms.has(body);

/**
 * Reads multipart bodies with the platform's own form parser, so the account
 * forms (registration, profile completion) can be posted the way the app posts
 * them. Installed once per server, whoever asks first.
 */
export const acceptMultipart = (app: FastifyInstance) => {
  if (app.hasContentTypeParser(MULTIPART)) return;
  app.addContentTypeParser(
    MULTIPART,
    { parseAs: 'buffer', bodyLimit: MULTIPART_BODY_LIMIT },
    (request, body, done) => {
      const contentType = String(request.headers['content-type'] ?? '');
      new Response(new Uint8Array(body as Buffer), { headers: { 'content-type': contentType } })
        .formData()
        .then(async (formData) => {
          const form = formData as unknown as { entries(): Iterable<[string, string | FilePart]> };
          // Part names come from the sender: tables without a prototype keep "__proto__" a name.
          const parsed: MultipartBody = { fields: Object.create(null), files: Object.create(null) };
          for (const [name, value] of form.entries()) {
            if (typeof value === 'string') {
              parsed.fields[name] = value;
            } else {
              parsed.files[name] = {
                name: value.name,
                type: value.type,
                data: Buffer.from(await value.arrayBuffer()),
              };
            }
          }
          parsedForms.add(parsed);
          done(null, parsed);
        })
        .catch(() => {
          const error = new Error('malformed multipart body') as Error & { statusCode: number };
          error.statusCode = 400;
          done(error, undefined);
        });
    },
  );
};

/** The text parts of a body that came as multipart or as JSON. */
export const formFields = (body: unknown): Record<string, unknown> => {
  if (isMultipartBody(body)) return body.fields;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
};

export const formFile = (body: unknown, name: string): UploadedFile | undefined =>
  isMultipartBody(body) ? body.files[name] : undefined;
