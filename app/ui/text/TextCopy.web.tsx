import type { ReactNode } from 'react';

import { PlatformText } from './PlatformText';
import type { TextCopyProps } from './TextCopy';

export type { TextCopyProps } from './TextCopy';

// A copy's words are drawn by the style sheet, not held as text of the page: a control's visible
// text is then what it says once, as speech control and checkers read it, not three times over.
const COPY_RULE = '[data-text-copy]::before { content: attr(data-text-copy); }';
let ruleAdded = false;

function addCopyRule() {
  if (ruleAdded || typeof document === 'undefined') return;
  ruleAdded = true;
  const sheet = document.createElement('style');
  sheet.textContent = COPY_RULE;
  document.head.appendChild(sheet);
}

const plainText = (children: ReactNode): string | undefined =>
  typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;

/** A decorative copy of a text (a shadow or halo layer drawn behind it): seen, never read out. */
export function TextCopy({ children, style, numberOfLines }: TextCopyProps) {
  const text = plainText(children);
  addCopyRule();
  return (
    <PlatformText
      numberOfLines={numberOfLines}
      style={style}
      aria-hidden
      // Anything but plain words stays as it is.
      {...(text === undefined ? { children } : { dataSet: { textCopy: text } })}
    />
  );
}
