import { styled } from '../theme/styled';

/** The whole screen with one thing in its middle: a spinner or a word while the app starts. */
export const CentredScreen = styled('div')({
  height: '100dvh',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
