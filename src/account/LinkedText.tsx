import { useState } from 'react';
import { styled } from '../theme/styled';

interface LinkSearchResult {
  key: string;
  index: number;
}

export interface TextPart {
  text: string;
  link: boolean;
}

/** The earliest link word at or after a position. */
function findNextLinkWord(text: string, linkWords: readonly string[], from: number): LinkSearchResult | null {
  let best = text.length;
  let found: string | null = null;
  for (const word of linkWords) {
    const at = word === '' ? -1 : text.indexOf(word, from);
    if (at >= 0 && at < best) {
      best = at;
      found = word;
    }
  }
  return found === null ? null : { key: found, index: best };
}

export function splitLinkedText(text: string, linkWords: readonly string[]): TextPart[] {
  const parts: TextPart[] = [];
  let p = 0;
  for (;;) {
    const r = findNextLinkWord(text, linkWords, p);
    if (!r) {
      if (p < text.length) parts.push({ text: text.slice(p), link: false });
      return parts;
    }
    if (r.index > p) parts.push({ text: text.slice(p, r.index), link: false });
    parts.push({ text: r.key, link: true });
    p = r.index + r.key.length;
  }
}

interface LinkedTextProps {
  text: string;
  linkWords: readonly string[];
  onLinkTap: (word: string) => void;
  /** Styles its runs: `& > span` for every run, `& > [role="link"]` for the links. */
  className?: string;
}

const Runs = styled('span')({ whiteSpace: 'pre-wrap', '& > [role="link"]': { cursor: 'pointer' } });

/** Text whose chosen words are tappable links; split once per mount. */
export function LinkedText({ text, linkWords, onLinkTap, className }: LinkedTextProps) {
  const [parts] = useState(() => splitLinkedText(text, linkWords));
  return (
    <Runs className={className}>
      {parts.map((part, i) =>
        part.link ? (
          <span
            key={i}
            role="link"
            tabIndex={0}
            onClick={() => onLinkTap(part.text)}
            // A link follows on Enter only; Space scrolls, as on any link.
            onKeyDown={(e) => e.key === 'Enter' && onLinkTap(part.text)}
          >
            {part.text}
          </span>
        ) : (
          <span key={i}>{part.text}</span>
        ),
      )}
    </Runs>
  );
}
