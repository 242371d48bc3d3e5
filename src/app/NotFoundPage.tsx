/*
 * Shows a 404 notice in the page scaffold, with one button that hands `homeRoute` to
 * `replaceStack`. The look comes from `Notice`, whose rules reach its direct children by class or
 * element name, so the code line and the button must stay directly inside it for their colours and
 * sizes to apply.
 */
import Button from '@mui/material/Button';
import { PageScaffold } from '../shell/PageScaffold';
import { styled } from '../theme/styled';
import { homeRoute, replaceStack } from '../services/navigation';

/** The room around the notice. */
const noticeInset = 40;

// The notice's parts are styled by class from its one styled parent.
const Notice = styled('div')(({ theme }) => ({
  padding: noticeInset,
  textAlign: 'center',
  color: theme.palette.bodyText,
  fontSize: theme.fontSizes.reading,
  '& > .notfound-code': { fontSize: theme.fontSizes.display, color: theme.palette.accent.main },
  '& > button': {
    color: theme.palette.accent.main,
    borderColor: theme.palette.accent.main,
    fontSize: theme.fontSizes.body,
  },
}));

export default function NotFoundPage() {
  return (
    <PageScaffold title="Quellon">
      <Notice>
        <div className="notfound-code">404</div>
        <p>页面不存在</p>
        <Button variant="outlined" onClick={() => replaceStack(homeRoute)}>
          返回首页
        </Button>
      </Notice>
    </PageScaffold>
  );
}
