import Box from '@mui/material/Box';
import { PageScaffold } from '../../shell/PageScaffold';
import { titleFont } from '../../theme/palette';
import { Gap } from '../../components/PageColumn';
import { useTheme } from '../../theme/styled';
import { FeedbackForm } from './FeedbackForm';
import { sourceCredit } from '../../records/sourceCredit';

const classicNote =
  '* 《易经》通常指《周易》，中国古典文献之一，自汉代开始尊奉为“五经”之一；《易经》用一套符号形式系统描述事物的变化，表现了中国古典文化的哲学和宇宙观。';

/** A fixed page about the maker, with the feedback form below it. */
export default function AboutPage() {
  const theme = useTheme();
  return (
    <PageScaffold title="Quellon:关于我们">
      <Box
        sx={{
          px: `${theme.space.inset}px`,
          pb: `${theme.space.end}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <Gap h="opening" />
        <Box
          component="h1"
          sx={{
            m: 0,
            color: theme.palette.accent.main,
            fontSize: theme.fontSizes.title,
            fontWeight: theme.typography.fontWeightBold,
          }}
        >
          关于我们
        </Box>
        <Gap h="block" />
        <Box
          sx={{
            color: theme.palette.bodyText,
            fontFamily: titleFont,
            fontSize: theme.fontSizes.heading,
            fontWeight: theme.typography.fontWeightMedium,
          }}
        >
          我们致力於研究、推广，易理與象數
        </Box>
        <Gap h="block" />
        <Box
          sx={{
            color: theme.palette.bodyText,
            fontSize: theme.fontSizes.reading,
            display: '-webkit-box',
            WebkitLineClamp: 6,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {classicNote}
        </Box>
        <Gap h="formTop" />
        <Box sx={{ alignSelf: 'stretch' }}>
          <FeedbackForm />
        </Box>
        <Gap h="apart" />
        <Box
          data-testid="source-credit"
          sx={{ color: theme.palette.textFaint, fontSize: theme.fontSizes.fine, lineHeight: 1.5 }}
        >
          {sourceCredit}
        </Box>
      </Box>
    </PageScaffold>
  );
}
