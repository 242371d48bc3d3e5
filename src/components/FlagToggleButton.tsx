import { observer } from 'mobx-react-lite';
import { action, type IObservableValue } from 'mobx';
import { PlainIcon, formatSizeIcon, formatStrikethroughIcon } from './plainIcons';
import { colors } from './palette';
import { keepReadingPlace } from './readingPlace';

/** Flips a page's commentary flag. */
export const toggleFlag = action((flag: IObservableValue<boolean>) => flag.set(!flag.get()));

// Drawn as a plain button: the reading and result pages open without styling one.
const buttonStyle = {
  width: 40,
  height: 40,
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
} as const;

/** The small floating button that shows or hides the commentary cards of all a page's sections. */
export const FlagToggleButton = observer(function FlagToggleButton({ flag }: { flag: IObservableValue<boolean> }) {
  const shown = flag.get();
  return (
    <button
      type="button"
      aria-label={shown ? '隐藏注释' : '显示注释'}
      aria-pressed={!shown}
      onClick={() => keepReadingPlace(flag, () => toggleFlag(flag))}
      style={buttonStyle}
    >
      <PlainIcon shape={shown ? formatSizeIcon : formatStrikethroughIcon} size={20} color={colors.white} />
    </button>
  );
});
