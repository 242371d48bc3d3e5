import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { BackButton } from '../../components/BackButton';
import { arrowBackIcon } from '../../components/moreIcons';
import { colors, titleFont } from '../../components/palette';
import { supportEmail } from '../../services/config';

const text = { color: colors.bodyText, fontFamily: titleFont, fontWeight: 500 } as const;

/** The fixed "联系客服" page of the user centre. */
export function ContactPage() {
  return (
    <Box sx={{ minHeight: '100dvh', background: colors.white }}>
      <AppBar position="static" elevation={0} sx={{ background: colors.white }}>
        <Toolbar>
          <BackButton icon={arrowBackIcon} style={{ marginLeft: -12 }} />
          <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 500, color: colors.accent }}>
            联系客服
          </Box>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          width: '100%',
          height: 400,
          p: 2,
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
            p: '20px',
            boxSizing: 'border-box',
            background: colors.white,
            borderRadius: '16px',
            boxShadow: '0 4px 10px rgba(0,0,0,0.12)',
          }}
        >
          <Box sx={{ ...text, fontSize: 23 }}>通过以下方式联系客服：</Box>
          <Box sx={{ height: 20 }} />
          <Box sx={{ ...text, fontSize: 20 }}>📧 邮箱：{supportEmail}</Box>
          <Box sx={{ height: 16 }} />
          <Box sx={{ ...text, fontSize: 20, whiteSpace: 'pre-line' }}>
            {'💬 在App中点击【会员留言】，\n提交您的问题或建议，我们会尽快回复您。'}
          </Box>
          <Box sx={{ height: 24 }} />
          <Box sx={{ ...text, fontSize: 20 }}>感谢您的支持！</Box>
        </Box>
      </Box>
    </Box>
  );
}
