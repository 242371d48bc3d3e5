/*
 * Draws sections with the real observable flag and checks which parts appear: summary, body, entry
 * cards, and the divider that takes the cards' place when they are folded. The flag belongs to the
 * caller and may be shared, so one change must reach every section built with it.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { CommentaryEntry, CommentarySection, newShowEntriesFlag } from './commentary';
import { CommentarySectionView } from './CommentarySectionView';

describe('CommentarySectionView', () => {
  it('shows summary, body and entries; an entry without extra texts has no rules', () => {
    const flag = newShowEntriesFlag();
    const section = new CommentarySection(
      'k1',
      '潛龍勿用',
      [new CommentaryEntry('「王弼注」', '注文'), new CommentaryEntry('「程傳」', '傳文', '白話', '解讀')],
      flag,
      '總述',
    );
    const { container } = render(<CommentarySectionView section={section} />);
    expect(container.querySelector('#k1')).not.toBeNull();
    expect(screen.getByText('總述')).toBeInTheDocument();
    const entries = screen.getByTestId('section-entries');
    expect(within(entries).getByText('「王弼注」')).toBeInTheDocument();
    expect(within(entries).getByText('白話')).toBeInTheDocument();
    expect(within(entries).getByText('解讀')).toBeInTheDocument();
    // A new flag starts with the entries shown, and the divider is drawn only while they are
    // hidden.
    expect(screen.queryByTestId('section-divider')).toBeNull();
  });

  it('starts with the body when there is no summary, and shows an empty box for no entries', () => {
    render(<CommentarySectionView section={new CommentarySection('k', '正文', [], newShowEntriesFlag())} />);
    // With no summary given, the view leaves its element out altogether, so nothing precedes the
    // body.
    expect(screen.getByText('正文').previousElementSibling).toBeNull();
    // The flag alone decides whether the box is drawn; an empty entry list still gives a box
    // without cards.
    expect(screen.getByTestId('section-entries')).toBeEmptyDOMElement();
  });

  it('folds the entries of every section sharing the flag and shows a divider under each body', () => {
    const flag = newShowEntriesFlag();
    const make = (key: string) => new CommentarySection(key, key, [new CommentaryEntry('標', key + '注')], flag);
    render(
      <>
        <CommentarySectionView section={make('a')} />
        <CommentarySectionView section={make('b')} />
      </>,
    );
    // The flag changes outside any React event, so `act` is needed to flush the observers' redraw
    // before the checks.
    act(() => flag.set(false));
    expect(screen.queryAllByTestId('section-entries')).toHaveLength(0);
    expect(screen.getAllByTestId('section-divider')).toHaveLength(2);
    act(() => flag.set(true));
    expect(screen.getAllByTestId('section-entries')).toHaveLength(2);
    expect(screen.queryAllByTestId('section-divider')).toHaveLength(0);
  });
});
