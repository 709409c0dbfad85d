import axios from 'axios';

/** The shared HTTP client's default "Authorization" header carries the session to every request. */
export function setDefaultAuthorization(token: string | null | undefined): void {
  if (token) {
    axios.defaults.headers.common.Authorization = `Bearer ${token}`;
  } else {
    delete axios.defaults.headers.common.Authorization;
  }
}

export function getDefaultAuthorization(): string | undefined {
  const value = axios.defaults.headers.common.Authorization;
  return typeof value === 'string' ? value : undefined;
}
