import { log } from '@app/core/logger/log';

/**
 * Marks a port's local implementation. A stand-in connects to nothing, so the vendor's success
 * lines would be untrue and only fill the terminal: it says once that it is local instead.
 */
export type StandInMark = {
  /** Set on local implementations only. */
  readonly standIn?: { readonly service: string; readonly note: string };
};

const announced = new Set<string>();

/** True for a local implementation, which is then announced once per service. */
export function isStandIn(port: StandInMark): boolean {
  const mark = port.standIn;
  if (!mark) return false;
  if (!announced.has(mark.service)) {
    announced.add(mark.service);
    log.info(`📦 ${mark.service} runs on its local stand-in: ${mark.note}`);
  }
  return true;
}

/** Forgets what was announced (tests). */
export function resetStandInAnnouncements(): void {
  announced.clear();
}
