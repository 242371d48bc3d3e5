/*
 * Lays out a fixed page in one column: heading, motto, a note on the classic, the feedback form
 * and the source credit. It holds no state of its own; what the user types lives in the form. One
 * styled parent sets the look of the parts by tag and class.
 */
import { PageScaffold } from '../../shell/PageScaffold';
import { titleFont } from '../../theme/palette';
import { Gap } from '../../components/PageColumn';
import { styled } from '../../theme/styled';
import { FeedbackForm } from './FeedbackForm';
import { sourceCredit } from '../../records/sourceCredit';

/**
 * Shown in a box clamped to six lines, so a longer text, or a narrow screen, ends in an ellipsis.
 */
const classicNote =
  '* 《易经》通常指《周易》，中国古典文献之一，自汉代开始尊奉为“五经”之一；《易经》用一套符号形式系统描述事物的变化，表现了中国古典文化的哲学和宇宙观。';

// The page's parts are styled by class from its one styled parent.
const About = styled('div')(({ theme }) => ({
  paddingLeft: theme.space.inset,
  paddingRight: theme.space.inset,
  paddingBottom: theme.space.end,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  '& > h1': {
    margin: 0,
    color: theme.palette.accent.main,
    fontSize: theme.fontSizes.title,
    fontWeight: theme.fontWeights.bold,
  },
  '& > .about-motto': {
    color: theme.palette.bodyText,
    fontFamily: titleFont,
    fontSize: theme.fontSizes.heading,
    fontWeight: theme.fontWeights.medium,
  },
  '& > .about-note': {
    color: theme.palette.bodyText,
    fontSize: theme.fontSizes.reading,
    display: '-webkit-box',
    WebkitLineClamp: 6,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  '& > .about-form': { alignSelf: 'stretch' },
  '& > .about-credit': { color: theme.palette.textFaint, fontSize: theme.fontSizes.fine, lineHeight: 1.5 },
}));

/** A fixed page about the maker, with the feedback form below it. */
export default function AboutPage() {
  // The parts must stay direct children of the styled parent, because its rules use `& >` and
  // would miss them inside a wrapper. The column aligns its children to the left at their own
  // width; only the form is stretched across it.
  return (
    <PageScaffold title="Quellon:关于我们">
      <About>
        <Gap h="opening" />
        <h1>关于我们</h1>
        <Gap h="block" />
        <div className="about-motto">我们致力於研究、推广，易理與象數</div>
        <Gap h="block" />
        <div className="about-note">{classicNote}</div>
        <Gap h="formTop" />
        <div className="about-form">
          <FeedbackForm />
        </div>
        <Gap h="apart" />
        <div data-testid="source-credit" className="about-credit">
          {sourceCredit}
        </div>
      </About>
    </PageScaffold>
  );
}
