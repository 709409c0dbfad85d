import type { ReactNode } from 'react';

import type { DecorativeTextProps } from './DecorativeText';
import { PlatformText } from './PlatformText';

export type { DecorativeTextProps } from './DecorativeText';

// The words are drawn by the style sheet, not held as text of the page: a control's visible text
// is then what it says in words, as speech control and checkers read it, not its decorations too.
const DECORATIVE_RULE = '[data-decorative-text]::before { content: attr(data-decorative-text); }';
let ruleAdded = false;

function addRule() {
  if (ruleAdded || typeof document === 'undefined') return;
  ruleAdded = true;
  const sheet = document.createElement('style');
  sheet.textContent = DECORATIVE_RULE;
  document.head.appendChild(sheet);
}

const plainText = (children: ReactNode): string | undefined =>
  typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;

/** Words that are only seen, never read out (see the phone version). */
export function DecorativeText({ children, style, numberOfLines }: DecorativeTextProps) {
  const text = plainText(children);
  addRule();
  return (
    <PlatformText
      numberOfLines={numberOfLines}
      style={style}
      aria-hidden
      // Anything but plain words stays as it is.
      {...(text === undefined ? { children } : { dataSet: { decorativeText: text } })}
    />
  );
}
