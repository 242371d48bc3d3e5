import { Fragment } from 'react';
import Divider from '@mui/material/Divider';
import { colors } from '../../components/palette';
import { useGodHelpParagraphs } from './useGodHelp';

/** The help at the foot of the casting form: how the use-god relative is chosen. */
export function UseGodHelpPanel() {
  return (
    <div style={{ background: colors.page, padding: 16 }}>
      {useGodHelpParagraphs.map((p, i) => (
        <Fragment key={p.heading}>
          {i > 0 && <Divider />}
          <p
            style={{
              margin: '8px 0',
              color: colors.bodyText,
              fontSize: 18,
              fontWeight: 100,
              display: '-webkit-box',
              WebkitLineClamp: 6,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            <span style={{ color: colors.red500, fontSize: 16, fontWeight: 100 }}>{p.heading}</span>
            <span style={{ color: colors.bodyText, fontSize: 16, fontWeight: 100 }}>{p.body}</span>
          </p>
        </Fragment>
      ))}
    </div>
  );
}
