/*
 * Turns the two route parameters into hexagram numbers, loads the pair's records and hands them to
 * the page given as children. PairRoutePage chooses among three outcomes: the spinner while the
 * tables load, the not-found text when the numbers name no pair, or the child page. A page under
 * it therefore never handles a half-loaded pair.
 */
import type { ReactElement } from 'react';
import { useParams } from 'react-router';
import { Spinner } from '../../components/Spinner';
import { iconSizes } from '../../theme/palette';
import { styled, useTheme } from '../../theme/styled';
import { PageScaffold } from '../../shell/PageScaffold';
import { routeNumber } from '../../services/hexagramLinks';
import { usePairPageControllers, usePairRecords } from './pairPageState';
import type { PairRecords } from './resultSections';

const Centre = styled('div')(({ theme }) => ({
  height: '100dvh',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: theme.palette.page,
}));

const Missing = styled('div')(({ theme }) => ({
  padding: theme.space.message,
  textAlign: 'center',
  color: theme.palette.bodyText,
  fontSize: theme.fontSizes.reading,
}));

export function LoadingPage() {
  const theme = useTheme();
  return (
    <Centre>
      <Spinner size={iconSizes.pane} color={theme.palette.accent.main} label="加载中" />
    </Centre>
  );
}

/** A pair that names no hexagram: said plainly, never a page of empty records. */
function MissingPairPage() {
  return (
    <PageScaffold title="Quellon易解">
      <Missing>未找到此卦，请返回重新起卦</Missing>
    </PageScaffold>
  );
}

/** A page of the pair its route names: the pair's records once loaded, else the loading or missing page. */
export function PairRoutePage({
  children,
}: {
  /**
   * Called only once the records are ready and both numbers are defined, so the child needs no
   * checks of its own.
   */
  children: (pair: PairRecords, primary: number, changed: number) => ReactElement;
}) {
  const params = useParams();
  const primary = routeNumber(params.primary);
  const changed = routeNumber(params.changed);
  const load = usePairRecords(primary, changed);
  // Stands before the early returns because React needs the same hooks in the same order on every
  // render; the returned controllers are not needed here.
  usePairPageControllers();
  if (load.kind === 'loading') return <LoadingPage />;
  // The undefined tests also narrow both numbers to number for the call below.
  if (load.kind === 'missing' || primary === undefined || changed === undefined) return <MissingPairPage />;
  return children(load.pair, primary, changed);
}
