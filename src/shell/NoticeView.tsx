import { observer } from 'mobx-react-lite';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import DialogContent from '@mui/material/DialogContent';
import DialogActions from '@mui/material/DialogActions';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { Spinner } from '../components/Spinner';
import { PlainIcon } from '../theme/plainIcons';
import { errorOutlineIcon, infoOutlinedIcon } from '../theme/moreIcons';
import { notices, snackbarDurationMs, type SnackbarTone } from '../services/notices';
import { iconSizes } from '../theme/palette';
import { styled, useTheme } from '../theme/styled';
import { topBarHeight } from './PageScaffold';

const toneColors = (palette: ReturnType<typeof useTheme>['palette']): Record<SnackbarTone, string> => ({
  news: palette.accent.main,
  failure: palette.textPlain,
  empty: palette.textMuted,
});

/** The notice card's least width. */
const snackMinWidth = 280;

// The dialog and the snackbar are each drawn in a portal, so each has its one styled parent; their parts are
// styled by class from it.
const AlertDialog = styled(Dialog)(({ theme }) => ({
  // The paper takes the focus only to hold it inside the dialog; a dialog shown before any tap
  // (the session check at start) would otherwise wear the browser's keyboard outline.
  '& .MuiDialog-paper': {
    background: theme.palette.page,
    borderRadius: theme.corners.panel,
    '&:focus-visible': { outline: 'none' },
  },
  '& .notice-title': {
    color: theme.palette.bodyText,
    display: 'flex',
    alignItems: 'center',
    gap: theme.space.cell,
  },
  '& .notice-text': { color: theme.palette.bodyText, whiteSpace: 'pre-wrap' },
  '& .notice-action': { color: theme.palette.accent.main, fontSize: theme.fontSizes.heading },
}));

// On a phone the bar spans the width; only the notice itself may take taps, so a back arrow beside it still works.
// It stands below the pages' top bar, clear of its buttons and its title; above the sheets, but under a dialog's
// scrim, so a notice left from before never reads over what the dialog says.
const NoticeBar = styled(Snackbar)(({ theme }) => ({
  pointerEvents: 'none',
  zIndex: theme.zIndex.modal - 1,
  [theme.breakpoints.up('xs')]: { top: topBarHeight + theme.space.cell },
  '& .snack-card': {
    pointerEvents: 'auto',
    background: theme.palette.notice,
    color: theme.palette.bodyText,
    borderRadius: theme.corners.card,
    padding: `${theme.space.block}px ${theme.space.fieldSide}px`,
    display: 'flex',
    gap: theme.space.block,
    alignItems: 'center',
    minWidth: snackMinWidth,
    boxShadow: theme.raised.notice,
  },
  '& .snack-title': { fontWeight: theme.typography.fontWeightBold },
}));

/** The one alert dialog and the one snackbar of the notice board. */
const NoticeView = observer(function NoticeView() {
  const alert = notices.alert;
  const snack = notices.snackbar;
  const { palette } = useTheme();
  const finish = (action?: () => void) => {
    notices.closeAlert();
    action?.();
  };
  return (
    <>
      <AlertDialog open={alert !== null} onClose={() => alert?.kind !== 'loading' && notices.closeAlert()}>
        {alert && (
          <>
            <DialogTitle className="notice-title">
              {alert.kind === 'error' && <PlainIcon shape={errorOutlineIcon} color={palette.accent.main} />}
              {alert.kind === 'info' && <PlainIcon shape={infoOutlinedIcon} color={palette.accent.main} />}
              {alert.kind === 'loading' && <Spinner size={iconSizes.bar} color={palette.accent.main} />}
              {alert.title}
            </DialogTitle>
            <DialogContent className="notice-text">{alert.text}</DialogContent>
            {(alert.confirmText || alert.cancelText) && (
              <DialogActions>
                {alert.cancelText && (
                  <Button className="notice-action" onClick={() => finish(alert.onCancel)}>
                    {alert.cancelText}
                  </Button>
                )}
                {alert.confirmText && (
                  <Button className="notice-action" onClick={() => finish(alert.onConfirm)}>
                    {alert.confirmText}
                  </Button>
                )}
              </DialogActions>
            )}
          </>
        )}
      </AlertDialog>
      <NoticeBar
        key={snack?.id}
        open={snack !== null}
        autoHideDuration={snackbarDurationMs}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        onClose={(_, reason) => reason !== 'clickaway' && notices.closeSnackbar()}
      >
        <div className="snack-card" role="status">
          <PlainIcon shape={infoOutlinedIcon} color={toneColors(palette)[snack?.tone ?? 'news']} />
          <div>
            <div className="snack-title">{snack?.title}</div>
            <div>{snack?.message}</div>
          </div>
        </div>
      </NoticeBar>
    </>
  );
});
export default NoticeView;
