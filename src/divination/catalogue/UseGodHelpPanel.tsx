/*
 * Lays the help paragraphs out in array order, each as a heading span and a body span, with a
 * divider only between neighbours; the fragments add no element, so the panel's direct-child rules
 * still reach each paragraph.
 */
import { Fragment } from 'react';
import Divider from '@mui/material/Divider';
import { styled } from '../../theme/styled';
import { useGodHelpParagraphs } from './useGodHelp';

/**
 * The six-line clamp takes effect only together with the box display, the vertical orient and the
 * hidden overflow; later lines are cut.
 */
const Panel = styled('div')(({ theme }) => ({
  background: theme.palette.page,
  padding: theme.space.inset,
  '& > p': {
    margin: `${theme.space.cell}px 0`,
    color: theme.palette.bodyText,
    fontSize: theme.fontSizes.reading,
    fontWeight: theme.fontWeights.help,
    display: '-webkit-box',
    WebkitLineClamp: 6,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  '& > p > span': { fontSize: theme.fontSizes.body, fontWeight: theme.fontWeights.help, color: theme.palette.bodyText },
  '& > p > span:first-of-type': { color: theme.palette.helpHeading },
}));

/** The help at the foot of the casting form: how the use-god relative is chosen. */
export function UseGodHelpPanel() {
  return (
    <Panel>
      {useGodHelpParagraphs.map((p, i) => (
        <Fragment key={p.heading}>
          {i > 0 && <Divider />}
          <p>
            <span>{p.heading}</span>
            <span>{p.body}</span>
          </p>
        </Fragment>
      ))}
    </Panel>
  );
}
