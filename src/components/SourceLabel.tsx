import { Fragment } from 'react';

/** The label's own rule, which the view that draws labels sets under `.source-label`. */
export const sourceLabelRule = { wordBreak: 'keep-all', overflowWrap: 'anywhere' } as const;

/**
 * A commentary's source label ("「魏·王弼等疏唐·孔穎達·周易正義·」"): a narrow card breaks it only after a "·", so a
 * name such as 孔穎達 never breaks across two lines (a label too long even so breaks where it must). It is a plain
 * element: the section that holds it gives it `sourceLabelRule` and its colour and size.
 */
export function SourceLabel({ label }: { label: string }) {
  const runs = label.split(/(?<=·)/);
  return (
    <div className="source-label">
      {runs.map((run, i) => (
        <Fragment key={i}>
          {run}
          {i < runs.length - 1 && <wbr />}
        </Fragment>
      ))}
    </div>
  );
}
