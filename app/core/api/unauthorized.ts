import { AxiosHeaders, type AxiosResponse } from 'axios';

type Listener = (sentAuthorization: string | undefined) => void;

const listeners = new Set<Listener>();

/**
 * Hears every 401 answer of the backend with the "Authorization" the request carried. The
 * session decides whether that was its own token (a sign-in exchange carries another).
 */
export function onUnauthorizedAnswer(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells the listeners about a 401 answer; any other answer (or none) is ignored. */
export function noteAnswerStatus(
  response: Pick<AxiosResponse, 'status' | 'config'> | undefined,
): void {
  if (response?.status !== 401) return;
  const sent = AxiosHeaders.from(
    (response.config?.headers ?? {}) as ConstructorParameters<typeof AxiosHeaders>[0],
  ).get('Authorization');
  const authorization = typeof sent === 'string' ? sent : undefined;
  listeners.forEach((listener) => listener(authorization));
}
