/*
 * Covers the button that flips a commentary flag, and the plain section view, which takes no flag
 * and so keeps its cards on show.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { FlagToggleButton } from './FlagToggleButton';
import { PlainCommentaryEntry, PlainCommentarySection } from './plainCommentary';
import { PlainCommentarySectionView } from './PlainCommentarySectionView';

describe('FlagToggleButton', () => {
  it('flips its flag on each press and shows the state it is in', () => {
    const flag = observable.box(true);
    render(<FlagToggleButton flag={flag} />);
    // The icon is known by its path data, read afresh at each call because a press redraws it. Two
    // presses must bring back the first shape, which shows that the icon follows the flag.
    const icon = () => screen.getByRole('button').querySelector('svg path')!.getAttribute('d');
    const first = icon();
    fireEvent.click(screen.getByRole('button'));
    expect(flag.get()).toBe(false);
    expect(icon()).not.toBe(first);
    fireEvent.click(screen.getByRole('button'));
    expect(flag.get()).toBe(true);
    expect(icon()).toBe(first);
  });
});

describe('PlainCommentarySectionView', () => {
  it('always shows its cards; a rule only before a commentary that has text', () => {
    const section = new PlainCommentarySection(
      '初九：潛龍勿用。',
      [new PlainCommentaryEntry('「甲」', '注一'), new PlainCommentaryEntry('「乙」', '注二', '白話')],
      '總述',
    );
    render(<PlainCommentarySectionView section={section} />);
    expect(screen.getByText('總述')).toBeInTheDocument();
    expect(screen.getByText('注二')).toBeInTheDocument();
    // Only the second entry is given a third text, so two cards yield one rule.
    expect(screen.getAllByTestId('plain-rule')).toHaveLength(1);
  });
});
