/*
 * Shows the fixed customer-service text as a white page with a title bar and one centred card. It
 * holds no state and makes no requests; the one value it takes from outside is the support address
 * in the config. AccountPage shows it inside the bottom sheet under the name 'contact'.
 */
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { BackButton } from '../../components/BackButton';
import { arrowBackIcon } from '../../theme/moreIcons';
import { titleFont } from '../../theme/palette';
import { Gap } from '../../components/PageColumn';
import { styled } from '../../theme/styled';
import { supportEmail } from '../../services/config';

/** The band that centres the card, and the card's own width at most. */
const bandHeight = 400;
/**
 * Padding counts within the 360 px, because the card uses border-box sizing. Where the band has
 * less room inside its own padding, maxWidth shrinks the card to fit instead of letting it
 * overflow.
 */
const cardWidth = 360;

// The page's parts are styled by class from its one styled parent.
const Contact = styled('div')(({ theme }) => ({
  minHeight: '100dvh',
  background: theme.palette.common.white,
  '& .contact-bar': { background: theme.palette.common.white },
  '& .contact-back': { marginLeft: -12 },
  '& .contact-bar h1': {
    margin: 0,
    fontSize: theme.fontSizes.heading,
    fontWeight: theme.fontWeights.medium,
    color: theme.palette.accent.main,
  },
  '& .contact-band': {
    width: '100%',
    height: bandHeight,
    padding: theme.space.inset,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  '& .contact-card': {
    width: cardWidth,
    maxWidth: '100%',
    padding: theme.space.part,
    boxSizing: 'border-box',
    background: theme.palette.common.white,
    borderRadius: theme.corners.sheet,
    boxShadow: theme.raised.contactCard,
  },
  '& .contact-card > div': {
    color: theme.palette.bodyText,
    fontFamily: titleFont,
    fontWeight: theme.fontWeights.medium,
    fontSize: theme.fontSizes.heading,
  },
  '& .contact-card > .contact-lead': { fontSize: theme.fontSizes.lead },
  '& .contact-card > .contact-lines': { whiteSpace: 'pre-line' },
}));

/** The fixed "联系客服" page of the user centre. */
export function ContactPage() {
  // The `\n` in the second message breaks the line only because `.contact-lines` sets pre-line;
  // without that class it would collapse to a space. The lead line keeps its own size since its
  // two-class selector outranks the general rule for the card's divs.
  return (
    <Contact>
      <AppBar position="static" elevation={0} className="contact-bar">
        <Toolbar>
          <BackButton icon={arrowBackIcon} className="contact-back" />
          <h1>联系客服</h1>
        </Toolbar>
      </AppBar>
      <div className="contact-band">
        <div className="contact-card">
          <div className="contact-lead">通过以下方式联系客服：</div>
          <Gap h="part" />
          <div>📧 邮箱：{supportEmail}</div>
          <Gap h="inset" />
          <div className="contact-lines">{'💬 在App中点击【会员留言】，\n提交您的问题或建议，我们会尽快回复您。'}</div>
          <Gap h="apart" />
          <div>感谢您的支持！</div>
        </div>
      </div>
    </Contact>
  );
}
