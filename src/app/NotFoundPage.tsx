import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { PageScaffold } from '../shell/PageScaffold';
import { homeRoute, replaceStack } from '../services/navigation';

export default function NotFoundPage() {
  return (
    <PageScaffold title="Quellon">
      <Box sx={{ padding: '40px', textAlign: 'center', color: 'bodyText', typography: 'reading' }}>
        <Box sx={{ typography: 'display', color: 'accent.main' }}>404</Box>
        <p>页面不存在</p>
        <Button
          variant="outlined"
          onClick={() => replaceStack(homeRoute)}
          sx={{ color: 'accent.main', borderColor: 'accent.main', typography: 'body' }}
        >
          返回首页
        </Button>
      </Box>
    </PageScaffold>
  );
}
