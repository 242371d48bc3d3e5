import { useState, type CSSProperties } from 'react';

export interface LinkSearchResult {
  key: string;
  index: number;
}

export interface TextPart {
  text: string;
  link: boolean;
}

/** The earliest link word at or after a position. */
export function findNextLinkWord(text: string, linkWords: readonly string[], from: number): LinkSearchResult | null {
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
  textStyle: CSSProperties;
  linkStyle: CSSProperties;
  onLinkTap: (word: string) => void;
}

/** Text whose chosen words are tappable links; split once per mount. */
export function LinkedText({ text, linkWords, textStyle, linkStyle, onLinkTap }: LinkedTextProps) {
  const [parts] = useState(() => splitLinkedText(text, linkWords));
  return (
    <span style={{ whiteSpace: 'pre-wrap' }}>
      {parts.map((part, i) =>
        part.link ? (
          <span
            key={i}
            role="link"
            tabIndex={0}
            style={{ ...linkStyle, cursor: 'pointer' }}
            onClick={() => onLinkTap(part.text)}
            // A link follows on Enter only; Space scrolls, as on any link.
            onKeyDown={(e) => e.key === 'Enter' && onLinkTap(part.text)}
          >
            {part.text}
          </span>
        ) : (
          <span key={i} style={textStyle}>
            {part.text}
          </span>
        ),
      )}
    </span>
  );
}
