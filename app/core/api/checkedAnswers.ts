import type { AxiosResponse } from 'axios';
import * as v from 'valibot';

import { log, LogSymbol } from '@app/core/logger/log';
import { MAX_TEXT_LENGTH } from './schemas/common';

/**
 * A backend answer that is not what the operation promises: not JSON (a proxy's HTML page),
 * empty, or a record with a field of the wrong type. It fails the request like a refused one.
 */
export class InvalidResponseError extends Error {
  override name: string = 'InvalidResponseError';

  constructor(
    /** "DorurApi.findOne" */
    readonly operation: string,
    /** The status of the answer, which by itself was a success. */
    readonly status: number,
    /** Where the answer went wrong and how, never the values themselves. */
    readonly problems: readonly string[],
  ) {
    super(`${operation} answered with a body the app cannot use: ${problems.join('; ')}`);
    Object.setPrototypeOf(this, InvalidResponseError.prototype);
  }
}

export const isInvalidResponseError = (value: unknown): value is InvalidResponseError =>
  value instanceof InvalidResponseError;

/**
 * A success answered with a body that is not JSON: the login page of a Wi-Fi, a proxy's error
 * page. The backend was not reached, whatever the status says.
 */
export class NotJSONResponseError extends InvalidResponseError {
  override name = 'NotJSONResponseError';

  constructor(operation: string, status: number, contentType: string | undefined) {
    super(operation, status, [`(the whole answer): not JSON (${contentType || 'no content type'})`]);
    Object.setPrototypeOf(this, NotJSONResponseError.prototype);
  }
}

export const isNotJSONResponseError = (value: unknown): value is NotJSONResponseError =>
  value instanceof NotJSONResponseError;

const JSON_TYPE = /^(application\/json|[^;/ \t]+\/[^;/ \t]*\+json)[ \t]*(;.*)?$/i;

function contentTypeOf(response: AxiosResponse): string | undefined {
  const headers = response.headers as Record<string, unknown> | undefined;
  if (!headers) return undefined;
  const found = Object.keys(headers).find((name) => name.toLowerCase() === 'content-type');
  const value = found ? headers[found] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * Whether a success's body is something other than JSON. The HTTP client has already read JSON
 * text into values, so text that is left over is not JSON, unless the answer says it is (a JSON
 * string). An empty body is no answer at all, which operations without a result may give.
 */
function isNotJSON(response: AxiosResponse): boolean {
  const body: unknown = response.data;
  if (typeof body !== 'string' || body.trim() === '') return false;
  return !JSON_TYPE.test(contentTypeOf(response) ?? '');
}

// Keys that would reach an object's prototype when a record is copied field by field.
const UNSAFE_KEYS = ['__proto__', 'constructor', 'prototype'] as const;

/** Removes prototype-reaching keys at every depth of a freshly decoded JSON value. */
export function dropUnsafeKeys(value: unknown): void {
  const pending: unknown[] = [value];
  const seen = new Set<object>();
  while (pending.length > 0) {
    const current = pending.pop();
    if (!current || typeof current !== 'object' || seen.has(current)) continue;
    seen.add(current);
    if (!Array.isArray(current)) {
      for (const key of UNSAFE_KEYS) {
        if (Object.prototype.hasOwnProperty.call(current, key)) {
          delete (current as Record<string, unknown>)[key];
        }
      }
    }
    for (const child of Object.values(current)) {
      if (child && typeof child === 'object') pending.push(child);
    }
  }
}

function kindOf(input: unknown): string {
  if (input === null) return 'null';
  if (Array.isArray(input)) return 'a list';
  if (input === undefined) return 'nothing';
  return typeof input;
}

function pathOf(issue: v.BaseIssue<unknown>, root: string): string {
  let path = '';
  for (const item of issue.path ?? []) {
    const key = (item as { key?: unknown }).key;
    path += typeof key === 'number' ? `[${key}]` : `${path ? '.' : ''}${String(key)}`;
  }
  return path || root;
}

const MAX_PROBLEMS = 3;

/** "results[2].name: expected a text, got object": where and what, not the value. */
export function describeIssues(
  issues: readonly v.BaseIssue<unknown>[],
  root = '(the whole answer)',
): string[] {
  return issues.slice(0, MAX_PROBLEMS).map((issue) => {
    const where = pathOf(issue, root);
    if (issue.input === undefined) return `${where}: missing`;
    if (issue.type === 'max_length') {
      return `${where}: a text longer than ${MAX_TEXT_LENGTH} characters`;
    }
    // The checks of our own schemas carry what they expect as their message.
    const expected =
      issue.type === 'custom' || issue.type === 'check' ? issue.message : (issue.expected ?? issue.type);
    return `${where}: expected ${expected}, got ${kindOf(issue.input)}`;
  });
}

/**
 * Checks the body of one answer of `operation`. A success (below 400) must be JSON (or empty, or
 * `text` for the few operations that answer with text) and match the schema, and comes back as
 * the schema's output; a refusal's body is left as it came, for the request hooks to read.
 * Prototype-reaching keys are removed from both.
 */
export function checkAnswer<T>(
  operation: string,
  schema: v.GenericSchema | undefined,
  response: AxiosResponse<T>,
  { text = false }: { text?: boolean } = {},
): AxiosResponse<T> {
  let problems: string[];
  if (response.status < 400 && !text && isNotJSON(response)) {
    const failure = new NotJSONResponseError(operation, response.status, contentTypeOf(response));
    log.error(
      `${LogSymbol.failed} ${operation} answered ${response.status} with a body the app cannot use: ${failure.problems.join('; ')}`,
    );
    throw failure;
  }
  try {
    dropUnsafeKeys(response.data);
    if (!schema || response.status >= 400) return response;
    const result = v.safeParse(schema, response.data);
    if (result.success) return { ...response, data: result.output as T };
    problems = describeIssues(result.issues);
  } catch (error) {
    // A body nested too deeply to walk.
    problems = [`(the whole answer): ${error instanceof Error ? error.name : 'unreadable'}`];
  }
  log.error(
    `${LogSymbol.failed} ${operation} answered ${response.status} with a body the app cannot use: ${problems.join('; ')}`,
  );
  throw new InvalidResponseError(operation, response.status, problems);
}
