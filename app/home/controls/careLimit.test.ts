/*
 * Feeds `careLimitFromError` errors of different shapes and checks which banner each gives, or
 * that it gives none. Only a raw reply of status 400 with a known body counts; the 409 row carries
 * the same exception name and still gives null.
 */
import { makeHTTPError } from '@app/core/errors/makeHTTPError';
import { careLimitFromError } from './careLimit';

/**
 * Mimics the raw reply, status and body, that the request hook hands over for a game refusal.
 */
const refusal = (data: unknown, status = 400) => ({ status, data });

describe('careLimitFromError', () => {
  it.each([
    {
      case: 'a stroke refused until a time',
      error: refusal({
        error: 'TooManyStrokesException',
        nextStrokePossibleAt: '2024-06-01T12:05:00.000Z',
      }),
      banner: { type: 'stroke', strokeLimitedUntil: '2024-06-01T12:05:00.000Z' },
    },
    {
      case: 'a full pet, named in `error` as the request hook keeps it',
      error: refusal({ statusCode: 400, error: 'FullSaturationException', message: 'Full' }),
      banner: { type: 'fed' },
    },
    {
      case: 'a full pet, named in `message` only',
      error: refusal({ statusCode: 400, message: 'FullSaturationException' }),
      banner: { type: 'fed' },
    },
    {
      case: 'a refusal with another status',
      error: refusal({ error: 'FullSaturationException' }, 409),
      banner: null,
    },
    { case: 'another refusal of status 400', error: refusal({ message: 'Bad pet' }), banner: null },
    {
      case: 'a typed HTTP error',
      error: makeHTTPError(400, 'FullSaturationException'),
      banner: null,
    },
    { case: 'no error', error: null, banner: null },
  ])('$case', ({ error, banner }) => {
    // The second argument is left out, so a full pet gives the default `fed` banner.
    expect(careLimitFromError(error)).toEqual(banner);
  });
});
