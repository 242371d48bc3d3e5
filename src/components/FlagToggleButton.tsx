import { observer } from 'mobx-react-lite';
import { action, type IObservableValue } from 'mobx';
import FormatSize from '@mui/icons-material/FormatSize';
import FormatStrikethrough from '@mui/icons-material/FormatStrikethrough';
import Box from '@mui/material/Box';
import { colors } from './palette';

/** Flips a page's commentary flag. */
export const toggleFlag = action((flag: IObservableValue<boolean>) => flag.set(!flag.get()));

/** The small floating button that shows or hides the commentary cards of all a page's sections. */
export const FlagToggleButton = observer(function FlagToggleButton({ flag }: { flag: IObservableValue<boolean> }) {
  const shown = flag.get();
  const Icon = shown ? FormatSize : FormatStrikethrough;
  return (
    <Box
      component="button"
      type="button"
      aria-label={shown ? '隐藏注释' : '显示注释'}
      aria-pressed={!shown}
      onClick={() => toggleFlag(flag)}
      sx={{
        width: '40px',
        height: '40px',
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        // The faded red over an opaque page-coloured disc: the same colour, but text scrolled beneath stays hidden.
        background: `linear-gradient(${colors.accentFaded}, ${colors.accentFaded}), ${colors.page}`,
        boxShadow: '0 3px 5px rgba(0,0,0,0.2), 0 6px 10px rgba(0,0,0,0.14)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <Icon sx={{ fontSize: 20, color: 'common.white' }} />
    </Box>
  );
});
