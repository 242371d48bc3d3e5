import { Fragment, type CSSProperties } from 'react';

/**
 * A commentary's source label ("「魏·王弼等疏唐·孔穎達·周易正義·」"): a narrow card breaks it only after a "·", so a
 * name such as 孔穎達 never breaks across two lines (a label too long even so breaks where it must).
 */
export function SourceLabel({ label, style }: { label: string; style: CSSProperties }) {
  const runs = label.split(/(?<=·)/);
  return (
    <div style={{ ...style, wordBreak: 'keep-all', overflowWrap: 'anywhere' }}>
      {runs.map((run, i) => (
        <Fragment key={i}>
          {run}
          {i < runs.length - 1 && <wbr />}
        </Fragment>
      ))}
    </div>
  );
}
