import { ApiError } from '@/services/ApiError';

/** An id or a typed text that goes into a request path. */
export type PathValue = string | number;

const isDotOrEmpty = (segment: string) => segment === '' || segment === '.' || segment === '..';

/**
 * Builds a request path from a template, URL-encoding every value, so an id from a push
 * notice or a typed phone number stays one path segment (or one query value) and can
 * never reach another endpoint or add parameters. Values that would still move the path
 * after encoding (empty, "." or "..") are refused with a failure that carries no server
 * message; values after the "?" are only encoded. Request functions that use it are
 * `async`, so that refusal arrives as a rejected call like any other failure.
 */
export function pathOf(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let out = strings[0];
  values.forEach((value, i) => {
    const encoded = encodeURIComponent(String(value));
    if (!out.includes('?') && isDotOrEmpty(encoded)) {
      throw new ApiError('', { kind: 'unsent', serverMessage: false });
    }
    out += encoded + strings[i + 1];
  });
  return out;
}
