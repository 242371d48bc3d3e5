/**
 * A commentary's source label ("「魏·王弼等疏唐·孔穎達·周易正義·」"): a narrow card breaks it only after a "·", so a
 * name such as 孔穎達 never breaks across two lines.
 */
export function SourceLabel({ label }: { label: string }) {
  return label.split(/(?<=·)/).map((run, i) => (
    <span key={i} style={{ whiteSpace: 'nowrap' }}>
      {run}
    </span>
  ));
}
