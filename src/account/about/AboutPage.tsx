import Box from '@mui/material/Box';
import { PageScaffold } from '../../components/PageScaffold';
import { colors, titleFont } from '../../components/palette';
import { FeedbackForm } from './FeedbackForm';
import { sourceCredit } from '../../records/sourceCredit';

const classicNote =
  '* 《易经》通常指《周易》，中国古典文献之一，自汉代开始尊奉为“五经”之一；《易经》用一套符号形式系统描述事物的变化，表现了中国古典文化的哲学和宇宙观。';

/** A fixed page about the maker, with the feedback form below it. */
export default function AboutPage() {
  return (
    <PageScaffold title="Quellon:关于我们">
      <Box sx={{ px: 2, pb: 4, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box sx={{ height: 9 }} />
        <Box component="h1" sx={{ m: 0, color: colors.accent, fontSize: 22, fontWeight: 700 }}>
          关于我们
        </Box>
        <Box sx={{ height: 10 }} />
        <Box sx={{ color: colors.bodyText, fontFamily: titleFont, fontSize: 20, fontWeight: 500 }}>
          我们致力於研究、推广，易理與象數
        </Box>
        <Box sx={{ height: 10 }} />
        <Box
          sx={{
            color: colors.bodyText,
            fontSize: 18,
            display: '-webkit-box',
            WebkitLineClamp: 6,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {classicNote}
        </Box>
        <Box sx={{ height: 30 }} />
        <Box sx={{ alignSelf: 'stretch' }}>
          <FeedbackForm />
        </Box>
        <Box sx={{ height: 24 }} />
        <Box data-testid="source-credit" sx={{ color: colors.grey, fontSize: 13, lineHeight: 1.5 }}>
          {sourceCredit}
        </Box>
      </Box>
    </PageScaffold>
  );
}
