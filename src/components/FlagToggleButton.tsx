import { observer } from 'mobx-react-lite';
import { action, type IObservableValue } from 'mobx';
import { PlainIcon, formatSizeIcon, formatStrikethroughIcon } from '../theme/plainIcons';
import { iconSizes } from '../theme/palette';
import { styled } from '../theme/styled';
import { keepReadingPlace } from './readingPlace';

/** Flips a page's commentary flag. */
const toggleFlag = action((flag: IObservableValue<boolean>) => flag.set(!flag.get()));

// One class for the button, no library button: the reading and result pages open without styling one.
const Round = styled('button')(({ theme }) => ({
  width: 40,
  height: 40,
  borderRadius: theme.corners.round,
  border: 'none',
  padding: 0,
  // The faded red over an opaque page-coloured disc: the same colour, but text scrolled beneath stays hidden.
  background: `linear-gradient(${theme.palette.accentFaded}, ${theme.palette.accentFaded}), ${theme.palette.page}`,
  boxShadow: theme.raised.floatingButton,
  color: theme.palette.common.white,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
}));

/** The small floating button that shows or hides the commentary cards of all a page's sections. */
export const FlagToggleButton = observer(function FlagToggleButton({ flag }: { flag: IObservableValue<boolean> }) {
  const shown = flag.get();
  return (
    <Round
      type="button"
      aria-label={shown ? '隐藏注释' : '显示注释'}
      aria-pressed={!shown}
      onClick={() => keepReadingPlace(flag, () => toggleFlag(flag))}
    >
      <PlainIcon shape={shown ? formatSizeIcon : formatStrikethroughIcon} size={iconSizes.small} />
    </Round>
  );
});
