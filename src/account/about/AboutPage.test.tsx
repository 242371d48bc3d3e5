/*
 * Checks that the about page shows its source credit, with the licence and both text numbers.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import AboutPage from './AboutPage';

describe('AboutPage', () => {
  it('credits the classical sources and their licence', () => {
    render(
      <MemoryRouter>
        <AboutPage />
      </MemoryRouter>,
    );
    const credit = screen.getByTestId('source-credit');
    // A string matches as a part of the content, so wording around these pieces may change freely.
    expect(credit).toHaveTextContent('Kanseki Repository (漢籍リポジトリ), CC BY-SA 4.0');
    expect(credit).toHaveTextContent('KR1a0001');
    expect(credit).toHaveTextContent('KR1a0032');
  });
});
