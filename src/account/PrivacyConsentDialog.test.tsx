/*
 * Renders the linked text and the privacy dialog and checks what a user can find and tap, looking
 * elements up by role and name.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { LinkedText } from './LinkedText';
import { PrivacyConsentDialog, policyLinkWords } from './PrivacyConsentDialog';

describe('LinkedText', () => {
  it('makes only the link words tappable, and passes the tapped word', () => {
    const onLinkTap = vi.fn();
    render(<LinkedText text="请阅读《隐私政策》和说明" linkWords={policyLinkWords} onLinkTap={onLinkTap} />);
    const links = screen.getAllByRole('link');
    expect(links.map((l) => l.textContent)).toEqual(['《隐私政策》']);
    // The plain run is clicked first: once the link has been clicked, the handler could no longer
    // be shown to have stayed silent.
    fireEvent.click(screen.getByText('和说明'));
    expect(onLinkTap).not.toHaveBeenCalled();
    fireEvent.click(links[0]);
    expect(onLinkTap).toHaveBeenCalledWith('《隐私政策》');
  });
});

describe('PrivacyConsentDialog', () => {
  // Drawn outside the app's provider, as in a test, it still finds the theme's tokens.
  it('shows the titled summary with its four policy links and both choices', () => {
    render(<PrivacyConsentDialog />);
    expect(screen.getByRole('dialog', { name: 'Quellon隐私政策概要' })).toBeInTheDocument();
    // Two link words, each named twice in the summary: at its start and in its closing sentence.
    expect(screen.getAllByRole('link')).toHaveLength(4);
    expect(screen.getByRole('button', { name: '同意' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '不同意' })).toBeInTheDocument();
  });
});
