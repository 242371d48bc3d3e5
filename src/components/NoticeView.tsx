import { observer } from 'mobx-react-lite';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import DialogContent from '@mui/material/DialogContent';
import DialogActions from '@mui/material/DialogActions';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { Spinner } from './Spinner';
import { PlainIcon } from './plainIcons';
import { errorOutlineIcon, infoOutlinedIcon } from './moreIcons';
import { notices, snackbarDurationMs, type SnackbarTone } from '../services/notices';
import { colors } from './palette';
import { topBarHeight } from './PageScaffold';

const toneColors: Record<SnackbarTone, string> = {
  news: colors.accent,
  failure: colors.textPlain,
  empty: colors.black45,
};

/** The one alert dialog and the one snackbar of the notice board. */
const NoticeView = observer(function NoticeView() {
  const alert = notices.alert;
  const snack = notices.snackbar;
  const finish = (action?: () => void) => {
    notices.closeAlert();
    action?.();
  };
  return (
    <>
      <Dialog
        open={alert !== null}
        onClose={() => alert?.kind !== 'loading' && notices.closeAlert()}
        // The paper takes the focus only to hold it inside the dialog; a dialog shown before any tap
        // (the session check at start) would otherwise wear the browser's keyboard outline.
        slotProps={{
          paper: { sx: { background: colors.page, borderRadius: 3, '&:focus-visible': { outline: 'none' } } },
        }}
      >
        {alert && (
          <>
            <DialogTitle sx={{ color: colors.bodyText, display: 'flex', alignItems: 'center', gap: 1 }}>
              {alert.kind === 'error' && <PlainIcon shape={errorOutlineIcon} color={colors.accent} />}
              {alert.kind === 'info' && <PlainIcon shape={infoOutlinedIcon} color={colors.accent} />}
              {alert.kind === 'loading' && <Spinner size={22} color={colors.accent} />}
              {alert.title}
            </DialogTitle>
            <DialogContent sx={{ color: colors.bodyText, whiteSpace: 'pre-wrap' }}>{alert.text}</DialogContent>
            {(alert.confirmText || alert.cancelText) && (
              <DialogActions>
                {alert.cancelText && (
                  <Button sx={{ color: colors.accent, fontSize: 20 }} onClick={() => finish(alert.onCancel)}>
                    {alert.cancelText}
                  </Button>
                )}
                {alert.confirmText && (
                  <Button sx={{ color: colors.accent, fontSize: 20 }} onClick={() => finish(alert.onConfirm)}>
                    {alert.confirmText}
                  </Button>
                )}
              </DialogActions>
            )}
          </>
        )}
      </Dialog>
      <Snackbar
        key={snack?.id}
        open={snack !== null}
        autoHideDuration={snackbarDurationMs}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        onClose={(_, reason) => reason !== 'clickaway' && notices.closeSnackbar()}
        // On a phone the bar spans the width; only the notice itself may take taps, so a back arrow beside it still works.
        // It stands below the pages' top bar, clear of its buttons and its title.
        sx={{ pointerEvents: 'none', top: { xs: topBarHeight + 8 } }}
      >
        <div
          role="status"
          style={{
            pointerEvents: 'auto',
            background: colors.notice,
            color: colors.bodyText,
            borderRadius: 8,
            padding: '10px 14px',
            display: 'flex',
            gap: 10,
            alignItems: 'center',
            minWidth: 280,
            boxShadow: '0 2px 8px rgba(0,0,0,0.2)',
          }}
        >
          <PlainIcon shape={infoOutlinedIcon} color={toneColors[snack?.tone ?? 'news']} />
          <div>
            <div style={{ fontWeight: 700 }}>{snack?.title}</div>
            <div>{snack?.message}</div>
          </div>
        </div>
      </Snackbar>
    </>
  );
});
export default NoticeView;
