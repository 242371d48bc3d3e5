import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { Theme } from '@mui/material/styles';
import { BackButton } from '../../components/BackButton';
import { arrowBackIcon } from '../../theme/moreIcons';
import { titleFont } from '../../theme/palette';
import { Gap } from '../../components/PageColumn';
import { useTheme } from '../../theme/styled';
import { supportEmail } from '../../services/config';

const text = (theme: Theme, size: 'lead' | 'heading') => ({
  color: theme.palette.bodyText,
  fontFamily: titleFont,
  fontWeight: theme.typography.fontWeightMedium,
  fontSize: theme.fontSizes[size],
});

/** The fixed "联系客服" page of the user centre. */
export function ContactPage() {
  const theme = useTheme();
  return (
    <Box sx={{ minHeight: '100dvh', background: theme.palette.common.white }}>
      <AppBar position="static" elevation={0} sx={{ background: theme.palette.common.white }}>
        <Toolbar>
          <BackButton icon={arrowBackIcon} style={{ marginLeft: -12 }} />
          <Box
            component="h1"
            sx={{
              m: 0,
              fontSize: theme.fontSizes.heading,
              fontWeight: theme.typography.fontWeightMedium,
              color: theme.palette.accent.main,
            }}
          >
            联系客服
          </Box>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          width: '100%',
          height: 400,
          p: `${theme.space.inset}px`,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          sx={{
            width: 360,
            maxWidth: '100%',
            p: `${theme.space.part}px`,
            boxSizing: 'border-box',
            background: theme.palette.common.white,
            borderRadius: `${theme.corners.sheet}px`,
            boxShadow: theme.raised.contactCard,
          }}
        >
          <Box sx={text(theme, 'lead')}>通过以下方式联系客服：</Box>
          <Gap h="part" />
          <Box sx={text(theme, 'heading')}>📧 邮箱：{supportEmail}</Box>
          <Gap h="inset" />
          <Box sx={{ ...text(theme, 'heading'), whiteSpace: 'pre-line' }}>
            {'💬 在App中点击【会员留言】，\n提交您的问题或建议，我们会尽快回复您。'}
          </Box>
          <Gap h="apart" />
          <Box sx={text(theme, 'heading')}>感谢您的支持！</Box>
        </Box>
      </Box>
    </Box>
  );
}
